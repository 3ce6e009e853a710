import { type KeepPicture } from './types';

export type { KeepPicture } from './types';

/** The pictures asked to be kept, in order. */
export const keptPictures: string[] = [];

export const keepPicture: KeepPicture = async (uri) => {
  keptPictures.push(uri);
  return true;
};

export function resetKeptPictures(): void {
  keptPictures.length = 0;
}
