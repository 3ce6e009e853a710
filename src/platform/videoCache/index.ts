import { type ConvertToCacheUrl } from './types';

export type * from './types';

/**
 * This build keeps no video cache of its own, so a video streams from its remote address;
 * the players' own HTTP caching still applies.
 */
export const convertToCacheUrl: ConvertToCacheUrl = (url) => url;
