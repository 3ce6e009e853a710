/*
 * Browser tests of the workout player's controls: skipping tracks, the background-playback switch,
 * hiding and returning, starting from the cover, and the full set of buttons. All but the iOS
 * cover test begin with playFromCover, which slows the video and returns once the controls are
 * visible; the cover test opens the workout itself because it checks the state before play.
 * Results are read from the page, from localStorage and from the recorded segment calls, which
 * segmentTracks reduces to names and properties.
 */
import { type DeviceType, SHORT_WORKOUT, expect, type Page, type Road, test } from '../harness';

/** The sample video slowed down, so a road has time to look at the controls while it plays. */
const SLOW_PLAYBACK_RATE = 0.2;

type Fixtures = Road<'openWorkout' | 'recordedCalls'>;
type OperatingSystem = 'android' | 'ios';

/**
 * Keeps the recorded order and drops calls other than track, so a test can compare a filtered list
 * as a whole and catch a report that is doubled or out of order.
 */
async function segmentTracks({ recordedCalls }: Pick<Fixtures, 'recordedCalls'>) {
  return (await recordedCalls('segment'))
    .filter((call) => call.method === 'track')
    .map((call) => ({ name: call.args[0], properties: call.args[1] }));
}

const controls = (page: Page) => page.getByTestId('player-controls');

/**
 * Gives the position in seconds at one moment, without waiting; a test that needs play to advance
 * has to poll it.
 */
const videoTime = (page: Page) =>
  page.getByTestId('player-video').evaluate((video: HTMLVideoElement) => video.currentTime);

/** Opens the workout, starts it from its cover and waits for the player to show. */
async function playFromCover(
  { page, openWorkout }: Fixtures,
  device: DeviceType,
  os: OperatingSystem,
) {
  // two tracks, at 0 s and 3 s of the six-second sample video
  await openWorkout(SHORT_WORKOUT, { device, os });
  // The skip tests need a second track to move to, so play does not start before it is listed.
  await expect(page.getByTestId('track-item-2')).toBeVisible();
  // The rate is passed in because this function runs in the page, where the constant does not
  // exist. Both properties are set since loading media resets playbackRate to defaultPlaybackRate.
  // At 0.2 the six seconds last thirty.
  await page.getByTestId('player-video').evaluate((video: HTMLVideoElement, rate) => {
    video.defaultPlaybackRate = rate;
    video.playbackRate = rate;
  }, SLOW_PLAYBACK_RATE);
  // the player takes no touches before it plays: the click lands on the cover's play icon
  await page.getByTestId(`workoutDetailPlayIcon${SHORT_WORKOUT.videoId}`).click();
  await expect(page.getByTestId('player-controls')).toBeVisible();
}

