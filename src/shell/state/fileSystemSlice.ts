/*
 * Keeps the list of workout videos together with the progress of the start-up bootstrap. The
 * request, resolve and reject actions move the bootstrap status, which a selector exposes. Of the
 * whole state only the file list is persisted, so statuses and live handles begin from their
 * initial values in a new process.
 */
import { createSlice } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { createAsyncAction, createAsyncState, type AsyncState } from './asyncAction';
import { persistedRecord } from './persistence/persistedRecord';

export type DownloadState = 'downloading' | 'ready' | 'download-paused' | 'download-failed';

/** One downloaded or downloading workout video; the list of them survives restarts. */
export interface WorkoutVideoFile {
  type: 'workoutVideo';
  fileUri: string;
  sourceUrl?: string;
  name: string;
  programName: string;
  quality: string;
  legacyWorkoutData: unknown;
  duration: number;
  downloadBy?: string[];
  state: DownloadState;
  resumeData?: string;
}

export interface FileSystemState {
  bootstrap: AsyncState;
  /** Live download handles by file address; never persisted. */
  downloadJobs: Record<string, unknown>;
  files: WorkoutVideoFile[];
  deleteFileState: AsyncState;
}

/** The start-up bootstrap; its progress decides whether the splash screen shows. */
export const bootstrap = createAsyncAction('fileSystem/bootstrap');

const initialState: FileSystemState = {
  bootstrap: createAsyncState(undefined),
  downloadJobs: {},
  files: [],
  deleteFileState: createAsyncState(undefined),
};

export const fileSystemSlice = createSlice({
  name: 'fileSystem',
  initialState,
  reducers: {},
  // The bootstrap actions are created outside the slice, so they are matched here instead of being
  // generated from `reducers`.
  extraReducers: (builder) => {
    builder
      .addCase(bootstrap.request, (state) => {
        state.bootstrap.status = 'pending';
        // Drops the error of an earlier failed attempt, so that a retry does not show as pending
        // and failed at once.
        delete state.bootstrap.error;
      })
      .addCase(bootstrap.resolve, (state) => {
        state.bootstrap.status = 'fulfilled';
      })
      .addCase(bootstrap.reject, (state, action) => {
        state.bootstrap.status = 'rejected';
        state.bootstrap.error = action.error;
      });
  },
  selectors: {
    selectBootstrapStatus: (state) => state.bootstrap.status,
  },
});

/**
 * The schema check concerns the list as a whole; entries are not inspected one by one.
 */
export const fileSystemReducer = persistReducer(
  persistedRecord<FileSystemState>({
    key: 'fileSystem',
    whitelist: ['files'],
    schema: { files: Array.isArray },
  }),
  fileSystemSlice.reducer,
);
