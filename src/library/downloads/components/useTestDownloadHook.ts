import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Config } from '@/config';

import { downloadWorkout, type DownloadWorkoutRequest } from '../state/fileSystemSlice';

declare global {
  interface Window {
    __zunovaDownloadWorkout?: (request: Omit<DownloadWorkoutRequest, 'userId'>) => void;
    __zunovaOpenMyWorkoutsTab?: (tabFocus: number) => void;
  }
}

const inBrowserTestBuild = () => Platform.OS === 'web' && Config.IS_BROWSER_TEST_BUILD;

/**
 * Browser tests start a download through this while no screen offers a download control. Only a
 * browser-test build has it, and only while My Workouts is mounted.
 */
export function useTestDownloadHook(
  dispatch: (action: ReturnType<typeof downloadWorkout>) => unknown,
  userId: string | undefined,
): void {
  useEffect(() => {
    if (!inBrowserTestBuild() || !userId) return undefined;
    window.__zunovaDownloadWorkout = (request) => dispatch(downloadWorkout({ ...request, userId }));
    return () => {
      delete window.__zunovaDownloadWorkout;
    };
  }, [dispatch, userId]);
}

/**
 * Browser tests open My Workouts on a tab as the workout screen will, through this; only a
 * browser-test build has it, while My Workouts is mounted.
 */
export function useTestOpenTabHook(openTab: (tabFocus: number) => void): void {
  useEffect(() => {
    if (!inBrowserTestBuild()) return undefined;
    window.__zunovaOpenMyWorkoutsTab = openTab;
    return () => {
      delete window.__zunovaOpenMyWorkoutsTab;
    };
  }, [openTab]);
}
