/**
 * Fetches a remote picture into the caches the app draws it from with no connection: the image
 * library's disk cache on a phone, the offline worker's pictures on the web. Resolves false when
 * the picture could not be had; never rejects.
 */
export type KeepPicture = (uri: string) => Promise<boolean>;
