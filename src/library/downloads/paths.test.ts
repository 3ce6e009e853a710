/*
 * Pins down how download names become file paths and which stored paths are accepted back. Names
 * are escaped on the way in, stored paths are checked before they are joined to the documents
 * folder, and full addresses are cut back to relative ones.
 */
import {
  getWorkoutVideoDownloadPath,
  relativeFileUri,
  safeFileName,
  UnsafeFilePathError,
  withoutQuery,
  workoutVideoFileAddress,
} from './paths';

const DOCUMENTS = 'file:///data/app/documents/';

describe('getWorkoutVideoDownloadPath', () => {
  // Program and workout are joined by ":", which appears as _3A. Other characters are escaped per
  // UTF-8 byte, so a space is _20, "Ō" is _C5_8C and "☀" takes three escapes.
  it.each([
    ['IRONWAVE', 'IRONWAVE #12', 'workoutVideos/IRONWAVE_3AIRONWAVE_20_2312.mp4'],
    ['', 'Stretch', 'workoutVideos/_3AStretch.mp4'],
    ['../..', 'x', 'workoutVideos/_2E_2E_2F_2E_2E_3Ax.mp4'],
    ['a%2Fb', 'c', 'workoutVideos/a_252Fb_3Ac.mp4'],
    ['Yoga', 'Ōkami ☀', 'workoutVideos/Yoga_3A_C5_8Ckami_20_E2_98_80.mp4'],
  ])('%s / %s becomes %s', (program, workout, path) => {
    expect(getWorkoutVideoDownloadPath(program, workout)).toBe(path);
  });

  it('keeps only letters, digits, "-" and escapes, and never maps two names to one', () => {
    // The pair 'a b' and 'a_20b' is the telling one: the first escapes to a_20b, so an underscore
    // in a name has to be escaped as well.
    const names = ['a b', 'a_b', 'a_20b', 'a.b', 'a/b', 'a\\b', 'a:b', 'a%3Ab'];
    const files = names.map(safeFileName);
    for (const file of files) expect(file).toMatch(/^[A-Za-z0-9_-]*$/);
    expect(new Set(files).size).toBe(names.length);
  });
});

describe('workoutVideoFileAddress', () => {
  it('gives the full address of a name in the downloads folder, old percent-encoded names too', () => {
    expect(workoutVideoFileAddress(DOCUMENTS, 'workoutVideos/A_3AB.mp4')).toBe(
      `${DOCUMENTS}workoutVideos/A_3AB.mp4`,
    );
    // The percent escapes come back as they were, not decoded, so the address still matches the
    // file on disk.
    expect(
      workoutVideoFileAddress(DOCUMENTS, 'workoutVideos/IRONWAVE%3AIRONWAVE%20%2312.mp4'),
    ).toBe(`${DOCUMENTS}workoutVideos/IRONWAVE%3AIRONWAVE%20%2312.mp4`);
  });

  // Separators and dots are refused in encoded form too: %2F, %5C and %2E%2E. A malformed escape
  // such as %A must end in the same error type rather than a URIError.
  it.each([
    'workoutVideos/../secret.mp4',
    'workoutVideos/a/b.mp4',
    'workoutVideos/..',
    'workoutVideos/',
    'workoutVideos/..%2F..%2Fsecret.mp4',
    'workoutVideos/%2E%2E',
    'workoutVideos/a%5Cb.mp4',
    'workoutVideos/bad%E0%A4%A.mp4',
    'other/x.mp4',
    '/etc/passwd',
  ])('refuses %s', (fileUri) => {
    expect(() => workoutVideoFileAddress(DOCUMENTS, fileUri)).toThrow(UnsafeFilePathError);
  });
});

describe('relativeFileUri', () => {
  it('cuts a full address of an earlier build to its name under the documents folder', () => {
    expect(relativeFileUri('file:///old/container/Documents/workoutVideos/A%3AB.mp4')).toBe(
      'workoutVideos/A%3AB.mp4',
    );
    expect(relativeFileUri('workoutVideos/A.mp4')).toBe('workoutVideos/A.mp4');
    // An address outside the downloads folder comes back unchanged.
    expect(relativeFileUri('file:///elsewhere/x.mp4')).toBe('file:///elsewhere/x.mp4');
  });
});

it('withoutQuery drops the query and fragment of a source address', () => {
  expect(withoutQuery('https://cdn.test/v.mp4?token=abc&x=1#t')).toBe('https://cdn.test/v.mp4');
  expect(withoutQuery(undefined)).toBeUndefined();
});
