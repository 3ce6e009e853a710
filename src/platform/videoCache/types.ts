/** Turns a remote video address into one that streams the video and keeps it on the device. */
export type ConvertToCacheUrl = (url: string) => string;
