/** Bytes of one transfer so far; the expected size is -1 until the server has said it. */
export interface DownloadProgressData {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

export type DownloadProgressCallback = (data: DownloadProgressData) => void;

/** How a transfer ended when it was not paused or cancelled. */
export interface DownloadResult {
  uri: string;
  /** The status of the last response of the transfer: 200, or 206 for a resumed one. */
  status: number;
  /** Response headers, names in lower case. */
  headers: Record<string, string>;
}

/** What a paused transfer needs to go on later, in a new handle if need be. */
export interface DownloadPauseState {
  url: string;
  fileUri: string;
  options: DownloadOptions;
  /** Opaque text that a new handle takes to continue where this one stopped. */
  resumeData?: string;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
}

/** One file's resumable transfer. Nothing starts until `downloadAsync` or `resumeAsync`. */
export interface DownloadResumable {
  /** Starts (or, with resume data, continues) the transfer; undefined when paused or cancelled. */
  downloadAsync(): Promise<DownloadResult | undefined>;
  /** Stops the transfer and gives what a later resume needs. */
  pauseAsync(): Promise<DownloadPauseState>;
  /** Continues from the handle's resume data, or starts when there is none. */
  resumeAsync(): Promise<DownloadResult | undefined>;
  /** Stops the transfer if one runs; also fine on a handle that never started. */
  cancelAsync(): Promise<void>;
  savable(): DownloadPauseState;
}

export type FileInfo =
  | { exists: true; uri: string; isDirectory: boolean; size: number }
  | { exists: false; uri: string; isDirectory: false };

/** A multipart POST of one stored file, with text parts beside it. */
export interface UploadOptions {
  headers?: Record<string, string>;
  /** The part that carries the file. */
  fieldName: string;
  /** The file name the part announces. */
  fileName: string;
  mimeType: string;
  /** Text parts, in order, after the file. */
  parameters?: Record<string, string>;
}

export interface UploadResult {
  status: number;
  body: string;
}

/** The app's private files: the documents folder, file information, and resumable downloads. */
export interface FileSystem {
  /** The address of the documents folder, ending in "/"; null where there is none. */
  readonly documentDirectory: string | null;
  getInfoAsync(fileUri: string): Promise<FileInfo>;
  makeDirectoryAsync(fileUri: string, options?: { intermediates?: boolean }): Promise<void>;
  /** With `idempotent`, nothing there is no error. */
  deleteAsync(fileUri: string, options?: { idempotent?: boolean }): Promise<void>;
  moveAsync(options: { from: string; to: string }): Promise<void>;
  createDownloadResumable(
    url: string,
    fileUri: string,
    options?: DownloadOptions,
    callback?: DownloadProgressCallback,
    resumeData?: string,
  ): DownloadResumable;
  /** Writes the bytes as the file's whole content. */
  writeBytesAsync(fileUri: string, bytes: Uint8Array): Promise<void>;
  /**
   * Posts the file as a part of a multipart form, streamed from where it is stored. No cookie
   * goes with it: the receiver is told who sends by the headers alone.
   */
  uploadAsync(url: string, fileUri: string, options: UploadOptions): Promise<UploadResult>;
  /** An address a video player can play the stored file from. */
  playableUriAsync(fileUri: string): Promise<string>;
}
