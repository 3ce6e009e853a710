/*
 * Pins the two pure rules behind the bar: what the download button reads for a member's record,
 * and when a workout counts as a favourite. Plain values go straight into the rules, with no
 * rendering or mocks.
 */
import { downloadButtonLook, isFavorited } from './utilityRules';

/**
 * Held by 'me' by default, the id the table asks with, so a row names holders only when ownership
 * is the point.
 */
const record = (
  state: 'downloading' | 'ready' | 'download-paused' | 'download-failed',
  by = ['me'],
) => ({ state, downloadBy: by }) as const;

describe('the download button', () => {
  it.each([
    ['no record', null, 'Download', 'iconDownload', true],
    [
      'a record held only by another member',
      record('ready', ['other']),
      'Download',
      'iconDownload',
      true,
    ],
    ['a record without holders', record('downloading', []), 'Download', 'iconDownload', true],
    ['ready', record('ready'), 'Downloaded', 'iconDownloaded', false],
    ['downloading', record('downloading'), 'Downloading', 'spinner', false],
    ['paused', record('download-paused'), 'Download paused', 'iconDownload', true],
    ['failed', record('download-failed'), 'Download failed', 'iconDownload', true],
  ] as const)('%s reads %s', (_case, given, label, icon, starts) => {
    expect(downloadButtonLook(given, 'me')).toEqual({ label, icon, starts });
  });

  it('treats a member without an id as holding nothing', () => {
    expect(downloadButtonLook(record('ready', ['']), '').label).toBe('Download');
  });
});

describe('the favourite state', () => {
  // 'Power Hour' and 'CADENZ' both occur here but in different entries, so a rule matching name
  // and program separately would wrongly pass the second row. The null entry must be stepped over.
  const favourites = [
    { program: 'IRONWAVE', workoutName: 'Power Hour' },
    null,
    { program: 'CADENZ', workoutName: 'Flow' },
  ];

  it.each([
    ['the same program and name', 'Power Hour', 'IRONWAVE', true],
    ['the name in another program', 'Power Hour', 'CADENZ', false],
    ['a name that differs in case', 'power hour', 'IRONWAVE', false],
    ['no name while loading', '', 'IRONWAVE', false],
  ])('%s', (_case, workoutName, program, expected) => {
    expect(isFavorited(favourites, workoutName, program)).toBe(expected);
  });

  it('is false while the member record has no list', () => {
    expect(isFavorited(undefined, 'Power Hour', 'IRONWAVE')).toBe(false);
  });
});
