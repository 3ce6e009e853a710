/*
 * Implements the file system on node's disk and HTTP modules, taking file: addresses and turning
 * them into paths before touching the disk. Downloads are run by the shared resumable transfer,
 * which gets its bytes from openOverHttp and stores them through diskSink. Uploads go through the
 * shared multipart helpers. The documents folder given at creation only sets documentDirectory; it
 * does not confine the other methods.
 */
import { appendFile, mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { postForm, uploadForm } from './multipartUpload';
import { type ByteSink, createResumableTransfer, type OpenRequest } from './resumableTransfer';
import { type FileSystem } from './types';

/** Files on this machine's disk, under a folder that stands for the documents folder. */
const diskSink: ByteSink = {
  async size(fileUri) {
    try {
      return (await stat(fileURLToPath(fileUri))).size;
    } catch {
      // Null tells the transfer that nothing is stored, so it creates the file and starts from
      // byte 0.
      return null;
    }
  },
  empty: (fileUri) => writeFile(fileURLToPath(fileUri), new Uint8Array()),
  // The etag is not kept, so a partial file on disk goes on only with resume data; without it the
  // transfer starts over.
  append: (fileUri, bytes) => appendFile(fileURLToPath(fileUri), bytes),
};

/**
 * Node already gives names in lower case, as RangeResponse requires. A repeated header that node
 * keeps as a list, such as set-cookie, becomes one text: ["a=1", "b=2"] gives "a=1, b=2".
 */
function headersOf(message: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(message.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
}

/** A GET over node's own HTTP client, so tests and benchmarks download over a real socket. */
export const openOverHttp: OpenRequest = (url, { headers, signal }) =>
  new Promise((resolve, reject) => {
    const send = url.startsWith('https:') ? httpsRequest : httpRequest;
    const request = send(url, { method: 'GET', headers, signal }, (message) =>
      resolve({
        status: message.statusCode ?? 0,
        headers: headersOf(message),
        body: message,
        // Destroying the message closes its socket, so the rest of an unwanted body is not
        // downloaded.
        discard: () => message.destroy(),
      }),
    );
    // This rejects for failures before the response arrives; later ones surface while the body is
    // being read.
    request.on('error', reject);
    request.end();
  });

/** The file system over a folder of this machine, for integration tests and benchmarks. */
export function createNodeFileSystem(documentsFolder: string): FileSystem {
  const path = (fileUri: string) => fileURLToPath(fileUri);
  return {
    documentDirectory: `${pathToFileURL(documentsFolder).href.replace(/\/$/, '')}/`,
    async getInfoAsync(fileUri) {
      try {
        const info = await stat(path(fileUri));
        return { exists: true, uri: fileUri, isDirectory: info.isDirectory(), size: info.size };
      } catch {
        // Any failure of stat counts as absent, not just a missing file.
        return { exists: false, uri: fileUri, isDirectory: false };
      }
    },
    async makeDirectoryAsync(fileUri, options) {
      await mkdir(path(fileUri), { recursive: options?.intermediates === true });
    },
    async deleteAsync(fileUri, options) {
      await rm(path(fileUri), { recursive: true, force: options?.idempotent === true });
    },
    // A rename replaces an existing target file, but fails between different file systems.
    moveAsync: ({ from, to }) => rename(path(from), path(to)),
    createDownloadResumable: (url, fileUri, options, callback, resumeData) =>
      createResumableTransfer(diskSink, openOverHttp, url, fileUri, options, callback, resumeData),
    writeBytesAsync: (fileUri, bytes) => writeFile(path(fileUri), bytes),
    async uploadAsync(url, fileUri, options) {
      // The whole file is held in memory as a Blob, which makes uploadForm pass the file name
      // separately.
      const file = new Blob([await readFile(path(fileUri))], { type: options.mimeType });
      return postForm(url, uploadForm(file, options), options);
    },
    playableUriAsync: async (fileUri) => fileUri,
  };
}
