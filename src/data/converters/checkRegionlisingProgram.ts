import { PROGRAMS } from '../helpers/catalogue';

/**
 * Whether a program may be shown in the member's country. Only one program is offered by
 * region: it needs a known country that its withheld list does not name.
 */
export function checkRegionlisingProgram(
  country: string | null | undefined = null,
  programName: string | null | undefined = '',
  // Accepted for the callers' sake; availability is decided by the withheld list alone.
  _geoAvail?: readonly string[] | null,
  geoUnavail: readonly string[] | null | undefined = null,
): boolean {
  if (programName !== PROGRAMS.CALMARC) return true;
  return !!geoUnavail && !!country && !geoUnavail.includes(country);
}
