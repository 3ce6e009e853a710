/** The two layouts of the option sheet. */
export const TYPES = {
  NORMAL_MODAL: 'nomal modal',
  MY_WORKOUT: 'my workout',
} as const;

export type OptionSheetType = (typeof TYPES)[keyof typeof TYPES];

/** Fixed warnings of the workout detail screen, shown as they stand in every language. */
export const ERRORS = {
  WAITING_LOAD_DATA: 'Please wait while your video is loading',
  FAVOURITE: 'You cannot favorite this video',
} as const;
