/**
 * Screens whose code comes after the member went to them (their chunk, or their stack's, still
 * on the way) act on their first focus as screens whose code was there: each road runs with
 * the app's chunks held back and with nothing held back, and sends each screen event once.
 */
import {
  SHORT_WORKOUT,
  type BrowserFixtures,
  deviceOpening,
  type DeviceType,
  expect,
  type LateCode,
  type Page,
  secondMember,
  test,
} from '../harness';

/** The client address the web build assumes for a member in the US (its default `IP_US`). */
const US_CLIENT_IP = '192.0.2.10';

const TIMINGS: { name: string; lateCode?: LateCode }[] = [
  { name: 'code held back 2 s', lateCode: { delayMs: 2_000 } },
  { name: 'nothing held back' },
];
const DEVICES: DeviceType[] = ['phone', 'tablet'];

type Recorded = BrowserFixtures['recordedCalls'];

// a late start, a sign-in and a second late start of the app
test.describe.configure({ timeout: 120_000 });

/** The properties of every Segment screen event of that name, in the order sent. */
const screenEvents = async (recordedCalls: Recorded, name: string) =>
  (await recordedCalls('segment'))
    .filter((call) => call.method === 'screen' && call.args[0] === name)
    .map((call) => call.args[1] ?? {});

const trackEvents = async (recordedCalls: Recorded, name: string) =>
  (await recordedCalls('segment'))
    .filter((call) => call.method === 'track' && call.args[0] === name)
    .map((call) => call.args[1]);

/** The screen shows, and after it the skeleton a late chunk stood in with is gone. */
async function expectShown(page: Page, testId: string) {
  await expect(page.getByTestId(testId).first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('screen-skeleton')).toHaveCount(0, { timeout: 30_000 });
}

for (const { name: timing, lateCode } of TIMINGS) {
  for (const device of DEVICES) {
    const opening = { ...deviceOpening(device), lateCode };

    test(`${device}, ${timing}: a workout opened by link, its notes, and leaving it while it plays`, async ({
      openWorkout,
      page,
      open,
      signIn,
      recordedCalls,
      expectNoConsoleErrors,
    }) => {
      // a member whose country is the US (from the identity service's claim)
      await openWorkout(SHORT_WORKOUT, { ...opening, member: secondMember });
      await expectShown(page, 'UtilitiesList');
      const details = { workoutName: SHORT_WORKOUT.workoutName };
      await expect.poll(() => screenEvents(recordedCalls, 'Workout Details')).toEqual([details]);

      await page.getByTestId('utility-notes').click();
      await expectShown(page, 'WorkoutNoteScreen');
      await expect.poll(() => screenEvents(recordedCalls, 'Workout Notes')).toEqual([details]);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page.getByTestId('UtilitiesList')).toBeVisible();
      // back on the workout screen: its second focus
      await expect
        .poll(() => screenEvents(recordedCalls, 'Workout Details'))
        .toEqual([details, details]);
      expect(await screenEvents(recordedCalls, 'Workout Notes')).toHaveLength(1);

      const stream = page.waitForRequest((request) =>
        request.url().includes(`/vhx/videos/${SHORT_WORKOUT.videoId}/stream`),
      );
      await page.getByTestId(`workoutDetailPlayIcon${SHORT_WORKOUT.videoId}`).click();
      expect((await stream).headers()['vhx-client-ip']).toBe(US_CLIENT_IP);
      await expect.poll(() => trackEvents(recordedCalls, 'Video Playback Started')).toHaveLength(1);
      await page.screenshot({ path: test.info().outputPath(`workout-${device}.png`) });

      if (device === 'phone') {
        // the emulated Android's back key: the screen's own handler leaves through the check
        await page.evaluate(() => window.__zunovaPressBack?.());
        await expect(page.getByTestId('UtilitiesList')).toHaveCount(0);
        await expect(page.getByTestId('tab-bar')).toBeVisible();
        await expect
          .poll(() => trackEvents(recordedCalls, 'Video Playback Interrupted'))
          .toEqual([expect.objectContaining({ method: 'app redirect' })]);
      }
      expect(await screenEvents(recordedCalls, 'Workout Details')).toHaveLength(2);
      expectNoConsoleErrors();
    });

    test(`${device}, ${timing}: the settings by the gear and by their address`, async ({
      openAs,
      page,
      open,
      signIn,
      recordedCalls,
      expectNoConsoleErrors,
    }) => {
      await openAs(undefined, 'tabs', deviceOpening(device));

      await open('/profile', opening);
      await page.getByTestId('profile-settings-button').click();
      await expectShown(page, 'ProfileSettings');
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
      await expect.poll(() => screenEvents(recordedCalls, 'Settings')).toEqual([{}]);
      await page.screenshot({ path: test.info().outputPath(`settings-gear-${device}.png`) });

      await open('/settings', opening);
      await expectShown(page, 'ProfileSettings');
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
      await expect.poll(() => screenEvents(recordedCalls, 'Settings')).toEqual([{}]);
      // the back arrow and the gear again: one more focus, one more event
      await page.getByTestId('settings-back').click();
      await page.getByTestId('profile-settings-button').click();
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
      await expect.poll(() => screenEvents(recordedCalls, 'Settings')).toEqual([{}, {}]);
      expectNoConsoleErrors();
    });

    test(`${device}, ${timing}: a finished plan opens the repeat screen`, async ({
      openAs,
      page,
      open,
      signIn,
      recordedCalls,
      expectNoConsoleErrors,
    }) => {
      await openAs(undefined, 'tabs', deviceOpening(device));
      // the home screen keeps the member's finished plans from the plan history
      await expect
        .poll(() =>
          page.evaluate(() =>
            Object.keys(JSON.parse(localStorage.getItem('completedPlans') ?? '{}')),
          ),
        )
        .toEqual(['Mind and Mobility']);

      await open('/plans/plans', opening);
      const card = page.getByTestId('plan-card-Mind and Mobility');
      await expect(card.getByTestId('plan-completed-mark')).toBeVisible({ timeout: 30_000 });
      await expect.poll(() => screenEvents(recordedCalls, 'Plans')).toEqual([{}]);
      await card.click();
      await expectShown(page, 'do-it-again');
      await expect(page.getByText('Woohoo! You completed this plan on May 18')).toBeVisible();
      const plan = { planName: 'Mind and Mobility' };
      await expect.poll(() => screenEvents(recordedCalls, 'Plan Do It Again')).toEqual([plan]);
      await page.screenshot({ path: test.info().outputPath(`do-it-again-${device}.png`) });

      await page.getByText('Options', { exact: true }).click();
      await page.getByText('View Plan Info').click();
      await expectShown(page, 'plan-introduction');
      await expect.poll(() => screenEvents(recordedCalls, 'Plan Info')).toEqual([plan]);
      await page.goBack();
      await expect(page.getByTestId('do-it-again')).toBeVisible();
      await expect
        .poll(() => screenEvents(recordedCalls, 'Plan Do It Again'))
        .toEqual([plan, plan]);
      expect(await screenEvents(recordedCalls, 'Plans')).toHaveLength(1);
      expectNoConsoleErrors();
    });
  }
}
