// Catalogue constants that the data layer and the design system both read.

/** The product code that scopes content queries to the on-demand service. */
export const VARIABLES = {
  PRODUCT: 'QVEX',
} as const;

/** Class programs that get special handling, as the back end spells them. */
export const PROGRAMS = {
  CALMARC: 'CALMARC',
  SERENIQ: 'SERENIQ',
  IRONWAVE: 'IRONWAVE',
  TAVRIN_FURNACE: 'TAVRIN FURNACE',
} as const;

/** The colour of a program that brings none of its own. */
export const DEFAULT_PROGRAM_COLOUR = '#000';
