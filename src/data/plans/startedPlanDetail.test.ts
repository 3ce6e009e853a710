/*
 * Passes two slots and their workouts through filterSchedule once per region case, and reads from
 * videoInfo whether each slot is offered. The region is arranged before the call because
 * filterSchedule looks up the member's country while it runs.
 */
import { identityFake } from '@/platform/identity/fake';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';

import { arrangeRegionCase, REGION_CASES } from '../testing/regionCases';
import { type Workout } from '../workouts/types';
import { filterSchedule } from './startedPlanDetail';

// The country can come from the session or from the stored profile, so both are reset between
// cases.
afterEach(() => {
  identityFake.reset();
  resetKeyValueStore();
});

describe('the plan schedule’s region check', () => {
  const workout = (workoutName: string, program: Workout['program']): Workout => ({
    __typename: 'Workout',
    workoutName,
    publishDate: 1_700_000_000,
    assets: { items: [{ __typename: 'Video', externalId: '1', duration: 2700 }] },
    program,
  });

  it.each(REGION_CASES)('with $case offers CALMARC: $shownByCountry', async (regionCase) => {
    await arrangeRegionCase(regionCase);
    const slots = await filterSchedule(
      [
        { day: 1, workoutName: 'Calm', scheduled: '1' },
        { day: 2, workoutName: 'Iron', scheduled: '1' },
      ],
      [
        workout('Calm', { name: 'CALMARC', geoUnavail: regionCase.geoUnavail }),
        // Another program is offered even where its list names every country of the cases.
        workout('Iron', { name: 'IRONWAVE', geoUnavail: ['US', 'NZ', 'CA'] }),
      ],
    );
    // A withheld workout keeps its slot without videoInfo, so it maps to false and not to a
    // shorter list.
    expect(slots.map((slot) => !!slot.videoInfo)).toEqual([regionCase.shownByCountry, true]);
  });
});
