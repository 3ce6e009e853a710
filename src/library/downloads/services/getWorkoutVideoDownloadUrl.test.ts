/*
 * Pins the order of choice in a video's file list: the wanted quality, then 360p, then the first
 * MP4, with other formats passed over even when their quality matches.
 */
import { videoFileEntry } from '../testing/downloadHarness';
import { chooseVideoFile, NoDownloadableFileError } from './getWorkoutVideoDownloadUrl';

const hls = videoFileEntry('adaptive', 'hls');

describe('chooseVideoFile', () => {
  it.each([
    [
      'the wanted quality',
      [videoFileEntry('720p'), videoFileEntry('540p'), videoFileEntry('360p')],
      '540p',
      '540p',
    ],
    [
      '360p when the wanted one is missing',
      [videoFileEntry('720p'), videoFileEntry('360p')],
      '1080p',
      '360p',
    ],
    ['360p by default', [videoFileEntry('720p'), videoFileEntry('360p')], undefined, '360p'],
    [
      'the first MP4 without 360p',
      [hls, videoFileEntry('720p'), videoFileEntry('540p')],
      undefined,
      '720p',
    ],
    [
      'never another format',
      [videoFileEntry('360p', 'webm'), videoFileEntry('540p')],
      '360p',
      '540p',
    ],
  ])('takes %s', (_case, files, quality, chosen) => {
    expect(chooseVideoFile(files, quality).quality).toBe(chosen);
  });

  // An empty answer and a malformed one fail differently. Null is read as an empty list, so it
  // ends in NoDownloadableFileError like a list without MP4s; an object fails the array check
  // first and throws a plain Error.
  it('fails without an MP4 entry, and on an answer that is not a list', () => {
    expect(() => chooseVideoFile([hls])).toThrow(NoDownloadableFileError);
    expect(() => chooseVideoFile(null)).toThrow(NoDownloadableFileError);
    expect(() => chooseVideoFile({ message: 'Not found' })).toThrow('did not answer a file list');
  });
});
