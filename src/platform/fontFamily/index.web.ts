import { type FontFamilyFor } from './types';

export type * from './types';

/**
 * In the browser a face is a download that may not have come yet (or cannot come, offline):
 * until it does, the text shows in the generic family named last, never in the browser's own
 * default, which is a serif.
 */
export const fontFamilyFor: FontFamilyFor = (registeredFamily) => `${registeredFamily}, sans-serif`;
