import { PROGRAMS } from '@/data';

/**
 * Whether the member's country may see a program, for the program grid and the popular list
 * alike. Only CALMARC is offered by region: it is withheld where its list names the member's
 * country. A country that is not known (yet), or no withheld list, restricts nothing.
 */
export function isOfferedInCountry(
  program: { name?: string | null; geoUnavail?: readonly (string | null)[] | null },
  country: string | null,
): boolean {
  if (program.name !== PROGRAMS.CALMARC) return true;
  return !country || !(program.geoUnavail ?? []).includes(country);
}
