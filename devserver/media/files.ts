import { readFileSync } from 'node:fs';
import path from 'node:path';

export const SAMPLE_VIDEO_FILE = 'workout-sample.mp4';

/** The video files this server hosts, by the name in their address (/media/<name>). */
const MEDIA_FILES: ReadonlyMap<string, string> = new Map([
  [SAMPLE_VIDEO_FILE, path.join(__dirname, SAMPLE_VIDEO_FILE)],
]);

const contents = new Map<string, Buffer>();

/** The file's bytes, read once; undefined for a name that is not one of the hosted files. */
export function mediaFile(name: string): Buffer | undefined {
  const filePath = MEDIA_FILES.get(name);
  if (filePath === undefined) return undefined;
  let bytes = contents.get(name);
  if (bytes === undefined) {
    bytes = readFileSync(filePath);
    contents.set(name, bytes);
  }
  return bytes;
}
