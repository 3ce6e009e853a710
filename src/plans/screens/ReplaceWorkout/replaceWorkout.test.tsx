/*
 * Checks both steps of replacing a plan workout, from the pure helpers (texts, sorting, region
 * filter, row minutes) up to the two rendered screens. The helper tests pass plain objects in and
 * compare the results, while the screen tests render with providers and wait for the in-process
 * devserver or the region lookup. They share the Apollo cache, which is emptied and given fresh
 * local variables before each test, so the final test can tell that pressing a row set the changed
 * flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  cache,
  client,
  GET_LOCAL_VARIABLES,
  getLocalVariables,
  getUserLocale,
  initialLocalVariables,
  type Workout,
} from '@/data';
import { arrangeRegionCase, REGION_CASES } from '@/data/testing/regionCases';
import { signInAs } from '../../../../jest/devserverMember';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { renderWithProviders } from '@/ui/testing';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { fakeNavigation } from '../../testing/segmentCalls';
import { ListProgramReplace, programsOffered, sortPrograms } from './ProgramReplaceScreen';
import { replaceTexts } from './replaceTexts';
import { rowMinutes, WorkoutReplaceContainer } from './WorkoutReplaceScreen';

serveDevserverInProcess();
beforeEach(async () => {
  // The cache has to be emptied before the local variables are written, since clearing it
  // afterwards would wipe them again.
  await client.clearStore();
  cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables });
  signInAs(SEEDED_MEMBER_EMAIL);
});

/**
 * Both names are set because the texts read different fields: the grid subtitle takes `name`, the
 * list header and the skeleton take `workoutName`.
 */
const ride = { name: 'CADENZ #87 Full Ride', workoutName: 'CADENZ #87 Full Ride', day: 3 };

// The list header picks its wording by whether `workoutName` is empty, the other texts by
// `isRestDay`. The rest day entry `{ day: 3 }` has no name, so both routes end at "Friday Rest
// Day". For a workout the header puts the name in quotes and the skeleton does not.
describe('the texts of the two steps', () => {
  it.each([
    [
      'a rest day on a Friday',
      { isRestDay: true, workoutChanging: { day: 3 }, currentTime: 'Friday' },
      {
        title: 'Replacing Rest Day',
        gridSubtitle: 'Select a workout to replace Friday Rest Day',
        listHeader: 'Select a workout to replace your Friday Rest Day',
        skeletonSubtitle: 'Select a workout to replace your Friday Rest Day',
      },
    ],
    [
      'a scheduled workout',
      { isRestDay: false, workoutChanging: ride, currentTime: 'Friday' },
      {
        title: 'Switch workout',
        gridSubtitle: 'Select a workout to replace "CADENZ #87 Full Ride"',
        listHeader: 'Select a workout to replace your "CADENZ #87 Full Ride" workout',
        skeletonSubtitle: 'Select a workout to replace your CADENZ #87 Full Ride workout',
      },
    ],
  ])('%s', (_case, subject, texts) => {
    expect(replaceTexts(subject)).toEqual(texts);
  });
});

