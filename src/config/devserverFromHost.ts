/** A native build has no host that served it: it uses the address it was built with. */
export function devserverUrlFromHost(): string | undefined {
  return undefined;
}
