/*
 * Checks the row rules by passing a device file through `memberCopy` first and giving the result
 * to both `actionSheetRows` and `shouldDownload`, the same chain the sheet uses.
 */
import { actionSheetRows, memberCopy, shouldDownload } from './actionSheetRows';

const ME = 'member-1';
const file = (state: 'ready' | 'downloading' | 'download-failed', downloadBy: string[]) => ({
  state,
  downloadBy,
});

// The last two columns are separate because a listed Download row need not act: while a download
// runs, the row is shown but a press starts nothing.
it.each([
  ['an expired workout', true, undefined, ['remove'], true],
  ['a workout not on the device', false, undefined, ['download', 'scheduleAgain', 'remove'], true],
  [
    'a workout this member downloaded',
    false,
    file('ready', [ME]),
    ['scheduleAgain', 'remove'],
    false,
  ],
  [
    'a workout another member downloaded here',
    false,
    file('ready', ['member-2']),
    ['download', 'scheduleAgain', 'remove'],
    true,
  ],
  [
    'a workout downloading for this member',
    false,
    file('downloading', [ME]),
    ['download', 'scheduleAgain', 'remove'],
    false,
  ],
  [
    'a workout whose download failed',
    false,
    file('download-failed', [ME]),
    ['download', 'scheduleAgain', 'remove'],
    true,
  ],
])(
  '%s: its rows, and whether a press on Download would start one',
  (_case, isExpired, onDevice, rows, downloads) => {
    // A file of `member-2` becomes undefined here, which is why that case expects the same result
    // as no file at all.
    const copy = memberCopy(onDevice, ME);
    expect(actionSheetRows({ isExpired }, copy)).toEqual(rows);
    expect(shouldDownload(copy, ME)).toBe(downloads);
  },
);

it('never starts a download without a signed-in member', () => {
  expect(memberCopy(file('ready', ['']), '')).toBeUndefined();
  expect([shouldDownload(undefined, ''), shouldDownload(undefined, null)]).toEqual([false, false]);
});
