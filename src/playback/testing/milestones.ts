// Test helpers only; never imported by app code.

/** Every progress milestone of one play, in the order they go out. */
export const MILESTONES_IN_ORDER = [
  'video_progress 10%',
  '25% Content Completed',
  'video_progress 25%',
  '50% Content Completed',
  'video_progress 50%',
  '75% Content Completed',
  'video_progress 75%',
] as const;
