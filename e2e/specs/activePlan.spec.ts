/*
 * Takes a member through a running plan in the browser: marking, switching and resting workouts,
 * then ending or completing the plan. `startPlan` leaves the page on the running plan, and the
 * steps after it build on one another, so their order within a test matters. The long test
 * compares what the screen shows with the GraphQL requests the page sends, caught by
 * `nextOperation`. The last test instead counts the completion requests, to show that a double tap
 * sends one.
 */
import { deviceOpening, expect, type Page, type Road, test } from '../harness';

type Fixtures = Road<'openAs'>;

/** Where a run that wants pictures of the screens puts them. */
const shotsDir = process.env.PLANS_SCREENSHOTS;
/**
 * Without the folder this does nothing, so the calls cost an ordinary run no time. The pictures
 * are not compared with anything.
 */
async function shoot(page: Page, name: string) {
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** The next request of this GraphQL operation, as it was sent. */
function nextOperation(page: Page, operationName: string): Promise<SentOperation> {
  // Only requests sent after this call are seen, so take the promise before the click that sends
  // the request and await it afterwards. The closing quote in the searched text keeps `UpdateUser`
  // from matching an operation whose name merely begins that way.
  return page
    .waitForRequest((request) =>
      (request.postData() ?? '').includes(`"operationName":"${operationName}"`),
    )
    .then((request) => JSON.parse(request.postData() ?? '{}') as SentOperation);
}

/** Signs in and starts the plan from the plans list, landing on the running plan. */
async function startPlan({ page, openAs }: Fixtures, plan: string, device: 'phone' | 'tablet') {
  await openAs(undefined, 'plans', device === 'tablet' ? { os: 'ios', device: 'tablet' } : {});
  await page.getByTestId(`plan-card-${plan}`).click();
  await page.getByText("LET'S GET GOING").click();
  // Later steps look up workout cards at once, so the helper returns only when the running plan is
  // on the screen.
  await expect(page.getByTestId('plan-today-line')).toBeVisible();
}

/** The option dots of the first workout card of a plan day in the week shown. */
const workoutOptions = (page: Page, day: number, workout: string) =>
  page.getByTestId(`Day ${day} ${workout}`).getByTestId('explore-card-menu');

/**
 * Leaves the sheet open without confirming, so that the caller can choose the minutes before
 * pressing the button.
 */
async function markComplete(page: Page, day: number, workout: string) {
  await workoutOptions(page, day, workout).click();
  await page.getByText('Mark as completed', { exact: true }).click();
  await expect(page.getByTestId('mark-complete-slider')).toBeVisible();
}

// The device goes into the test's title and the picture names, so the two runs neither share a
// title nor overwrite each other's pictures.
for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: the member marks, switches, rests and ends a running plan`, async ({
    page,
    openAs,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await startPlan({ page, openAs }, 'Cardio Kickstart', device);
    await expect(page.getByText('Cardio Kickstart', { exact: true })).toBeVisible();
    await expect(page.getByText('3 weeks', { exact: true })).toBeVisible();
    await expect(page.getByTestId('plan-progress-count')).toHaveText('0 / 14 workouts');
    await shoot(page, `${device}-active-plan`);

    // Marked with the minutes the member chose on the slider.
    await markComplete(page, 1, 'CADENZ #87 Full Ride');
    const slider = page.getByTestId('mark-complete-slider');
    // `boundingBox` gives null for an element that is not visible; `markComplete` has already
    // waited for the slider, which is what the `!` relies on.
    const box = (await slider.boundingBox())!;
    // Aims at the middle of the track: a slider 300 wide that starts at x = 20 is clicked at x =
    // 170.
    await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
    // The minute depends on the slider's layout, so it is read from the label and not fixed here:
    // "20 mins" gives 20. The checks of the request, the card and the analytics event below all
    // use this number.
    const chosen = Number(
      (await page.getByTestId('mark-complete-minutes').innerText()).split(' ')[0],
    );
    // The two bounds also catch an unreadable label, since NaN fails both comparisons.
    expect(chosen).toBeGreaterThan(4);
    expect(chosen).toBeLessThan(45);
    await shoot(page, `${device}-mark-complete`);
    const completion = nextOperation(page, 'UserCompleteWorkout');
    await page.getByTestId('mark-complete-button').click();
    const sent = await completion;
    // The minutes go out as seconds, so 20 chosen minutes must be sent as 1200.
    expect(sent.variables).toMatchObject({ vimeoVideoId: '2168701', timespent: chosen * 60 });
    // The timestamp is in seconds while `Date.now()` counts milliseconds, hence the division. Two
    // minutes of slack allow for a slow run, and a value sent in milliseconds would still fail.
    expect(Math.abs(Number(sent.variables.timestamp) - Date.now() / 1000)).toBeLessThan(120);
    await expect(page.getByTestId('plan-progress-count')).toHaveText('1 / 14 workouts');
    await expect(page.getByText(`${chosen} mins`, { exact: true })).toBeVisible();

    // Switched through the program grid and the program's workouts.
    await workoutOptions(page, 2, 'KINETRAX #62 30min Express').click();
    await page.getByText('Switch workout', { exact: true }).click();
    await expect(
      page.getByText('Select a workout to replace "KINETRAX #62 30min Express"'),
    ).toBeVisible();
    await shoot(page, `${device}-program-replace`);
    await page.getByTestId('replace-program-FISTFORM').click();
    await expect(
      page.getByText('Select a workout to replace your "KINETRAX #62 30min Express" workout'),
    ).toBeVisible();
    await shoot(page, `${device}-workout-replace`);
    const update = nextOperation(page, 'UpdateUser');
    await page.getByTestId('replace-workout-FISTFORM #94 Full Class').click();
    const schedule = (
      (await update).variables.input as {
        currentPlan: { schedule: { day: number; workoutName: string }[] };
      }
    ).currentPlan.schedule;
    // Comparing the whole list for day 2 shows that the new workout took the old one's place and
    // was not added beside it.
    expect(schedule.filter((slot) => slot.day === 2).map((slot) => slot.workoutName)).toEqual([
      'FISTFORM #94 Full Class',
    ]);
    await expect(page.getByTestId('Day 2 FISTFORM #94 Full Class')).toBeVisible();

    // Day 4 made a rest day.
    await workoutOptions(page, 4, 'FISTFORM #93 30min Express').click();
    // Started after the switch's own `UpdateUser` request has been caught, so it resolves with a
    // later one.
    const rest = nextOperation(page, 'UpdateUser');
    await page.getByText('Make this a rest day', { exact: true }).click();
    const rested = (
      (await rest).variables.input as { currentPlan: { schedule: { day: number }[] } }
    ).currentPlan.schedule;
    // A rest day is sent as a day with no slot in the schedule, not as a slot of a special kind.
    expect(rested.some((slot) => slot.day === 4)).toBe(false);
    const restDots = 'Options Day 4 Rest Day';
    await expect(page.getByTestId(restDots).or(page.getByLabel(restDots))).toBeVisible();

    // Ended, with a workout done: the completion screen.
    await page.getByText('Options', { exact: true }).click();
    await page.getByText('Call it quits for now').click();
    await expect(page.getByText('Are you sure you want to leave this plan?')).toBeVisible();
    await shoot(page, `${device}-end-plan`);
    await page.getByText('END PLAN').click();
    await expect(page.getByTestId('plan-congratulations')).toBeVisible();
    await expect(page.getByText('workouts completed')).toBeVisible();
    const events = await recordedCalls('analytics');
    // If the event was never recorded, the optional chaining yields undefined and the comparison
    // fails with the expected figures shown. The total is a string and the completed count a
    // number, and `toEqual` tells them apart.
    expect(events.find((call) => call.args[0] === 'challenge_end')?.args[1]).toEqual({
      challenge_name: 'Cardio Kickstart',
      challenge_level: 'Intermediate',
      // a rest day leaves the figures as they were until the plan is loaded again
      challenge_workout_total: '14',
      challenge_time_completed: `${chosen} mins`,
      challenge_workouts_completed: 1,
    });
    // Back on the Plans page, the plans are listed again.
    await page.getByText('Back to plans').click();
    await expect(page.getByTestId('plan-card-Cardio Kickstart')).toBeVisible();
    expectNoConsoleErrors();
  });
}

test('marking the last workout of a plan opens the completion screen', async ({
  page,
  openAs,
  expectNoConsoleErrors,
}) => {
  await startPlan({ page, openAs }, 'Three-Day Reset', 'phone');
  // The order is the plan's own: `index + 1` is the day, so KINETRAX is looked up on day 1 and
  // CADENZ on day 3.
  const workouts = [
    'KINETRAX #62 30min Express',
    'SERENIQ #100 30min Flow',
    'CADENZ #87 Full Ride',
  ];
  for (const [index, workout] of workouts.entries()) {
    await markComplete(page, index + 1, workout);
    await page.getByTestId('mark-complete-button').click();
    // After the first two workouts the count reads "1 / 3" and "2 / 3", and waiting for it keeps
    // the next marking from starting too early. The last one opens the completion screen instead,
    // so no count is awaited.
    if (index < workouts.length - 1) {
      await expect(page.getByTestId('plan-progress-count')).toHaveText(`${index + 1} / 3 workouts`);
    }
  }
  await expect(page.getByTestId('plan-congratulations')).toBeVisible();
  await expect(page.getByText('THREE-DAY RESET')).toBeVisible();
  await shoot(page, 'phone-plan-completed');
  await page.getByText('Back to plans').click();
  await expect(page.getByTestId('plan-card-Three-Day Reset')).toBeVisible();
  expectNoConsoleErrors();
});

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, "Mark as completed" tapped twice marks once and leaves the member on the plan`, async ({
    page,
    openAs,
    expectNoConsoleErrors,
  }) => {
    // the code of each screen comes late, as on a phone's connection
    await openAs(undefined, 'plans', { ...deviceOpening(device), lateCode: { delayMs: 300 } });
    await page.getByTestId('plan-card-Cardio Kickstart').click();
    await page.getByText("LET'S GET GOING").click();
    await expect(page.getByTestId('plan-today-line')).toBeVisible();
    const completions: string[] = [];
    // Listens from before the marking and collects every match, because `nextOperation` would stop
    // at the first request and miss a second.
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('"operationName":"UserCompleteWorkout"')) {
        completions.push(request.url());
      }
    });

    await markComplete(page, 1, 'CADENZ #87 Full Ride');
    // the button lies over the tab bar: the second tap lands on the closing sheet, not on a tab
    await page.getByTestId('mark-complete-button').dblclick();
    await expect(page.getByTestId('plan-progress-count')).toHaveText('1 / 14 workouts');
    await expect(page.getByTestId('mark-complete')).toHaveCount(0);
    await expect(page.getByTestId('plan-progress')).toBeVisible();
    // `toBeHidden` also passes when the element does not exist, so this holds whether or not the
    // tab's screen was ever mounted.
    await expect(page.getByTestId('MyWorkoutsScreen')).toBeHidden();
    // Read after the waits above, when the screen has settled; two sent completions would make the
    // length 2.
    expect(completions).toHaveLength(1);
    expectNoConsoleErrors();
  });
}
