import { createServer } from 'node:net';

export const LOOPBACK_HOST = '127.0.0.1';

/** Whether nothing listens on `port` on the loopback address. */
export function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, LOOPBACK_HOST, () => probe.close(() => resolve(true)));
  });
}

/**
 * The first free loopback port from `preferred` on. Starting from a fixed
 * number keeps addresses (and so the bundler's cache of a build that bakes
 * them in) the same from one run to the next.
 */
export async function findFreePort(preferred: number, attempts = 50): Promise<number> {
  for (let port = preferred; port < preferred + attempts; port += 1) {
    if (await isPortFree(port)) return port;
  }
  throw new Error(`No free port between ${preferred} and ${preferred + attempts - 1}.`);
}

/** A port setting such as DEVSERVER_PORT; `undefined` when it is unset. */
export function portSetting(name: string, value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${value}".`);
  }
  return port;
}
