import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Config } from '@/config';

import { downloadWorkout, type DownloadWorkoutRequest } from '../state/fileSystemSlice';

declare global {
  interface Window {
    __zunovaDownloadWorkout?: (request: Omit<DownloadWorkoutRequest, 'userId'>) => void;
  }
}

/**
 * Browser tests start a download through this while no screen offers a download control. Only a
 * browser-test build has it, and only while the downloads list is on screen.
 */
export function useTestDownloadHook(
  dispatch: (action: ReturnType<typeof downloadWorkout>) => unknown,
  userId: string | undefined,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !Config.IS_BROWSER_TEST_BUILD || !userId) return undefined;
    window.__zunovaDownloadWorkout = (request) => dispatch(downloadWorkout({ ...request, userId }));
    return () => {
      delete window.__zunovaDownloadWorkout;
    };
  }, [dispatch, userId]);
}
