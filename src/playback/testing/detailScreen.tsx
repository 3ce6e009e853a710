// Test helpers only; never imported by app code.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type SetupServer } from 'msw/node';

import {
  cache,
  client,
  GET_LOCAL_VARIABLES,
  initialLocalVariables,
  updateLocalVariables,
} from '@/data';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { resetDevice } from '@/platform/device/fake';
import { identityFake } from '@/platform/identity/fake';
import { mediaControlsFake } from '@/platform/mediaControls/fake';
import { networkFake } from '@/platform/network/fake';
import { resetOrientation } from '@/platform/orientation/fake';
import { playerFake } from '@/platform/player/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { createdSegmentClients } from '@/platform/segment/fake';
import { volumeFake } from '@/platform/volume/fake';
import { type WorkoutVideoDetailParams } from '@/core';
import { createTestStore, type PreloadedSlices } from '@/app/testing';
import { renderWithProviders } from '@/ui/testing';

import { WorkoutVideoDetailScreenContainer } from '../screens/WorkoutVideoDetailScreen';

/** The seeded workout as long as the sample video, with two tracks (0 s and 3 s). */
export const SHORT_WORKOUT = {
  programName: 'GETTING STARTED',
  workoutName: 'Getting Started: The Brace',
  videoId: '2010002',
};
export const PLAY_ICON = `workoutDetailPlayIcon${SHORT_WORKOUT.videoId}`;

/** The screen's navigation: drawn before its focus, which the test sends with `emit`. */
function createNavigation() {
  const listeners = {
    focus: new Set<() => void>(),
    blur: new Set<() => void>(),
    beforeRemove: new Set<() => void>(),
  };
  let focused = false;
  return {
    isFocused: () => focused,
    addListener: (event: keyof typeof listeners, listener: () => void) => {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
    goBack: jest.fn(),
    navigate: jest.fn(),
    emit: (event: 'focus' | 'blur') =>
      act(() => {
        focused = event === 'focus';
        listeners[event].forEach((listener) => listener());
      }),
  };
}

/** The workout screen of the short workout, as the app's own navigation opens it. */
export function renderScreen(
  preloaded: PreloadedSlices = {},
  params: Partial<WorkoutVideoDetailParams> = {},
) {
  const navigation = createNavigation();
  const route = {
    key: 'WorkoutVideoDetailScreen-1',
    name: 'WorkoutVideoDetailScreen' as const,
    params: {
      workoutName: SHORT_WORKOUT.workoutName,
      programName: SHORT_WORKOUT.programName,
      ...params,
    },
  };
  const { store, actions } = createTestStore(preloaded);
  const view = renderWithProviders(
    <ApolloProvider client={client}>
      <WorkoutVideoDetailScreenContainer navigation={navigation} route={route} />
    </ApolloProvider>,
    { store },
  );
  navigation.emit('focus');
  return { ...view, navigation, store, actions };
}

/** Product-analytics event names, with the milestone percentage after "video_progress". */
export const trackedNames = () =>
  analyticsCalls
    .filter((call) => call.method === 'track')
    .map(({ args }) => {
      const [name, properties] = args as [string, { video_percent?: string }];
      return name === 'video_progress' ? `${name} ${properties.video_percent}` : name;
    });

export const segmentCalls = (method: 'track' | 'screen') =>
  (createdSegmentClients.at(-1)?.calls ?? [])
    .filter((call) => call.method === method)
    .map((call) => call.args as [string, Record<string, unknown>]);

export const segmentTracks = () => segmentCalls('track');

/**
 * The video platform's stream requests of each test, as the in-process devserver sees them: the
 * proof that a workout streamed rather than played a stored file.
 */
export function watchStreamRequests(server: SetupServer): string[] {
  const asked: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (/\/videos\/\d+\/stream$/.test(new URL(request.url).pathname)) asked.push(request.url);
  };
  beforeEach(() => {
    asked.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => server.events.removeListener('request:start', listener));
  return asked;
}

/** Presses play and waits for the start and its first-start seek. */
export async function startPlaying(firstSeek = 0) {
  await waitFor(() => expect(playerFake.isMounted()).toBe(true));
  fireEvent.press(screen.getByTestId(PLAY_ICON));
  await waitFor(() => expect(trackedNames()).toContain('video_start'));
  // the first start seeks to its start position half a second later
  await waitFor(() => expect(playerFake.seeks()).toEqual([firstSeek]));
}

/**
 * The device offline, as the app records it: the reachability every listener hears and the
 * app-wide connection flag the screen reads.
 */
export function goOffline() {
  networkFake.emit(networkFake.offline());
  updateLocalVariables('isConnectedNetwork', false);
}

/** The device online again, flag first, as the app's own listener sets it before the screen's. */
export function goOnline() {
  updateLocalVariables('isConnectedNetwork', true);
  networkFake.emit({ type: 'wifi', isConnected: true, isInternetReachable: true });
}

/**
 * Around each test of the screen: its texts, a six-second video, the app's local variables as it
 * starts them (online), and every fake reset.
 */
export function resetDetailScreenFakes() {
  beforeAll(() => showBuiltInTexts());
  beforeEach(() => {
    cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables });
    playerFake.setMediaSeconds(6);
    for (const segmentClient of createdSegmentClients) segmentClient.calls.length = 0;
  });

  afterEach(async () => {
    await client.clearStore();
    playerFake.reset();
    resetAnalytics();
    networkFake.reset();
    volumeFake.reset();
    await cache.reset();
    resetSecureStore();
    identityFake.reset();
    resetOrientation();
    mediaControlsFake.reset();
    resetDevice();
    jest.restoreAllMocks();
  });
}

/** The short workout downloaded and ready, with the workout record stored beside it. */
export const READY_DOWNLOAD = {
  type: 'workoutVideo' as const,
  fileUri: 'workoutVideos/GETTING-STARTED-brace.mp4',
  name: SHORT_WORKOUT.workoutName,
  programName: SHORT_WORKOUT.programName,
  quality: '360p',
  state: 'ready' as const,
  duration: 6,
  legacyWorkoutData: {
    __typename: 'Workout',
    workoutName: SHORT_WORKOUT.workoutName,
    publishDate: 0,
    program: { name: SHORT_WORKOUT.programName, alternateName: 'Getting Started', intensity: 1 },
    equipment: null,
    assets: { items: [{ __typename: 'Video', externalId: SHORT_WORKOUT.videoId, duration: 6 }] },
    tracks: { items: [] },
  },
};
