import { randomUUID } from 'node:crypto';

/** The repository this CMS stand-in serves; the app's CMS address names it. */
export const CMS_REPOSITORY = 'zunova';

const SEEDED_MASTER_REF = 'devserver-master';

let masterRef = SEEDED_MASTER_REF;

/** The content release every answer comes from (the CMS's "master ref"). */
export function cmsMasterRef(): string {
  return masterRef;
}

/** Publishing makes a new master ref; clients that hold the old one are told it is stale. */
export function publishCmsRelease(): void {
  masterRef = `devserver-release-${randomUUID()}`;
}

export function resetCmsReleases(): void {
  masterRef = SEEDED_MASTER_REF;
}
