/*
 * Browser tests that start a plan from the Plans page and repeat a finished one, checking the
 * request that leaves the page and what the app then shows and stores. The first test runs once
 * per device through openPlansPage; the second runs once, with the default opening, and reaches
 * its screen through openFinishedPlan. In both, the wait for the StartPlanV2 request is set up
 * before the press that sends it, and localStorage is read only after the started plan is visible.
 */
import { expect, openFinishedPlan, type Page, type Road, test } from '../harness';

type Fixtures = Road<'openAs'>;

/** Where a run that wants pictures of the screens puts them. */
const shotsDir = process.env.PLANS_SCREENSHOTS;
/**
 * Takes no picture when PLANS_SCREENSHOTS is unset or empty. With it set to "out", the name
 * "phone-plans-list" gives out/phone-plans-list.png.
 */
async function shoot(page: Page, name: string) {
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

/**
 * Returns once a known plan's button is visible, so callers begin with a loaded list. The phone
 * passes no options and takes the harness defaults, while the tablet is opened as iOS.
 */
async function openPlansPage({ page, openAs }: Fixtures, device: 'phone' | 'tablet') {
  await openAs(undefined, 'plans', device === 'tablet' ? { os: 'ios', device: 'tablet' } : {});
  await expect(page.getByRole('button', { name: 'STRENGTH FOUNDATIONS' })).toBeVisible();
}

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: the member lists the plans, opens one and starts it`, async ({
    page,
    openAs,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await openPlansPage({ page, openAs }, device);
    await shoot(page, `${device}-plans-list`);
    const cards = page.getByTestId(/^plan-card-/);
    await expect(cards.first()).toHaveAttribute('data-testid', 'plan-card-Strength Foundations');

    await page.getByTestId('plan-card-Ten-Day Spark').click();
    await expect(page.getByTestId('plan-detail')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Week 2' })).toBeVisible();
    await expect(page.getByText('2 weeks', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Today, /)).toBeVisible();
    await shoot(page, `${device}-plan-detail`);

    // Not awaited yet: waitForRequest sees only requests sent after it is called, and awaiting it
    // before the press would hang until the timeout.
    const startPlan = page.waitForRequest((request) =>
      (request.postData() ?? '').includes('"operationName":"StartPlanV2"'),
    );
    await page.getByText("LET'S GET GOING").click();
    const sent = JSON.parse((await startPlan).postData() ?? '{}') as {
      variables: { name: string; version: number; startDate: number; timeZone: string };
    };
    expect(sent.variables).toMatchObject({ name: 'Ten-Day Spark', version: 1 });
    // Number.isInteger is false for a numeric string, so this also proves the date travels as a
    // number; the cast above checks nothing at run time.
    expect(Number.isInteger(sent.variables.startDate)).toBe(true);
    // Read inside the page, because the browser's time zone can differ from that of the process
    // running the test.
    expect(sent.variables.timeZone).toBe(
      await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
    );

    await expect(page.getByTestId('plan-progress')).toBeVisible();
    // the Plans page is the one in front
    await expect(page.getByTestId('plan-progress')).toBeInViewport();
    // If the key is missing, the fallback object has no planDetails and the next line throws, so
    // the test cannot pass on an empty store.
    const stored = await page.evaluate(() => localStorage.getItem('startedPlanDetail'));
    expect(JSON.parse(stored ?? '{}').planDetails.schedule).toHaveLength(2);

    const events = await recordedCalls('analytics');
    expect(events.find((call) => call.args[0] === 'challenge_start')?.args[1]).toEqual({
      challenge_name: 'Ten-Day Spark',
      challenge_level: 'Intermediate',
      challenge_weeks: '2 weeks',
      challenge_workout_total: 7,
    });
    const segment = await recordedCalls('segment');
    expect(
      segment.find((call) => call.method === 'track' && call.args[0] === 'Plan Started')?.args[1],
    ).toEqual({ planName: 'Ten-Day Spark' });
    expectNoConsoleErrors();
  });
}

test('a finished plan opens the repeat screen and can be repeated', async ({
  page,
  open,
  signIn,
  expectNoConsoleErrors,
}) => {
  await open('/');
  await signIn();
  await openFinishedPlan(page);

  await expect(page.getByText('2 weeks | 4-5 workouts per week')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Week 2' })).toBeVisible();
  await expect(page.getByText('Monday, May 05')).toBeVisible();
  await shoot(page, 'phone-do-it-again');
  await page.getByText('Options', { exact: true }).click();
  await page.getByText('View Plan Info').click();
  await expect(page.getByTestId('plan-introduction')).toBeVisible();
  await expect(page.getByText(/^Two gentle weeks of flowing movement/)).toBeVisible();
  await shoot(page, 'phone-plan-introduction');
  await page.goBack();

  const started = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('"operationName":"StartPlanV2"'),
  );
  await page.getByText('REPEAT THIS PLAN').click();
  expect((await started).postData()).toContain('"name":"Mind and Mobility"');
  await expect(page.getByTestId('plan-today-line')).toBeVisible();
  await expect(page.getByText('Mind and Mobility', { exact: true })).toBeVisible();
  // The running plan rebuilds the finished plans from the plan history, which still holds the
  // first run of this one.
  const completed = await page.evaluate(() => localStorage.getItem('completedPlans'));
  // Compares the whole list of names: an empty record fails, and so does another plan beside this
  // one.
  expect(Object.keys(JSON.parse(completed ?? '{}'))).toEqual(['Mind and Mobility']);
  expectNoConsoleErrors();
});
