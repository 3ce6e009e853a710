import { type FontFamilyFor } from './types';

export type * from './types';

/** On a phone every face is in the app: a style names the registered family alone. */
export const fontFamilyFor: FontFamilyFor = (registeredFamily) => registeredFamily;
