/**
 * The library's load-order-safe face: the download store, which the shell's store mounts while
 * the shell's own modules are still loading (its tasks are in `./tasks`). Nothing here reads the
 * shell's index when it loads, so importing it never forms a cycle.
 */
export {
  bootstrap,
  createDownloadJob,
  deleteFile,
  downloadWorkout,
  fileSystemSlice,
  insertFileInfo,
  pauseDownload,
  resumeDownload,
  selectDownloadJobs,
  selectWorkoutVideoFile,
  selectWorkoutVideoFiles,
  updateDownloadedWorkoutVideoFiles,
  updateDownloadJob,
  updateFileInfo,
  type DeleteFileRequest,
  type DownloadJob,
  type DownloadState,
  type DownloadWorkoutRequest,
  type FileSystemState,
  type WorkoutVideoFile,
} from './downloads/state/fileSystemSlice';
export {
  createAsyncAction,
  createAsyncState,
  createIdentifiableAsyncAction,
  type AsyncState,
  type AsyncStatus,
} from './downloads/state/asyncAction';
export { restoreStoredFiles } from './downloads/state/storedFiles';
export {
  getWorkoutVideoDownloadPath,
  relativeWorkoutVideosDir,
  safeFileName,
} from './downloads/paths';