// Each device is paired with one system here; the background-playback test below takes the two
// opposite pairs.
for (const [device, os] of [
  ['phone', 'android'],
  ['tablet', 'ios'],
] as const) {
  test(`on an ${os} ${device} the player's next and previous buttons move the track highlight and report the skip`, async ({
    openWorkout,
    page,
    open,
    signIn,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await playFromCover({ page, openWorkout, recordedCalls }, device, os);
    await expect(page.getByTestId('track-play-1')).toHaveAttribute('aria-selected', 'true');

    // Paused before the skip so that the highlight cannot move just because play reached the 3 s
    // mark, which takes fifteen seconds at the slowed rate.
    await controls(page).getByRole('button', { name: 'Pause' }).click();
    // Role names match as case-insensitive substrings by default, so without exact "Play" would
    // also match a name such as "Cast with Airplay".
    await expect(controls(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await controls(page).getByRole('button', { name: 'Next track' }).click();
    await expect(page.getByTestId('track-play-2')).toHaveAttribute('aria-selected', 'true');
    // Track 2 starts at 3 s, so a highlight that moved without the video seeking would fail here.
    expect(await videoTime(page)).toBeGreaterThanOrEqual(3);
    await expect(page.getByTestId('player-elapsed')).toHaveText('0:03');
    await expect(page.getByTestId('player-total')).toHaveText('0:06');

    // by keyboard too
    await controls(page).getByRole('button', { name: 'Previous track' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('track-play-1')).toHaveAttribute('aria-selected', 'true');

    const skips = (await segmentTracks({ recordedCalls })).filter(
      (call) => call.name === 'Skip Track',
    );
    // The full list is compared, so each press must report exactly once and in order. The skipped
    // track is the one being left: "Finding neutral" going forward, "Holding the brace" going
    // back. Properties not named here are ignored.
    expect(skips.map((call) => call.properties)).toEqual([
      expect.objectContaining({
        skipDirection: 'Forward',
        skippedTrack: 'Finding neutral',
        skipDestination: 'Holding the brace',
        workoutName: SHORT_WORKOUT.workoutName,
      }),
      expect.objectContaining({
        skipDirection: 'Previous',
        skippedTrack: 'Holding the brace',
        skipDestination: 'Finding neutral',
      }),
    ]);
    expectNoConsoleErrors();
  });
}

for (const [device, os] of [
  ['phone', 'ios'],
  ['tablet', 'android'],
] as const) {
  test(`on an ${os} ${device} the background-playback switch stores the setting and reports it`, async ({
    openWorkout,
    page,
    open,
    signIn,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await playFromCover({ page, openWorkout, recordedCalls }, device, os);
    const toggle = page.getByRole('switch', { name: 'Background playback' });
    // The test flips whatever state it finds instead of assuming a default. Starting from "true",
    // it expects "false" on the switch, false in storage and "off" in the report.
    const before = (await toggle.getAttribute('aria-checked')) === 'true';
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', String(!before));

    // Polled because the switch may redraw before the setting is stored. Until then a missing
    // value is undefined, which equals neither boolean.
    await expect
      .poll(() =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem('config') ?? '{}').isBackgroundPlayback,
        ),
      )
      .toBe(!before);
    // The setting shares one stored record with others, so this checks that writing it did not
    // drop them; their values are left open.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('config') ?? '{}'));
    expect(stored).toMatchObject({
      isDownloadWifiOnly: expect.any(Boolean),
      isPushNotifications: expect.any(Boolean),
      videoQualityDownload: expect.any(Object),
    });
    const reported = (await segmentTracks({ recordedCalls })).filter(
      (call) => call.name === 'Background Playback Setting',
    );
    expect(reported.map((call) => call.properties)).toEqual([
      { bgPlaybackSetting: before ? 'off' : 'on' },
    ]);
    expectNoConsoleErrors();
  });
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device} the player's controls and the back button hide a few seconds into play and come back on a tap`, async ({
    openWorkout,
    page,
    open,
    signIn,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await playFromCover({ page, openWorkout, recordedCalls }, device, 'android');
    const back = page.getByLabel('Workout Detail Back Button');
    await expect(back).toBeVisible();
    // A count of zero means the controls are removed from the page, not just made transparent. The
    // slowed video runs for thirty seconds, so the hiding can be seen during play and not only at
    // its end.
    await expect(page.getByTestId('player-controls')).toHaveCount(0, { timeout: 10_000 });
    await expect(back).toHaveCount(0);

    await page.getByTestId('player-surface').click();
    await expect(page.getByTestId('player-controls')).toBeVisible();
    await expect(back).toBeVisible();
    // and away again by themselves
    await expect(page.getByTestId('player-controls')).toHaveCount(0, { timeout: 10_000 });
    await expect(back).toHaveCount(0);
    expectNoConsoleErrors();
  });
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on an iOS ${device} the workout shows its cover and play icon, and plays from it`, async ({
    openWorkout,
    page,
    openAs,
    open,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await openWorkout(SHORT_WORKOUT, { device, os: 'ios' });
    await expect(page.getByTestId('track-item-2')).toBeVisible();
    // the player is there, above the cover, but shows nothing yet
    const player = page.getByTestId('VimeoVideoPlayer');
    // Playwright counts an element with zero opacity as visible, so the style itself is checked.
    // With pointer-events at none, a press passes through the player to the play icon beneath.
    await expect(player).toHaveCSS('opacity', '0');
    await expect(player).toHaveCSS('pointer-events', 'none');
    const playIcon = page.getByTestId(`workoutDetailPlayIcon${SHORT_WORKOUT.videoId}`);
    await expect(playIcon).toBeVisible();
    await playIcon.click();

    await expect(player).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('player-controls')).toBeVisible();
    await expect
      .poll(async () => (await segmentTracks({ recordedCalls })).map((call) => call.name))
      .toContain('Video Playback Started');
    // Polled because the start can be reported before the position has moved from 0. This test
    // leaves the video at its normal speed.
    await expect.poll(() => videoTime(page)).toBeGreaterThan(0);
    expectNoConsoleErrors();
  });
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device} the player's controls are drawn in full`, async ({
    openWorkout,
    page,
    open,
    signIn,
    recordedCalls,
  }, testInfo) => {
    await playFromCover({ page, openWorkout, recordedCalls }, device, 'ios');
    // Reports AirPlay as available and no cast as connected before the cast buttons are looked
    // for. The optional call does nothing if the page has not defined the function.
    await page.evaluate(() =>
      window.__zunovaReportCast?.({
        castState: 'notConnected',
        airPlay: { isExternalPlaybackAvailable: true },
      }),
    );
    // The button is named "Play", as the list below expects, only while the video is paused.
    await controls(page).getByRole('button', { name: 'Pause' }).click();
    const labels = [
      'Previous track',
      'Rewind 10 seconds',
      'Play',
      'Next track',
      'Full screen',
      'Cast with Chromecast',
      'Cast with Airplay',
    ];
    for (const name of labels)
      await expect(controls(page).getByRole('button', { name, exact: true })).toBeVisible();
    await expect(page.getByRole('slider', { name: 'Seek' })).toBeVisible();
    await controls(page).getByRole('button', { name: 'Cast with Chromecast' }).click();
    await controls(page).getByRole('button', { name: 'Cast with Airplay' }).click();
    // The start of play is among the recorded names too, so the two selections are looked for in
    // any order and among other events.
    await expect
      .poll(async () => (await segmentTracks({ recordedCalls })).map((call) => call.name))
      .toEqual(expect.arrayContaining(['Select ChromeCast', 'Select Airplay']));
    // Only the player's wrapper is captured, and the picture is saved with the test's output
    // without being compared to another.
    await page
      .getByTestId('VideoWrapper')
      .screenshot({ path: testInfo.outputPath(`player-controls-${device}.png`) });
  });
}
