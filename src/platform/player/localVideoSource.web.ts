/**
 * The address a video element can play for a downloaded file. Downloads are kept by the
 * browser's storage; an address the element can open already stays as it is.
 */
export async function resolveLocalVideoSource(url: string): Promise<string> {
  return url;
}
