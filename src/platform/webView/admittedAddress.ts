/** The origin of an address, or undefined when it has none (a blank page, a script address). */
function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Whether the view may load `url`: the page itself, a blank frame, or an admitted origin. */
export function isAdmittedAddress(url: string, origins: readonly string[]): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
  const origin = originOf(url);
  return origin !== undefined && origins.some((allowed) => originOf(allowed) === origin);
}

/** The admitted origins, written for a content security policy. */
export function sourceList(origins: readonly string[]): string {
  return origins.flatMap((url) => originOf(url) ?? []).join(' ');
}
