/*
 * Checks that a member's first download moves the screens needed for it ahead of the other lazy
 * screens. The hook is mounted and preloading started while the store holds no download; the
 * record is inserted afterwards, and idle moments are then handed out by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { insertFileInfo } from '@/library';
import { MyWorkoutsContainer, ProfileScreen } from '@/library/screens';
import { fileRecord, MEMBER } from '@/library/downloads/testing/downloadHarness';
import { WorkoutAndNote } from '@/playback/screens';
import { preloadLazyScreens } from '@/ui';

import { createTestStore, settle } from '../testing/createTestStore';
import { useDownloadsRoadFirst } from './downloadsRoad';

it('fetches My Workouts and the workout screen before the other screens once the member holds a download', async () => {
  const { store } = createTestStore({ user: { userId: MEMBER } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(useDownloadsRoadFirst, { wrapper });
  const idleMoments: (() => void)[] = [];
  // Each continuation is parked in the array, so preloading moves on only when the test calls one.
  void preloadLazyScreens({ concurrency: 1, whenIdle: (next) => idleMoments.push(next) });

  // the member's first download starts
  act(() => {
    store.dispatch(insertFileInfo(fileRecord({ downloadBy: [MEMBER] })));
  });
  // three idle moments: the pictures, then one screen in each
  for (let moment = 0; moment < 3; moment += 1) {
    await act(async () => {
      idleMoments.shift()?.();
      await settle();
    });
  }
  // The profile screen must still be idle: this proves the order, not just that the two screens
  // were fetched.
  expect(
    [MyWorkoutsContainer, WorkoutAndNote, ProfileScreen].map((screen) => screen.isIdle()),
  ).toEqual([false, false, true]);
});
