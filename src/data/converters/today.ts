/**
 * The clock, read once when the app starts. Publish-date cut-offs compare with it, so content
 * published while the app runs shows at the next start and lists stay stable within a run.
 */
export const today: number = Date.now();

/** `today` in whole Unix seconds, as `publishDate` is given. */
export const publishDateCutOff: number = Math.floor(today / 1000);
