/** A JSON list the build wrote into the page (`<script type="application/json" id=…>`). */
export function readPageManifest<Manifest>(id: string): Manifest | undefined {
  const manifest = document.getElementById(id)?.textContent;
  if (!manifest) return undefined;
  try {
    return JSON.parse(manifest) as Manifest;
  } catch {
    return undefined;
  }
}
