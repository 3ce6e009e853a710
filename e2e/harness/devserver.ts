/** The devserver, run in this process for browser tests, benchmarks and `npm start`. */
import {
  SECOND_MEMBER_EMAIL,
  SEEDED_MEMBER_EMAIL,
  THIRD_MEMBER_EMAIL,
} from '../../devserver/members';
import { startDevserver } from '../../devserver/server';
import { type TransferBehaviour } from '../../devserver/media/transferBehaviour';
import { devserverSettings } from '../../devserver/settings';
import { findFreePort, isPortFree } from '../../scripts/lib/ports';

export interface LocalDevserver {
  url: string;
  close(): Promise<void>;
}

/** The members the devserver seeds; their passwords come from its settings (DEVSERVER_*_PASSWORD). */
export const seededMember = {
  email: SEEDED_MEMBER_EMAIL,
  password: devserverSettings().memberPassword,
} as const;
export const secondMember = {
  email: SECOND_MEMBER_EMAIL,
  password: devserverSettings().secondMemberPassword,
} as const;
/** The member with 250 favourites, most of them no longer in the catalogue. */
export const thirdMember = {
  email: THIRD_MEMBER_EMAIL,
  password: devserverSettings().thirdMemberPassword,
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

/** How the devserver sends the next video transfers (slowed, cut or refused). */
export async function setMediaTransfer(
  devserverUrl: string,
  behaviour: TransferBehaviour,
): Promise<void> {
  const response = await fetch(`${devserverUrl}/__devserver/media/transfer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(behaviour),
  });
  if (!response.ok) throw new Error(`Setting the media transfer failed: HTTP ${response.status}`);
}
