/** Texts of the download overlay, shown as they stand in every language. */
export const DOWNLOAD_TOAST_MESSAGES = Object.freeze({
  DOWNLOAD_STUCK: 'Download will start shortly',
} as const);
