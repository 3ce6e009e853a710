import { loadDataLayer, type Workout } from '@/data/core';
import { fileSystem, type FileSystem } from '@/platform/fileSystem';
import { keyValueStore } from '@/platform/keyValueStore';
import { STORAGE_KEYS } from '@/core/base';

/** What the download engine talks to; tests hand in their own. */
export interface DownloadServices {
  fileSystem: FileSystem;
  /** The video's downloadable files, as the video platform answers. */
  listVideoFiles(vimeoId: string): Promise<unknown>;
  fetchWorkout(name: string, programName: string): Promise<Workout | null | undefined>;
  /** The signed-in member's id; fails when there is none. */
  currentUserId(): Promise<string>;
  /** The download list of earlier versions of the app, as stored. */
  readLegacyDownloads(): Promise<string | null>;
  removeLegacyDownloads(): Promise<void>;
  now(): number;
  /** Sends one of the download events to product analytics. */
  track(event: DownloadEvent, properties: Readonly<Record<string, string>>): void;
}

export type DownloadEvent = 'videoDownloadStart' | 'contentDownload' | 'videoDownloadFinish';

export class NoMemberError extends Error {
  constructor() {
    super('No member record to hold the downloads');
    this.name = 'NoMemberError';
  }
}

/** What the shell adds: its analytics names. */
export type ShellDownloadServices = Pick<DownloadServices, 'track'>;

export function createDownloadServices(shell: ShellDownloadServices): DownloadServices {
  return {
    ...shell,
    fileSystem,
    async listVideoFiles(vimeoId) {
      const { interactVhxByUrl, videoFilesPath } = await loadDataLayer();
      return interactVhxByUrl(videoFilesPath(vimeoId));
    },
    async fetchWorkout(name, programName) {
      const { client, GET_WORKOUT } = await loadDataLayer();
      const { data } = await client.query({
        query: GET_WORKOUT,
        variables: { name, program: programName },
      });
      return data?.workout;
    },
    async currentUserId() {
      const { getUserInfoCacheFirst } = await loadDataLayer();
      const user = await getUserInfoCacheFirst();
      if (!user?.userId) throw new NoMemberError();
      return user.userId;
    },
    readLegacyDownloads: () => keyValueStore.getItem(STORAGE_KEYS.LIST_DOWNLOAD_WORKOUT),
    removeLegacyDownloads: () => keyValueStore.removeItem(STORAGE_KEYS.LIST_DOWNLOAD_WORKOUT),
    now: () => Date.now(),
  };
}
