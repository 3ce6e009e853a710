import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { type PressableProps } from 'react-native';

import { client, engagementClient, prismicClient } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { renderHomeSection, sentVariables } from '../../testing/renderHomeSection';
import { HomeContainer } from './HomeContainer';

// The home screen through the real clients against the devserver's back end and CMS.
serveDevserverInProcess();

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<{
    useEffect: (effect: () => void, deps: unknown[]) => void;
  }>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn() }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});

// The widget's generate button and the planner's sheet, as the screen wires them.
jest.mock('../../components/WorkoutStats/WorkoutStatsWidget', () => {
  const { Pressable } = jest.requireActual<{ Pressable: ComponentType<PressableProps> }>(
    'react-native',
  );
  return {
    WorkoutStatsWidget: ({ onPressGenerate }: { onPressGenerate: () => void }) => (
      <Pressable testID="workout-stats-widget" onPress={onPressGenerate} />
    ),
  };
});
jest.mock('@/planner', () => {
  const { Pressable } = jest.requireActual<{ Pressable: ComponentType<PressableProps> }>(
    'react-native',
  );
  return {
    ...jest.requireActual('@/planner'),
    WorkoutPlannerBottomSheet: (props: {
      onCreateNow: () => void;
      onGenerateComplete: () => void;
      modalProps: { onBackdropPress: () => void };
    }) => (
      <>
        <Pressable testID="sheet-backdrop" onPress={props.modalProps.onBackdropPress} />
        <Pressable testID="sheet-create-now" onPress={props.onCreateNow} />
        <Pressable testID="sheet-generated" onPress={props.onGenerateComplete} />
      </>
    ),
  };
});

let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  await Promise.all([
    client.clearStore(),
    engagementClient.clearStore(),
    prismicClient.clearStore(),
  ]);
  await showBuiltInTexts('en-NZ');
  signInAs(SEEDED_MEMBER_EMAIL);
  resetAnalytics();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

/** The sections of the seeded member's document, in its order. */
const SECTIONS = [
  'workout-stats-widget',
  'hero-album',
  'workouts-section',
  'popular-section',
  'promo-spot',
  'do-it-again',
  'top-programs',
];

it("walks the member's document into its sections, in order, and asks for the four most played", async () => {
  renderHomeSection(<HomeContainer />);
  await screen.findByTestId('top-programs');
  // Host views in tree order, which is the list's order on screen.
  const shown = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
  )
    .map((node) => (node.props.testID as string).replace(/-placeholder$/, ''))
    .filter((id) => SECTIONS.includes(id));
  expect([...new Set(shown)]).toEqual(SECTIONS);
  // The chips slice and the promotions slice take no place of their own.
  expect(screen.getAllByTestId('promo-spot')).toHaveLength(1);
  await waitFor(() =>
    expect(sentVariables(fetchSpy, 'VideosSectionWorkouts')).toContainEqual({
      names: [
        'CADENZ #88 Full Ride',
        'IRONWAVE #118 Full Class',
        'TAVRIN FURNACE #41 Full Class',
        'SERENIQ #100 30min Flow',
      ],
      programs: ['CADENZ', 'IRONWAVE', 'TAVRIN FURNACE', 'SERENIQ'],
    }),
  );
  expect(screen.getByText('BACK TO THE TOP')).toBeTruthy();
});

it('tracks the generate button, the create step and the finished schedule once each', async () => {
  renderHomeSection(<HomeContainer />);
  fireEvent.press(await screen.findByTestId('workout-stats-widget'));
  fireEvent.press(await screen.findByTestId('sheet-backdrop'));
  expect(screen.queryByTestId('sheet-backdrop')).toBeNull();

  fireEvent.press(screen.getByTestId('workout-stats-widget'));
  fireEvent.press(await screen.findByTestId('sheet-create-now'));
  expect(screen.getByTestId('sheet-generated')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-generated'));
  await act(async () => undefined);
  expect(screen.queryByTestId('sheet-generated')).toBeNull();

  expect(
    analyticsCalls
      .filter(({ args }) => String(args[0]).startsWith('Home Widget'))
      .map(({ args }) => args),
  ).toEqual([
    ['Home Widget Generate Schedule Clicked', { name: 'Generate Schedule' }],
    ['Home Widget Generate Schedule Clicked', { name: 'Generate Schedule' }],
    ['Home Widget Create Schedule Clicked', { name: 'Create now' }],
    ['Home Widget Schedule Generated', { name: 'Generate Schedule' }],
  ]);
});
