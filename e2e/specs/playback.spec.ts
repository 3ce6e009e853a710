import { MILESTONES_IN_ORDER } from '../../src/playback/testing/milestones';
import {
  deviceOpening,
  expect,
  holdOperations,
  type Page,
  type Road,
  SHORT_WORKOUT,
  test,
  workoutPath,
} from '../harness';

/** The seeded workout as long as the sample video, so a whole play fits in a test. */
const LINK = workoutPath(SHORT_WORKOUT);

type Fixtures = Road<'open' | 'signIn' | 'recordedCalls'>;

/** Product-analytics event names, with the milestone percentage after "video_progress". */
async function analyticsEvents({ recordedCalls }: Pick<Fixtures, 'recordedCalls'>) {
  return (await recordedCalls('analytics'))
    .filter((call) => call.method === 'track')
    .map((call) => {
      const [name, properties] = call.args as [string, { video_percent?: string }];
      return name === 'video_progress' ? `${name} ${properties.video_percent}` : name;
    });
}

test('a workout opened from a link plays: its start, its milestones in order after a seek, its finish', async ({
  openWorkout,
  page,
  open,
  signIn,
  recordedCalls,
  expectNoConsoleErrors,
}) => {
  await openWorkout(SHORT_WORKOUT);
  await page.getByTestId(`workoutDetailPlayIcon${SHORT_WORKOUT.videoId}`).click();
  await expect
    .poll(() => analyticsEvents({ recordedCalls }))
    .toEqual(expect.arrayContaining(['Video Content Started', 'video_start']));
  const started = (await recordedCalls('segment')).find(
    (call) => call.method === 'track' && call.args[0] === 'Video Playback Started',
  );
  expect(started?.args[1]).toMatchObject({
    content_asset_id: SHORT_WORKOUT.videoId,
    title: SHORT_WORKOUT.workoutName,
    position: 0,
    video_player: 'vimeo',
    platform: 'android',
  });

  // the first start seeks to its start position half a second in; the member's seek comes after
  await expect
    .poll(() => analyticsEvents({ recordedCalls }))
    .toContain('Video Playback Seek Completed');
  // on to 80 % of the six-second video
  await page.getByTestId('player-video').evaluate((video: HTMLVideoElement) => {
    video.currentTime = 4.8;
  });
  await expect
    .poll(() => analyticsEvents({ recordedCalls }), { timeout: 15_000 })
    .toContain('Video Content Completed');
  const events = await analyticsEvents({ recordedCalls });
  const milestones = events.filter((name) => /Content Completed$|^video_progress/.test(name));
  expect(milestones).toEqual([...MILESTONES_IN_ORDER, 'Video Content Completed']);
  expect(events).toContain('Video Playback Seek Completed');
  expect(events.at(-2)).toBe('Video Playback Completed');
  expectNoConsoleErrors();
});

test('with the network cut, a downloaded workout plays from the data kept on the device', async ({
  page,
  openAs,
  context,
  open,
  recordedCalls,
}) => {
  await openAs();
  // the member has had the workout open before, so the screen's code is on the device
  await page.evaluate((link) => window.__zunovaDeliverUrl?.(link), `zunova:/${LINK}`);
  await expect(page.getByTestId('video-infos-title')).toHaveText(SHORT_WORKOUT.workoutName);
  await page.goBack();
  await page.getByTestId('tab-MyWorkouts').click();
  await page.waitForFunction(() => typeof window.__zunovaDownloadWorkout === 'function');
  await page.evaluate((workout) => window.__zunovaDownloadWorkout!(workout), {
    name: SHORT_WORKOUT.workoutName,
    programName: SHORT_WORKOUT.programName,
    vimeoId: SHORT_WORKOUT.videoId,
  });
  // a finished download is a plain card, without the progress overlay
  await expect(page.getByTestId(`download-${SHORT_WORKOUT.workoutName}`)).toBeAttached();
  await expect(page.getByTestId(`download-${SHORT_WORKOUT.workoutName}-overlay`)).toHaveCount(0, {
    timeout: 20_000,
  });

  await context.setOffline(true);
  await page.evaluate((link) => window.__zunovaDeliverUrl?.(link), `zunova:/${LINK}`);
  // the workout comes from the download's own record, as nothing can be fetched
  await expect(page.getByTestId('video-infos-title')).toHaveText(SHORT_WORKOUT.workoutName);
  await expect(page.getByTestId('video-error')).toHaveCount(0);
  await page.getByTestId(`workoutDetailPlayIcon${SHORT_WORKOUT.videoId}`).click();
  await expect.poll(() => analyticsEvents({ recordedCalls })).toContain('Video Content Started');
  const source = await page
    .getByTestId('player-video')
    .evaluate((video: HTMLVideoElement) => video.currentSrc);
  expect(source).toMatch(/^blob:/);

  await expect
    .poll(() => analyticsEvents({ recordedCalls }))
    .toContain('Video Playback Seek Completed');
  await page.getByTestId('player-video').evaluate((video: HTMLVideoElement) => {
    video.currentTime = 4.8;
  });
  // the stored workout's own length drives the milestones offline
  await expect
    .poll(() => analyticsEvents({ recordedCalls }), { timeout: 15_000 })
    .toContain('Video Content Completed');
  expect(await analyticsEvents({ recordedCalls })).toEqual(
    expect.arrayContaining([...MILESTONES_IN_ORDER]),
  );
});

