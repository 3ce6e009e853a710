import { WORKOUT_VIDEOS } from '../catalogue';
import { SAMPLE_VIDEO_FILE } from '../media';

/** Videos on the platform, by id, with the hosted file each one plays. */
export const VIDEOS: ReadonlyMap<string, { title: string; file: string }> = new Map([
  ['1000001', { title: 'Sample workout', file: SAMPLE_VIDEO_FILE }],
  ['1000002', { title: 'Sample cool-down', file: SAMPLE_VIDEO_FILE }],
  // Every workout of the catalogue plays the sample file.
  ...WORKOUT_VIDEOS.map(({ externalId, title }): [string, { title: string; file: string }] => [
    externalId,
    { title, file: SAMPLE_VIDEO_FILE },
  ]),
]);

/** Renditions listed for every video, best first; each is served from the video's one file. */
export const RENDITIONS = ['720p', '540p', '360p'] as const;
