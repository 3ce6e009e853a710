import { type Workout } from '@/data';

import { isOfferedInCountry } from '../services/regionRule';
import { popularWorkoutItems } from './popularWorkouts';

const video = { __typename: 'Video', externalId: '1', duration: 2700 } as const;
const workout = (
  workoutName: string,
  programName: string,
  extra: Partial<Workout> = {},
): Workout => ({
  __typename: 'Workout',
  workoutName,
  programName,
  publishDate: 1_700_000_000,
  assets: { items: [video] },
  program: { name: programName, geoAvail: ['NZ', 'US'], geoUnavail: ['US', 'CA'] },
  ...extra,
});

const answer = {
  items: [
    workout('CADENZ #88 Full Ride', 'CADENZ'),
    workout('TAVRIN DASHRIDE #16 Preview', 'TAVRIN DASHRIDE', { publishDate: 4_102_444_800 }),
    workout('CALMARC #12 Body Scan', 'CALMARC'),
    workout('GROOVIX #45 Music Mix', 'GROOVIX', { assets: { items: [{ __typename: 'Audio' }] } }),
    workout('CADENZ #88 Full Ride', 'CADENZ'),
    null,
  ],
};

describe('popularWorkoutItems', () => {
  it.each([
    ['NZ', ['CADENZ #88 Full Ride', 'CALMARC #12 Body Scan']],
    ['US', ['CADENZ #88 Full Ride']],
    // A country not known (yet) withholds nothing.
    [null, ['CADENZ #88 Full Ride', 'CALMARC #12 Body Scan']],
  ])(
    'for a member in %s keeps published playable workouts once, offered in the country',
    (country, titles) => {
      expect(popularWorkoutItems(answer, country).map((item) => item.title)).toEqual(titles);
    },
  );

  it('makes cards of the workout form, with whole minutes', () => {
    expect(popularWorkoutItems({ items: [answer.items[0]] }, 'NZ')).toEqual([
      expect.objectContaining({ type: 'workout', programName: 'CADENZ', duration: 45 }),
    ]);
  });

  it('has no cards without an answer', () => {
    expect(popularWorkoutItems(undefined, 'NZ')).toEqual([]);
  });
});

describe('one region rule for the program grid and the popular list', () => {
  it.each([
    ['withheld in the member’s country', ['US'], 'US', false],
    ['withheld elsewhere', ['US'], 'NZ', true],
    ['with no withheld list', null, 'US', true],
    ['while the country is unknown', ['US'], null, true],
  ])('CALMARC %s', (_, geoUnavail, country, shown) => {
    const calmarc = workout('CALMARC #12 Body Scan', 'CALMARC', {
      program: { name: 'CALMARC', geoAvail: null, geoUnavail },
    });
    expect(isOfferedInCountry({ name: 'CALMARC', geoUnavail }, country)).toBe(shown);
    expect(popularWorkoutItems({ items: [calmarc] }, country).length === 1).toBe(shown);
  });
});
