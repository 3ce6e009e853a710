/** The devserver, run in this process for browser tests, benchmarks and `npm start`. */
import { startDevserver } from '../../devserver/server';
import { findFreePort, isPortFree } from '../../scripts/lib/ports';

export interface LocalDevserver {
  url: string;
  close(): Promise<void>;
}

/** The member the devserver seeds; its password can be set with DEVSERVER_MEMBER_PASSWORD. */
export const seededMember = {
  email: 'member@zunova.test',
  password: process.env.DEVSERVER_MEMBER_PASSWORD || 'Zunova-Workout-1',
} as const;

/**
 * Starts the devserver on `port` when given (it must be free), else on the
 * first free port from `preferredPort`.
 */
export async function startLocalDevserver(options: {
  port?: number;
  preferredPort: number;
}): Promise<LocalDevserver> {
  if (options.port !== undefined && !(await isPortFree(options.port))) {
    throw new Error(`Port ${options.port} is already in use.`);
  }
  const port = options.port ?? (await findFreePort(options.preferredPort));
  return startDevserver({ port });
}

/** Puts the devserver's data back to its seed. */
export async function resetDevserver(devserverUrl: string): Promise<void> {
  const response = await fetch(`${devserverUrl}/__devserver/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`Resetting the devserver failed: HTTP ${response.status}`);
}
