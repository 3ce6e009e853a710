import { type BrowserFixtures, expect, type Page, test } from '../harness';

type Fixtures = Pick<BrowserFixtures, 'open' | 'signIn'> & { page: Page };

/** Where a run that wants pictures of the screens puts them. */
const shotsDir = process.env.PLANS_SCREENSHOTS;
async function shoot(page: Page, name: string) {
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

async function openPlansPage({ page, open, signIn }: Fixtures, device: 'phone' | 'tablet') {
  await open('/', device === 'tablet' ? { os: 'ios', device: 'tablet' } : {});
  await signIn();
  await page.getByTestId('tab-PlansTab').click();
  await page.getByRole('tab', { name: 'Plans' }).click();
  await expect(page.getByRole('button', { name: 'STRENGTH FOUNDATIONS' })).toBeVisible();
}

// What the app keeps of a plan the member finished before, as the plan history gives it.
const finishedThreeDayReset = {
  'Three-Day Reset': {
    name: 'Three-Day Reset',
    version: 1,
    completed: true,
    startDate: 1746403200,
    finishDate: 1747008000,
    schedule: [
      {
        day: 1,
        workoutName: 'KINETRAX #62 30min Express',
        program: 'KINETRAX',
        vimeoID: '2060001',
        scheduled: '1746403200',
        vimeoSessionID: null,
      },
      {
        day: 2,
        workoutName: 'SERENIQ #100 30min Flow',
        program: 'SERENIQ',
        vimeoID: '2100001',
        scheduled: '1746489600',
        vimeoSessionID: null,
      },
      {
        day: 3,
        workoutName: 'CADENZ #87 Full Ride',
        program: 'CADENZ',
        vimeoID: '2040001',
        scheduled: '1746576000',
        vimeoSessionID: null,
      },
    ],
  },
};

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: the member lists the plans, opens one and starts it`, async ({
    page,
    open,
    signIn,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await openPlansPage({ page, open, signIn }, device);
    await shoot(page, `${device}-plans-list`);
    const cards = page.getByTestId(/^plan-card-/);
    await expect(cards.first()).toHaveAttribute('data-testid', 'plan-card-Strength Foundations');

    await page.getByTestId('plan-card-Ten-Day Spark').click();
    await expect(page.getByTestId('plan-detail')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Week 2' })).toBeVisible();
    await expect(page.getByText('2 weeks', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Today, /)).toBeVisible();
    await shoot(page, `${device}-plan-detail`);

    const startPlan = page.waitForRequest((request) =>
      (request.postData() ?? '').includes('"operationName":"StartPlanV2"'),
    );
    await page.getByText("LET'S GET GOING").click();
    const sent = JSON.parse((await startPlan).postData() ?? '{}') as {
      variables: { name: string; version: number; startDate: number; timeZone: string };
    };
    expect(sent.variables).toMatchObject({ name: 'Ten-Day Spark', version: 1 });
    expect(Number.isInteger(sent.variables.startDate)).toBe(true);
    expect(sent.variables.timeZone).toBe(
      await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
    );

    await expect(page.getByTestId('plan-progress')).toBeVisible();
    // the Plans page is the one in front
    await expect(page.getByTestId('plan-progress')).toBeInViewport();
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
  await page.evaluate(
    (plans) => localStorage.setItem('completedPlans', JSON.stringify(plans)),
    finishedThreeDayReset,
  );
  await page.getByTestId('tab-PlansTab').click();
  await page.getByRole('tab', { name: 'Plans' }).click();
  const card = page.getByTestId('plan-card-Three-Day Reset');
  await expect(card.getByTestId('plan-completed-mark')).toBeVisible();
  await card.click();

  await expect(page.getByText('1 weeks | 3 workouts per week')).toBeVisible();
  await expect(page.getByText(/^Woohoo! You completed this plan on \w{3} \d{2}$/)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Week 1' })).toBeVisible();
  await shoot(page, 'phone-do-it-again');
  await page.getByText('Options', { exact: true }).click();
  await page.getByText('View Plan Info').click();
  await expect(page.getByTestId('plan-introduction')).toBeVisible();
  await expect(
    page.getByText('Ease back in', { exact: false }).or(page.getByText('What to expect')),
  ).toBeVisible();
  await shoot(page, 'phone-plan-introduction');
  await page.goBack();

  await page.getByText('REPEAT THIS PLAN').click();
  await expect(page.getByTestId('plan-progress')).toBeVisible();
  const completed = await page.evaluate(() => localStorage.getItem('completedPlans'));
  expect(JSON.parse(completed ?? '{}')).toEqual({});
  expectNoConsoleErrors();
});
