import { type BrowserFixtures, deviceOpening, expect, type Page, test } from '../harness';

const WORKOUT = 'IRONWAVE Technique: The Squat';
/** The sample video slowed down, so it still plays when the member leaves. */
const SLOW_PLAYBACK_RATE = 0.2;
/** How much slower than this machine's the phone's processor runs. */
const PHONE_CPU_SLOWDOWN = 6;
/** The screens' code comes late, as on a phone's connection. */
const LATE_CODE = { delayMs: 1000 };

async function redirects({ recordedCalls }: Pick<BrowserFixtures, 'recordedCalls'>) {
  return (await recordedCalls('segment')).filter(
    (call) =>
      call.method === 'track' &&
      call.args[0] === 'Video Playback Interrupted' &&
      (call.args[1] as { method?: string }).method === 'app redirect',
  );
}

/** Opens the workout from its program's page and plays it from the cover. */
async function playFromProgramPage(page: Page) {
  await page.getByTestId('filter-chip-Learn').click();
  await page.getByTestId(`program-workout-${WORKOUT}`).click();
  await expect(page.getByTestId('video-infos-title')).toHaveText(WORKOUT);
  await page.getByTestId('player-video').evaluate((video: HTMLVideoElement, rate) => {
    video.defaultPlaybackRate = rate;
    video.playbackRate = rate;
  }, SLOW_PLAYBACK_RATE);
  await page.getByTestId(/^workoutDetailPlayIcon/).click();
  await expect(page.getByTestId('player-controls')).toBeVisible();
}

const PRESSES = [
  [1, 'one press'],
  [2, 'two quick presses'],
] as const;

for (const device of ['phone', 'tablet'] as const)
  for (const [presses, named] of PRESSES) {
    test(`on a ${device}, ${named} of the back arrow while playing leave once, to the program page`, async ({
      page,
      openAs,
      open,
      recordedCalls,
      expectNoConsoleErrors,
    }) => {
      const opening = { ...deviceOpening(device), lateCode: LATE_CODE };
      await openAs(undefined, 'tabs', opening);
      await open('/programs/IRONWAVE', opening);
      await expect(page.getByTestId('program-banner')).toHaveAttribute('aria-label', 'IRONWAVE');
      await playFromProgramPage(page);

      // the arrow's name is its label on Android and its test id on iOS
      const back = page
        .getByLabel('Workout Detail Back Button')
        .or(page.getByTestId('Workout Detail Back Button'));
      // the controls, and the back arrow with them, hide a few seconds into play; a tap on the
      // picture brings them back for a few seconds more
      await expect(back).toHaveCount(0, { timeout: 10_000 });
      await page.getByTestId('player-surface').click();
      const box = await back.boundingBox();
      expect(box).not.toBeNull();
      // on a phone's slower processor the first tap's leave can be done before the second tap is
      // handled, which then finds what lies under the workout screen
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
      // two taps come 30 ms apart: each down and up takes 15 ms
      await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2, {
        clickCount: presses,
        delay: 15,
      });

      await expect(page.getByTestId('video-infos-title')).toHaveCount(0);
      await expect.poll(() => redirects({ recordedCalls })).toHaveLength(1);
      // the program page is the one the member uses now: its own back button leaves it
      await page.getByTestId('program-detail-back').click();
      await expect(page.getByTestId('tab-bar')).toBeVisible();
      await expect(page.getByTestId('video-infos-title')).toHaveCount(0);
      expectNoConsoleErrors();
    });
  }
