import * as ExpoFileSystem from 'expo-file-system/legacy';

import { postForm, uploadForm } from './multipartUpload';
import { type FileInfo, type FileSystem } from './types';

export type * from './types';

function lowerCaseHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

export const fileSystem: FileSystem = {
  documentDirectory: ExpoFileSystem.documentDirectory,
  async getInfoAsync(fileUri) {
    const info = await ExpoFileSystem.getInfoAsync(fileUri);
    return (
      info.exists
        ? { exists: true, uri: info.uri, isDirectory: info.isDirectory, size: info.size }
        : { exists: false, uri: info.uri, isDirectory: false }
    ) satisfies FileInfo;
  },
  makeDirectoryAsync: (fileUri, options) => ExpoFileSystem.makeDirectoryAsync(fileUri, options),
  deleteAsync: (fileUri, options) => ExpoFileSystem.deleteAsync(fileUri, options),
  moveAsync: (options) => ExpoFileSystem.moveAsync(options),
  createDownloadResumable(url, fileUri, options, callback, resumeData) {
    const handle = ExpoFileSystem.createDownloadResumable(
      url,
      fileUri,
      options,
      callback,
      resumeData,
    );
    const withHeaders = <Result extends { headers: Record<string, string> } | undefined>(
      result: Result,
    ) => (result ? { ...result, headers: lowerCaseHeaders(result.headers) } : undefined);
    return {
      downloadAsync: async () => withHeaders(await handle.downloadAsync()),
      resumeAsync: async () => withHeaders(await handle.resumeAsync()),
      pauseAsync: () => handle.pauseAsync(),
      cancelAsync: () => handle.cancelAsync(),
      savable: () => handle.savable(),
    };
  },
  writeBytesAsync: (fileUri, bytes) =>
    ExpoFileSystem.writeAsStringAsync(fileUri, base64Of(bytes), {
      encoding: ExpoFileSystem.EncodingType.Base64,
    }),
  uploadAsync: (url, fileUri, options) =>
    postForm(
      url,
      uploadForm({ uri: fileUri, name: options.fileName, type: options.mimeType }, options),
      options,
    ),
  playableUriAsync: async (fileUri) => fileUri,
};

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
