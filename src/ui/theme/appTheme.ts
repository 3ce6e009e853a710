/** The record the theme provider hands to every styled view. */
export const appTheme = { mode: 'baseColors' } as const;

export type AppTheme = typeof appTheme;
