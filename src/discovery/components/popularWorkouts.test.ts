/*
 * Runs popularWorkouts on one hand-built answer where a single entry is kept and the others are
 * dropped for a future publish date, a missing video, a repeated name or being null.
 */
import { type Workout } from '@/data';

import { popularWorkouts } from './popularWorkouts';

const video = { __typename: 'Video', externalId: '1', duration: 2700 } as const;
/**
 * The program name is the text before the first " #", so 'CADENZ #88 Full Ride' gives 'CADENZ'.
 * The extras are spread last and so replace the defaults.
 */
const workout = (workoutName: string, extra: Partial<Workout> = {}): Workout => ({
  __typename: 'Workout',
  workoutName,
  programName: workoutName.split(' #')[0],
  publishDate: 1_700_000_000,
  assets: { items: [video] },
  ...extra,
});

describe('popularWorkouts', () => {
  it('keeps published playable workouts, once each', () => {
    const answer = {
      items: [
        workout('CADENZ #88 Full Ride'),
        workout('TAVRIN DASHRIDE #16 Preview', { publishDate: 4_102_444_800 }),
        workout('GROOVIX #45 Music Mix', { assets: { items: [{ __typename: 'Audio' }] } }),
        workout('CADENZ #88 Full Ride'),
        null,
      ],
    };
    expect(popularWorkouts(answer).map((kept) => kept.workoutName)).toEqual([
      'CADENZ #88 Full Ride',
    ]);
  });

  it('has none without an answer', () => {
    expect(popularWorkouts(undefined)).toEqual([]);
  });
});
