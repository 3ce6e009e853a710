/*
 * Checks the texts and pictures that the card settings derive from releases and workouts, and the
 * labels of release variants. Releases are built by the shared helper and then passed through
 * eligibleReleases, so the settings see the same shape as on the screen, with plays summed and
 * other workouts removed.
 */
import { eligibleReleases } from '../durationFilters';
import { releaseVariants } from '../releaseVariants';
import { releaseOf, workoutOf } from '../testing';
import { formatViewCount, releaseCardSettings, workoutCardSettings } from './cardSettings';

/**
 * Wraps plain titles in the nested track records that the ticker reads.
 */
const withTracks = (...titles: string[]) => ({
  tracks: { items: titles.map((musicTitle) => ({ music: { musicTitle } })) },
});
/**
 * The first element exists only if the release has a Masterclass or Hybrid workout; otherwise
 * eligibleReleases returns an empty list and this is undefined.
 */
const release = (...args: Parameters<typeof releaseOf>) =>
  eligibleReleases([releaseOf(...args)])[0];

describe('card settings', () => {
  // 999 and 1000 sit on either side of the switch to thousands. 1500 shows that the rest is cut
  // off, not rounded, and the last row that there is no larger unit than K.
  it.each([
    [999, '999'],
    [1000, '1K+'],
    [1500, '1K+'],
    [12345, '12K+'],
    [1000000, '1000K+'],
  ])('shows a completed count of %i as %s', (count, shown) => {
    expect(formatViewCount(count)).toBe(shown);
  });

  // The range is given longest first to show that the tag orders it. 29:59 is 1799 seconds and
  // must still read as 30 minutes.
  it.each([
    ['one length', [45 * 60, 45 * 60], '45 MIN'],
    ['a range', [45 * 60, 20 * 60], '20 - 45 MIN'],
    ['29:59 rounded up', [29 * 60 + 59], '30 MIN'],
    ['no timed asset', [null], undefined],
  ])('tags a release of %s', (_case, lengths, tag) => {
    const workouts = lengths.map((seconds, index) => workoutOf(`w${index}`, seconds));
    expect(releaseCardSettings(release(7, workouts), 'IRONWAVE').tag).toBe(tag);
  });

  // Only a null or undefined name falls back to the number, so an empty name stays empty.
  it('titles a release without a name by its zero-padded number, keeps an empty name', () => {
    expect(releaseCardSettings(release(7, [workoutOf('a', 60)]), 'IRONWAVE').title).toBe(
      'IRONWAVE #07',
    );
    expect(
      releaseCardSettings(release(110, [workoutOf('a', 60)], { releaseName: '' }), 'IRONWAVE')
        .title,
    ).toBe('');
  });

  // Repeats count once: "One, Two, One" makes two titles and shows, "Same, Same" makes one and
  // does not.
  it('shows the ticker of two titles or more, and the release music over its tracks', () => {
    const twoTitles = workoutOf('a', 60, withTracks('One', 'Two', 'One'));
    const oneTitle = workoutOf('b', 60, withTracks('Same', 'Same'));
    expect(workoutCardSettings(twoTitles).tickerCopy).toBe('♬ One, Two');
    expect(workoutCardSettings(oneTitle).tickerCopy).toBeUndefined();
    expect(releaseCardSettings(release(1, [oneTitle]), 'P').tickerCopy).toBeUndefined();
    expect(
      releaseCardSettings(release(1, [twoTitles], { music: 'Whole album' }), 'P').tickerCopy,
    ).toBe('♬ Whole album');
  });

  it('takes the first workout picture without release artwork, and known presenters only', () => {
    const first = workoutOf('a', 60, {
      imageWide: 'https://img/a',
      instructorTeam: ['Ana Kereama', 'Nobody Known', 'ben okafor'],
      equipment: ['step', 'barbell'],
    });
    // Repeats a presenter and a piece of equipment of the first workout, so the expected lengths
    // hold only if repeats across workouts are removed.
    const second = workoutOf('b', 60, { instructorTeam: ['Ana Kereama'], equipment: ['barbell'] });
    const settings = releaseCardSettings(release(1, [first, second]), 'P');
    expect(settings.previewImageSource).toEqual({ uri: 'https://img/a' });
    // Three names give two pictures, because the unknown one is left out.
    expect(settings.avatarImageSources).toHaveLength(2);
    expect(settings.equipments).toEqual(['step', 'barbell']);
  });
});

describe('release variants', () => {
  // The bare release name leaves an empty label, and a prefix repeated at the end is removed too.
  // The workout itself keeps its full name.
  it('sorts workouts by name and labels them without the release prefix', () => {
    const variants = releaseVariants(
      release(7, [
        workoutOf('IRONWAVE #07 Full Class', 55 * 60),
        workoutOf('IRONWAVE #07', 30 * 60),
        workoutOf('IRONWAVE #07 45min IRONWAVE #07', 45 * 60),
      ]),
      'IRONWAVE',
    );
    expect(variants.map((variant) => variant.label)).toEqual(['', '45min', 'Full Class']);
    expect(variants[1].workout.workoutName).toBe('IRONWAVE #07 45min IRONWAVE #07');
  });
});
