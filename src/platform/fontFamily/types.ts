/** A registered face's family name as a text style names it on this platform. */
export type FontFamilyFor = (registeredFamily: string) => string;
