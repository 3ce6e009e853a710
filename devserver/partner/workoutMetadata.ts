/**
 * Which programs earn partner points, and their FIT sport and sub-sport numbers: cycling and
 * indoor cycling for the ride, training and strength training for the weights class.
 */
const METADATA_BY_PROGRAM: ReadonlyMap<string, { hasAdiPoints: boolean; fitFileIndex: string }> =
  new Map([
    ['CADENZ', { hasAdiPoints: true, fitFileIndex: '2:6' }],
    ['IRONWAVE', { hasAdiPoints: true, fitFileIndex: '10:20' }],
    ['TAVRIN FURNACE', { hasAdiPoints: false, fitFileIndex: '10:26' }],
  ]);

export function adidasMetadataOf(programName: string | undefined) {
  const metadata = programName ? METADATA_BY_PROGRAM.get(programName) : undefined;
  if (!metadata) return { hasAdiPoints: false, sport: null };
  return {
    hasAdiPoints: metadata.hasAdiPoints,
    sport: JSON.stringify({ fitFileIndex: metadata.fitFileIndex }),
  };
}
