import { useCallback, useEffect, useRef, useState } from 'react';

import {
  analytics,
  EventName,
  recordError,
  selectAccessToken,
  selectLastSyncTime,
  setLastSyncTime,
  useAppDispatch,
  useAppStore,
} from '@/core';

import { showPartnerToast } from '../hooks/partnerToast';
import { adiLog } from '../services/adiLog';
import { dispatchForThisMember } from '../services/memberWork';
import { createAndSendFitFile } from './createAndSendFitFile';
import { loadAdidasMetadata, loadFinishedWorkouts, workoutsToSync } from './loadWorkoutsToSync';
import {
  convertWorkoutStartTimeToSyncTime,
  getWorkoutNameForRuntastic,
  getWorkoutsAfterLastSyncTime,
  getWorkoutSportIndexes,
  type WorkoutToSync,
} from './workoutSelection';

export const ERROR_NO_WORKOUT_TO_SYNC = 'no_workout_to_sync';
export const ERROR_INVALID_WORKOUT = 'invalid_workout';
export const ERROR_ABORTED = 'aborted';
/** A run was asked for while one was going on. */
export const ERROR_SYNC_IN_PROGRESS = 'sync_in_progress';

export interface SyncResult {
  ok: boolean;
  aborted: boolean;
  error?: string;
}

export interface SyncWorkoutsValue {
  data: WorkoutToSync[];
  isLoading: boolean;
  /** Workouts of the running run sent so far; 0 outside a run. */
  progress: number;
  total: number;
  /** The number of workouts of the running run, whatever a load meanwhile did to `data`; 0 outside a run. */
  runTotal: number;
  syncing: boolean;
  loadWorkoutToSync(): Promise<void>;
  startWorkoutSyncProcess(): Promise<SyncResult>;
  abortWorkoutSyncProcess(): void;
}

const errorText = (reason: unknown) => (reason instanceof Error ? reason.message : String(reason));

/**
 * The partner sync: which finished workouts wait to be sent, and runs that send them one after
 * another, each as a FIT file, moving the last sync time on after each one.
 */
export function useSyncWorkoutsToRuntastic(): SyncWorkoutsValue {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [data, setData] = useState<WorkoutToSync[]>([]);
  const [loads, setLoads] = useState(0);
  const [progress, setProgress] = useState(0);
  const [runTotal, setRunTotal] = useState(0);
  const [syncing, setSyncing] = useState(false);
  const abortRequested = useRef(false);
  const running = useRef(false);
  // the list a run starts with is the one on screen at that moment
  const current = useRef(data);
  useEffect(() => {
    current.current = data;
  }, [data]);

  const loadWorkoutToSync = useCallback(async () => {
    setLoads((count) => count + 1);
    try {
      const history = await loadFinishedWorkouts();
      const metadata = await loadAdidasMetadata(
        getWorkoutsAfterLastSyncTime(history, selectLastSyncTime(store.getState())),
      );
      // the last sync time may have moved while the metadata was on its way
      setData(workoutsToSync(history, metadata, selectLastSyncTime(store.getState())));
    } catch (error) {
      recordError(error);
      showPartnerToast('adiSyncWorkouts.syncWorkoutsErrorToast', { count: 0 });
    } finally {
      setLoads((count) => count - 1);
    }
  }, [store]);

  const startWorkoutSyncProcess = useCallback(async (): Promise<SyncResult> => {
    if (running.current) return { ok: false, aborted: false, error: ERROR_SYNC_IN_PROGRESS };
    const workouts = current.current;
    if (workouts.length === 0) {
      return { ok: false, aborted: false, error: ERROR_NO_WORKOUT_TO_SYNC };
    }
    running.current = true;
    abortRequested.current = false;
    // a run still going when the member signs out moves no sync time of theirs
    const forMember = dispatchForThisMember(dispatch);
    const accessToken = selectAccessToken(store.getState()) ?? '';
    workouts.forEach((_workout, index) => adiLog(`startWorkoutSyncProcess::reduce ${index}`));
    analytics.track(EventName.adidasSyncStarted);
    setSyncing(true);
    setRunTotal(workouts.length);
    setProgress(0);
    let sent = 0;
    try {
      for (const workout of workouts) {
        if (abortRequested.current) throw new Error(ERROR_ABORTED);
        if (!workout) throw new Error(ERROR_INVALID_WORKOUT);
        const [sport, subSport] = getWorkoutSportIndexes(workout) ?? [undefined, undefined];
        await createAndSendFitFile(
          getWorkoutNameForRuntastic(workout),
          Number(workout.timestarted),
          Number(workout.timefinished),
          sport,
          subSport,
          accessToken,
        );
        sent += 1;
        setProgress(sent);
        forMember(setLastSyncTime(convertWorkoutStartTimeToSyncTime(workout.timestarted ?? 0)));
      }
      analytics.track(EventName.adidasSyncCompleted, {
        total: workouts.length,
        workoutNames: workouts.map(getWorkoutNameForRuntastic).join(','),
      });
      return { ok: true, aborted: false };
    } catch (reason) {
      const text = errorText(reason);
      recordError(reason);
      adiLog(text);
      const notSent = workouts.length - sent;
      if (text === ERROR_ABORTED) {
        analytics.track(EventName.adidasSyncCancelled);
        showPartnerToast('adiSyncWorkouts.syncCancelled', { count: notSent });
        return { ok: true, aborted: true };
      }
      showPartnerToast('adiSyncWorkouts.syncWorkoutsErrorToast', { count: notSent });
      return { ok: false, aborted: false, error: text };
    } finally {
      running.current = false;
      setSyncing(false);
      setRunTotal(0);
      setProgress(0);
    }
  }, [dispatch, store]);

  const abortWorkoutSyncProcess = useCallback(() => {
    abortRequested.current = true;
  }, []);

  return {
    data,
    isLoading: loads > 0,
    progress,
    total: data.length,
    runTotal,
    syncing,
    loadWorkoutToSync,
    startWorkoutSyncProcess,
    abortWorkoutSyncProcess,
  };
}
