/**
 * A browser cannot hand a scheme link back to the page, so the partner's login page sends the
 * member back to the web app's own page, on the origin that served it.
 */
export function defaultPartnerCallbackUrl(): string {
  return `${window.location.origin}/authorize`;
}