/** The addresses of the video platform's streams the page asks for. */
function streamRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/vhx\/videos\/\d+\/stream|\/media\//.test(request.url())) asked.push(request.url());
  });
  return asked;
}

const videoSource = (page: Page) =>
  page.getByTestId('player-video').evaluate((video: HTMLVideoElement) => video.currentSrc);

/** Downloads the short workout through My Workouts and waits until it is ready. */
async function downloadShortWorkout(page: Page) {
  await page.getByTestId('tab-MyWorkouts').click();
  await page.waitForFunction(() => typeof window.__zunovaDownloadWorkout === 'function');
  await page.evaluate((workout) => window.__zunovaDownloadWorkout!(workout), {
    name: SHORT_WORKOUT.workoutName,
    programName: SHORT_WORKOUT.programName,
    vimeoId: SHORT_WORKOUT.videoId,
  });
  await expect(page.getByTestId(`download-${SHORT_WORKOUT.workoutName}`)).toBeAttached();
  await expect(page.getByTestId(`download-${SHORT_WORKOUT.workoutName}-overlay`)).toHaveCount(0, {
    timeout: 20_000,
  });
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, a downloaded workout streams online, with its skeletons while it loads, and plays its file offline`, async ({
    page,
    context,
    openAs,
    recordedCalls,
    expectNoConsoleErrors,
  }, testInfo) => {
    await openAs(undefined, 'tabs', { ...deviceOpening(device), lateCode: { delayMs: 1000 } });
    await downloadShortWorkout(page);
    // the app opened again later: the workout is no longer in its memory
    await page.reload();
    await page.getByTestId('tab-MyWorkouts').click();
    const asked = streamRequests(page);
    const releaseWorkout = await holdOperations(page, ['Workout']);
    await page.getByTestId(`download-${SHORT_WORKOUT.workoutName}`).click();
    // while its data is held back the information block shows its skeletons
    await expect(page.getByTestId('benefit-placeholder')).toBeVisible();
    await expect(page.getByTestId('video-infos-title')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`download-loading-${device}.png`) });
    await releaseWorkout();
    await expect(page.getByTestId('video-infos-title')).toHaveText(SHORT_WORKOUT.workoutName);
    await expect(page.getByTestId('benefit-placeholder')).toHaveCount(0);

    await page.getByTestId(`workoutDetailPlayIcon${SHORT_WORKOUT.videoId}`).click();
    await expect.poll(() => analyticsEvents({ recordedCalls })).toContain('video_start');
    // the platform's stream, not the file kept on the device
    expect(asked).toEqual(expect.arrayContaining([expect.stringMatching(/\/stream$/)]));
    expect(await videoSource(page)).toMatch(/^http:/);
    await expect(page.getByTestId('video-error')).toHaveCount(0);

    expectNoConsoleErrors();

    // offline the browser reports each request it cannot send, so the log is not checked again
    await page.goBack();
    await context.setOffline(true);
    asked.length = 0;
    await page.getByTestId(`download-${SHORT_WORKOUT.workoutName}`).click();
    await page.getByTestId(`workoutDetailPlayIcon${SHORT_WORKOUT.videoId}`).click();
    await expect
      .poll(async () =>
        (await analyticsEvents({ recordedCalls })).filter((name) => name === 'video_start'),
      )
      .toHaveLength(2);
    expect(await videoSource(page)).toMatch(/^blob:/);
    expect(asked).toEqual([]);
    await expect(page.getByTestId('video-error')).toHaveCount(0);
    // the page's back left the streaming screen as its own back button does: the connection lost
    // while it closed restarted nothing there
    const interruptions = async () =>
      [...(await recordedCalls('analytics')), ...(await recordedCalls('segment'))]
        .filter((call) => call.method === 'track' && call.args[0] === 'Video Playback Interrupted')
        .map((call) => (call.args[1] as { method?: string }).method);
    await expect.poll(interruptions).toEqual(['app redirect']);
  });

  test(`on a ${device}, a workout opened offline with nothing downloaded offers a retry that plays once online`, async ({
    page,
    openAs,
    context,
    open,
    recordedCalls,
  }) => {
    await openAs(undefined, 'tabs', { device });
    // the member has had the workout open before, so the screen's code is on the device
    await page.evaluate((link) => window.__zunovaDeliverUrl?.(link), `zunova:/${LINK}`);
    await expect(page.getByTestId('video-infos-title')).toHaveText(SHORT_WORKOUT.workoutName);
    await page.goBack();

    await context.setOffline(true);
    await page.evaluate((link) => window.__zunovaDeliverUrl?.(link), `zunova:/${LINK}`);
    const retry = page.getByTestId('video-retry');
    await expect(retry).toBeVisible();
    // offline, a retry changes nothing
    await retry.click();
    await expect(retry).toBeVisible();
    expect(await analyticsEvents({ recordedCalls })).not.toContain('video_start');

    await context.setOffline(false);
    // the retry, or the play control once the screen has reloaded by itself, starts the video
    await retry
      .or(page.getByTestId(`workoutDetailPlayIcon${SHORT_WORKOUT.videoId}`))
      .first()
      .click();
    await expect
      .poll(() => analyticsEvents({ recordedCalls }), { timeout: 15_000 })
      .toContain('video_start');
    await expect(page.getByTestId('video-error')).toHaveCount(0);
  });

  test(`on a ${device}, the tracks tab marks the playing track, a press jumps to a track, and the finish shows the achieved overlay`, async ({
    openWorkout,
    page,
    openAs,
    open,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await openWorkout(SHORT_WORKOUT, { device });
    await expect(page.getByTestId('track-item-1')).toContainText('Finding neutral');
    await expect(page.getByTestId('track-item-2')).toContainText('Holding the brace');

    await page.getByTestId(`workoutDetailPlayIcon${SHORT_WORKOUT.videoId}`).click();
    await expect
      .poll(() => analyticsEvents({ recordedCalls }))
      .toContain('Video Playback Seek Completed');
    await expect(page.getByTestId('track-play-1')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('track-play-2').click();
    await expect(page.getByTestId('track-play-2')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('track-play-1')).toHaveAttribute('aria-selected', 'false');
    expect(
      await page
        .getByTestId('player-video')
        .evaluate((video: HTMLVideoElement) => video.currentTime),
    ).toBeGreaterThanOrEqual(3);

    // the video plays to its end: the overlay names the workout and its minutes
    await expect(page.getByTestId('achieved-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('achieved-workout-name')).toHaveText(SHORT_WORKOUT.workoutName);
    await expect(page.getByTestId('achieved-minutes')).toHaveText('0');
    await page.getByTestId('achieved-close').click();
    await expect(page.getByTestId('achieved-screen')).toHaveCount(0);
    await expect(page.getByTestId(`workoutDetailPlayIcon${SHORT_WORKOUT.videoId}`)).toBeVisible();
    expectNoConsoleErrors();
  });

  test(`on a ${device}, a workout played to its end reports its completion and no pause`, async ({
    openWorkout,
    page,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await openWorkout(SHORT_WORKOUT, { ...deviceOpening(device), lateCode: { delayMs: 1000 } });
    await page.getByTestId(`workoutDetailPlayIcon${SHORT_WORKOUT.videoId}`).click();
    await expect(page.getByTestId('achieved-screen')).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(() => analyticsEvents({ recordedCalls }))
      .toEqual(expect.arrayContaining(['Video Playback Completed', 'Video Content Completed']));
    // the player stopping at the end is no pause of the member's
    expect(await analyticsEvents({ recordedCalls })).not.toContain('Video Playback Paused');
    expectNoConsoleErrors();
  });
}

interface PlanRecord {
  planDetails?: { schedule?: { planDetail?: { workouts?: { completed?: boolean }[] }[] }[] };
}
interface MemberRecord {
  currentPlan?: { schedule?: { workoutName?: string; vimeoSessionID?: string | null }[] };
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, a plan workout played through is marked done in the running plan`, async ({
    page,
    open,
    signIn,
    expectNoConsoleErrors,
  }) => {
    await open('/', { device });
    await signIn();
    await page.getByTestId('tab-PlansTab').click();
    await page.getByRole('tab', { name: 'Plans' }).click();
    await page.getByTestId('plan-card-First Steps').click();
    await page.getByText("LET'S GET GOING").click();
    await expect(page.getByTestId('plan-today-card')).toContainText(SHORT_WORKOUT.workoutName);

    await page.getByTestId('plan-today-card').getByText(SHORT_WORKOUT.workoutName).click();
    await expect(page.getByTestId('video-infos-title')).toHaveText(SHORT_WORKOUT.workoutName);
    await page.getByTestId(`workoutDetailPlayIcon${SHORT_WORKOUT.videoId}`).click();
    await expect(page.getByTestId('achieved-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('achieved-close').click();

    // the plan kept on the device has the workout done, the member's plan its play session
    const [plan, user] = await page.evaluate(() =>
      ['startedPlanDetail', 'user'].map((key) => JSON.parse(localStorage.getItem(key) ?? '{}')),
    );
    const planned = (plan as PlanRecord).planDetails?.schedule?.[0]?.planDetail?.[0]?.workouts;
    expect(planned?.[0]).toMatchObject({ completed: true });
    const session = (user as MemberRecord).currentPlan?.schedule?.find(
      (slot) => slot.workoutName === SHORT_WORKOUT.workoutName,
    );
    expect(session?.vimeoSessionID).toMatch(/\S/);

    await page.getByLabel('Workout Detail Back Button').click();
    await expect(page.getByText("Awesome! You've completed today's workout.")).toBeVisible();
    expectNoConsoleErrors();
  });
}
