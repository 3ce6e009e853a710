/*
 * Runs one table of region cases against both the Explore grid and Home's popular list, so that
 * the two keep to the same rule. Each case is arranged first, then CALMARC goes in with the case's
 * withheld countries next to IRONWAVE, which has to stay. A further test covers a sign-in that
 * becomes unreadable between two lists.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { type Workout } from '@/data';
import { arrangeRegionCase, REGION_CASES } from '@/data/testing/regionCases';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { identityFake } from '@/platform/identity/fake';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { renderWithProviders } from '@/ui/testing';

import { filterPopularByRegion } from '../components/popularWorkouts';
import { ProgramScreen } from '../screens/Explore/ProgramScreen';

afterEach(() => {
  identityFake.reset();
  resetKeyValueStore();
  resetCrashReporting();
});

// Another program is never withheld, even by a list that names every country of the cases.
const IRONWAVE = { name: 'IRONWAVE', geoAvail: null, geoUnavail: ['US', 'NZ', 'CA'] };
/**
 * Only the withheld countries vary from case to case; the list of allowed ones stays null.
 */
const calmarc = (geoUnavail: string[] | null) => ({ name: 'CALMARC', geoAvail: null, geoUnavail });

describe('the Explore grid', () => {
  it.each(REGION_CASES)('with $case shows CALMARC: $shownByClaim', async (regionCase) => {
    await arrangeRegionCase(regionCase);
    renderWithProviders(
      <ProgramScreen listPrograms={[calmarc(regionCase.geoUnavail), IRONWAVE]} loading={false} />,
    );
    // Waiting for IRONWAVE shows that the asynchronous filter has finished; without it, a missing
    // CALMARC could just mean that nothing was drawn yet.
    expect(await screen.findByText('IRONWAVE')).toBeTruthy();
    expect(!!screen.queryByText('CALMARC')).toBe(regionCase.shownByClaim);
  });

  it('keeps the grid it showed when the sign-in cannot be read for a new list', async () => {
    identityFake.setClaims({});
    const { rerender } = renderWithProviders(
      <ProgramScreen listPrograms={[IRONWAVE]} loading={false} />,
    );
    expect(await screen.findByText('IRONWAVE')).toBeTruthy();
    identityFake.setSession(null);
    rerender(<ProgramScreen listPrograms={[calmarc(null)]} loading={false} />);
    // The recorded error marks the moment the second filtering failed. Checking the grid sooner
    // could pass before the new list had been handled at all.
    await waitFor(() => expect(crashReports.errors).toHaveLength(1));
    expect(screen.getByText('IRONWAVE')).toBeTruthy();
    expect(screen.queryByText('CALMARC')).toBeNull();
  });
});

describe('Home’s popular list', () => {
  const workout = (program: Workout['program']): Workout => ({
    __typename: 'Workout',
    workoutName: `${program?.name} #1`,
    programName: program?.name,
    program,
  });

  it.each(REGION_CASES)('with $case keeps CALMARC: $shownByClaim', async (regionCase) => {
    await arrangeRegionCase(regionCase);
    const kept = await filterPopularByRegion([
      workout(calmarc(regionCase.geoUnavail)),
      workout(IRONWAVE),
    ]);
    // The comparison covers order too: filtering must leave the kept workouts in their original
    // sequence.
    expect(kept.map((shown) => shown.programName)).toEqual(
      regionCase.shownByClaim ? ['CALMARC', 'IRONWAVE'] : ['IRONWAVE'],
    );
  });
});
