import { fileSystem } from '@/platform/fileSystem';

import { encodeActivity } from './encodeActivity';
import { type FitFileWriter } from './types';

export type { FitFileWriter } from './types';

/** A plain path ("/…") names a file of the device; other stores keep their own addresses. */
const fileUriOf = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

export const RNFitFile: FitFileWriter = {
  async createFitFile(path, startSeconds, finishSeconds, sport, subSport) {
    const bytes = encodeActivity({ startSeconds, finishSeconds, sport, subSport });
    await fileSystem.writeBytesAsync(fileUriOf(path), bytes);
  },
};
