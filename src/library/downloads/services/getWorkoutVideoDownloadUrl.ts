/** One downloadable file of a video, as the video platform lists it. */
export interface VideoFileEntry {
  format?: string;
  quality?: string;
  _links?: { source?: { href?: string } };
}

/** A file entry that can be downloaded: its quality and source address are there. */
export type VideoFileSource = VideoFileEntry & {
  quality: string;
  _links: { source: { href: string } };
};

export const DEFAULT_DOWNLOAD_QUALITY = '360p';
const DOWNLOAD_FORMAT = 'mp4';

export class NoDownloadableFileError extends Error {
  constructor() {
    super('The video has no MP4 file to download');
    this.name = 'NoDownloadableFileError';
  }
}

const hasSource = (entry: VideoFileEntry) => typeof entry._links?.source?.href === 'string';

/**
 * The file to download from a video's file list: the MP4 of the wanted quality, else the
 * 360p MP4, else the first MP4. An answer that is not a list fails; an empty one has no file.
 */
export function chooseVideoFile(
  answer: unknown,
  quality: string = DEFAULT_DOWNLOAD_QUALITY,
): VideoFileSource {
  const entries = answer === null || answer === undefined || answer === '' ? [] : answer;
  if (!Array.isArray(entries)) throw new Error('The video platform did not answer a file list');
  const mp4s = (entries as VideoFileEntry[]).filter(
    (entry) => entry?.format === DOWNLOAD_FORMAT && hasSource(entry),
  );
  const chosen =
    mp4s.find((entry) => entry.quality === quality) ??
    mp4s.find((entry) => entry.quality === DEFAULT_DOWNLOAD_QUALITY) ??
    mp4s[0];
  if (!chosen) throw new NoDownloadableFileError();
  return chosen as VideoFileSource;
}

/** Asks the video platform for the video's files and chooses the one to download. */
export async function getWorkoutVideoDownloadUrl(
  listVideoFiles: (vimeoId: string) => Promise<unknown>,
  vimeoId: string,
  quality: string = DEFAULT_DOWNLOAD_QUALITY,
): Promise<VideoFileSource> {
  return chooseVideoFile(await listVideoFiles(vimeoId), quality);
}