describe('the program grid', () => {
  // One empty item is enough for a program to count as having workouts.
  const withWorkouts = { workouts: { items: [{}] } };
  it('sorts by the sort order, a missing one as 0, ties as the back end sent them', () => {
    const sorted = sortPrograms([
      { name: 'B', sortOrder: 2 },
      { name: 'A' },
      { name: 'C', sortOrder: 2 },
      { name: 'D', sortOrder: -1 },
    ]);
    // D (-1) comes first, then A, whose missing order counts as 0, then B and C, which tie at 2
    // and keep their input order.
    expect(sorted.map((program) => program.name)).toEqual(['D', 'A', 'B', 'C']);
  });

  // CALMARC shows in just one of these cases, where both a list and a country are known and the
  // list lacks that country. A null on either side hides it.
  it.each([
    ['without a withheld list, for everyone', { geoUnavail: null }, 'NZ', false],
    ['with a list that lacks the member country', { geoUnavail: ['US'] }, 'NZ', true],
    ['with a list that names the member country', { geoUnavail: ['NZ'] }, 'NZ', false],
    ['while the country is unknown', { geoUnavail: ['US'] }, null, false],
  ])('CALMARC %s', (_case, regions, country, shown) => {
    const programs = [
      { name: 'CALMARC', ...withWorkouts, ...regions },
      { name: 'CADENZ', ...withWorkouts },
      { name: 'KINETRAX', workouts: { items: [] } },
    ];
    // CADENZ stays without any region list, and KINETRAX drops out in each case because its
    // workout list is empty.
    expect(programsOffered(programs, country).map((program) => program.name)).toEqual(
      shown ? ['CALMARC', 'CADENZ'] : ['CADENZ'],
    );
  });

  describe('as the member’s region allows', () => {
    // Keeps what one region case leaves in the fake store from reaching the next.
    afterEach(resetKeyValueStore);

    it.each(REGION_CASES)('with $case shows CALMARC: $shownByCountry', async (regionCase) => {
      await arrangeRegionCase(regionCase);
      const programs = [
        { name: 'CALMARC', geoUnavail: regionCase.geoUnavail, ...withWorkouts },
        // Another program shows even where its list names every country of the cases.
        { name: 'CADENZ', geoUnavail: ['US', 'NZ', 'CA'], ...withWorkouts },
      ];
      renderWithProviders(<ListProgramReplace data={programs} onPressProgram={jest.fn()} />);
      // The grid's own read of the country, asked first, has been answered once this one is.
      await act(async () => {
        await getUserLocale();
      });
      // Finding CADENZ first proves the grid is drawn, so a missing CALMARC means it was filtered
      // out and not that nothing has rendered yet.
      expect(screen.getByTestId('replace-program-CADENZ')).toBeTruthy();
      expect(!!screen.queryByTestId('replace-program-CALMARC')).toBe(regionCase.shownByCountry);
    });
  });
});

describe('the workout list', () => {
  const video = (duration: number | null) =>
    ({ assets: { items: [{ __typename: 'Video', duration }] } }) as Workout;
  // Seconds are cut down to whole minutes, so 3599 gives 59 and not 60, but a positive length
  // under a minute is raised to 1. A zero or null duration reads 0, while a workout with no video
  // asset at all reads 1.
  it.each([
    [video(0), '0'],
    [video(null), '0'],
    [video(59), '1'],
    [video(60), '1'],
    [video(3599), '59'],
    [{ assets: { items: [{ __typename: 'Audio' }] } } as Workout, '1'],
  ])('a row shows the minutes of %j as %p', (workout, minutes) => {
    expect(rowMinutes(workout)).toBe(minutes);
  });

  it('lists the program newest first and hands the choice back to the Plans tab', async () => {
    const navigation = fakeNavigation();
    const params = {
      isRestDay: false,
      workoutChanging: ride,
      currentTime: 'Friday',
      indexDay: 2,
      indexWeek: 0,
      indexWorkout: 0,
      planDay: { index: 3, formated: 'Friday, Jan 01', value: '2027-01-01', raw: 1 },
      program: { name: 'KINETRAX' },
    };
    renderWithProviders(
      <WorkoutReplaceContainer
        route={{ key: 'w', name: 'WorkoutReplaceScreen', params }}
        navigation={navigation as never}
      />,
    );
    // Checked synchronously after the render, before the workouts can arrive. This is the
    // skeleton's wording, with the name unquoted.
    expect(screen.getByTestId('replace-workouts-loading')).toHaveTextContent(
      /Select a workout to replace your CADENZ #87 Full Ride workout/,
    );
    // Waits for the loaded rows. The pattern's closing hyphen keeps it from matching
    // `replace-workouts-loading`.
    const rows = await screen.findAllByTestId(/^replace-workout-/);
    expect(
      screen.getByText('Select a workout to replace your "CADENZ #87 Full Ride" workout'),
    ).toBeTruthy();
    expect(rows.map((row) => row.props.testID)).toEqual([
      'replace-workout-KINETRAX #63 Full Class',
      'replace-workout-KINETRAX #62 30min Express',
    ]);
    // Presses the second row, so a handler that handed back the first workout regardless would
    // fail.
    fireEvent.press(rows[1]);
    expect(getLocalVariables()?.isChangedWorkout).toBe(true);
    // The incoming params must come back untouched next to the chosen workout, since the day, week
    // and workout indexes say which slot to replace. `pop: true` returns to a Tab screen already
    // in the stack instead of pushing another.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Tab',
      {
        screen: 'PlansTab',
        params: {
          screen: 'PlansScreen',
          params: expect.objectContaining({
            ...params,
            changedWorkout: true,
            tabFocus: 'plans',
            workout: expect.objectContaining({ workoutName: 'KINETRAX #62 30min Express' }),
          }),
        },
      },
      { pop: true },
    );
  });
});
