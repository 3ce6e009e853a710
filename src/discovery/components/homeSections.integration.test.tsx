import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { client, engagementClient } from '@/data';
import { signInAs } from '../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess } from '../../../devserver/testing';
import { renderHomeSection, sentVariables } from '../testing/renderHomeSection';
import { DoItAgain } from './DoItAgain';
import { PopularOnTavrin } from './PopularOnTavrin';
import { WorkoutStatsWidget } from './WorkoutStats/WorkoutStatsWidget';

// The sections through the real clients against the devserver's back end.
serveDevserverInProcess();

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<{
    useEffect: (effect: () => void, deps: unknown[]) => void;
  }>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/** The analytics events sent before each navigation, by event name. */
let eventsBeforeNavigation: string[][] = [];

let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  await Promise.all([client.clearStore(), engagementClient.clearStore()]);
  await showBuiltInTexts('en-NZ');
  signInAs(SEEDED_MEMBER_EMAIL);
  resetAnalytics();
  eventsBeforeNavigation = [];
  mockNavigate.mockReset().mockImplementation(() => {
    eventsBeforeNavigation.push(analyticsCalls.map(({ args }) => args[0] as string));
  });
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

const reference = (programName: string, workoutName: string) => ({ programName, workoutName });

describe('DoItAgain', () => {
  it('asks for each workout once, only with its program, and shows at most four', async () => {
    renderHomeSection(
      <DoItAgain
        workouts={[
          reference('CADENZ', 'CADENZ #88 Full Ride'),
          reference('IRONWAVE', 'IRONWAVE #118 Full Class'),
          reference('CADENZ', 'CADENZ #88 Full Ride'),
          reference('', 'SERENIQ #101 Full Class'),
          reference('TAVRIN FURNACE', 'TAVRIN FURNACE #41 Full Class'),
          reference('SERENIQ', 'SERENIQ #100 30min Flow'),
          reference('GROOVIX', 'GROOVIX #46 Full Class'),
        ]}
      />,
    );
    expect(await screen.findAllByTestId('explore-workout-card')).toHaveLength(4);
    expect(sentVariables(fetchSpy, 'VideosSectionWorkouts')).toEqual([
      {
        names: [
          'CADENZ #88 Full Ride',
          'IRONWAVE #118 Full Class',
          'TAVRIN FURNACE #41 Full Class',
          'SERENIQ #100 30min Flow',
          'GROOVIX #46 Full Class',
        ],
        programs: ['CADENZ', 'IRONWAVE', 'TAVRIN FURNACE', 'SERENIQ', 'GROOVIX'],
      },
    ]);
    expect(screen.getByText('Strength')).toBeTruthy();
  });

  it('records the click, then opens the workout with its names', async () => {
    renderHomeSection(
      <DoItAgain
        workouts={[
          reference('CADENZ', 'CADENZ #88 Full Ride'),
          reference('IRONWAVE', 'IRONWAVE #118 Full Class'),
        ]}
      />,
    );
    fireEvent.press((await screen.findAllByTestId('explore-workout-card'))[1]);
    expect(analyticsCalls.map(({ args }) => args)).toEqual([
      [
        'content_click',
        {
          content_header: 'Do It Again',
          content_name: 'IRONWAVE #118 Full Class',
          content_index: 1,
        },
      ],
    ]);
    expect(eventsBeforeNavigation).toEqual([['content_click']]);
    expect(mockNavigate).toHaveBeenCalledWith('WorkoutAndNoteStack', {
      screen: 'WorkoutVideoDetailScreen',
      params: {
        referringScreen: 'Discover',
        alternateName: expect.any(String),
        isFromDownload: false,
        programName: 'IRONWAVE',
        workoutName: 'IRONWAVE #118 Full Class',
      },
    });
  });

  it('without history asks with two empty lists and shows its invitation; MORE opens the profile', async () => {
    renderHomeSection(<DoItAgain workouts={[]} />);
    expect(await screen.findByText("Start a workout, it'll show up here")).toBeTruthy();
    await waitFor(() =>
      expect(sentVariables(fetchSpy, 'VideosSectionWorkouts')).toEqual([
        { programs: [], names: [] },
      ]),
    );
    fireEvent.press(screen.getByText('MORE'));
    expect(eventsBeforeNavigation).toEqual([['do it again more button clicked']]);
    expect(mockNavigate).toHaveBeenCalledWith('Tab', { screen: 'Profile' });
  });
});

describe('PopularOnTavrin', () => {
  it('asks for 19 of the product and opens a card after both click events', async () => {
    renderHomeSection(<PopularOnTavrin />);
    const cards = await screen.findAllByTestId('explore-workout-card');
    expect(sentVariables(fetchSpy, 'workoutPopular')).toEqual([{ limit: 19, product: 'QVEX' }]);
    fireEvent.press(cards[0]);
    expect(eventsBeforeNavigation).toEqual([['Content Selected', 'content_click']]);
    expect(analyticsCalls[1].args[1]).toMatchObject({
      content_header: 'Popular',
      content_index: 0,
    });
    expect(mockNavigate).toHaveBeenCalledWith('WorkoutAndNoteStack', {
      screen: 'WorkoutVideoDetailScreen',
      params: expect.objectContaining({ referringScreen: 'Discover' }),
    });
  });
});

describe('WorkoutStatsWidget', () => {
  it("shows the month's figures and today's planned workout, which opens the workout", async () => {
    renderHomeSection(<WorkoutStatsWidget onPressGenerate={jest.fn()} />);
    const card = await screen.findByTestId('workout-widget-card');
    expect(screen.getByText('Your plan for today')).toBeTruthy();
    expect(screen.getByText(/ DAYS$/)).toBeTruthy();
    expect(screen.getByText('My Schedule')).toBeTruthy();
    // The planner is asked for the local day, written in UTC: from one local midnight to the last
    // moment before the next, 23 or 25 hours on the days summer time starts or ends.
    const [window] = sentVariables(fetchSpy, 'MyWorkoutPlanner') as { from: string; to: string }[];
    const from = new Date(window.from);
    const next = new Date(Date.parse(window.to) + 1);
    expect([from, next].map((time) => format(time, 'HH:mm:ss.SSS'))).toEqual([
      '00:00:00.000',
      '00:00:00.000',
    ]);
    expect(format(next, 'yyyy-MM-dd')).toBe(format(addDays(from, 1), 'yyyy-MM-dd'));

    fireEvent.press(card);
    expect(mockNavigate).toHaveBeenCalledWith('WorkoutAndNoteStack', {
      screen: 'WorkoutVideoDetailScreen',
      params: {
        workoutName: 'IRONWAVE #118 30min Express',
        programName: 'IRONWAVE',
        referringScreen: 'Discover',
      },
    });
  });

  it('opens My Schedule from its arrow', async () => {
    renderHomeSection(<WorkoutStatsWidget onPressGenerate={jest.fn()} />);
    fireEvent.press(await screen.findByTestId('widget-my-schedule'));
    expect(mockNavigate).toHaveBeenCalledWith('Tab', {
      screen: 'PlansTab',
      params: { screen: 'PlansScreen', params: { tabFocus: 'myschedule' } },
    });
  });
});
