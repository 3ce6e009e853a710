/*
 * Drives the workout planner in a real browser: planning one workout on several days and removing
 * it from one, generating a schedule from chosen weekdays, the refusal when none is chosen, and
 * changing the rest days. Each test opens the app for itself and shares nothing with the others
 * but the two date helpers, which name calendar days relative to today. Where the data sent
 * matters, a request listener goes on before the press that sends it, and the captured body is
 * examined once the screen shows the result.
 */
import {
  deviceOpening,
  expect,
  mySchedule,
  secondMember,
  selectDate as selectDateCalendar,
  test,
} from '../harness';

/**
 * Built from the local date parts, because toISOString would give the UTC day, which differs from
 * the member's around midnight. Months count from 0 and both parts are padded: 5 March 2025 gives
 * 2025-03-05.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * The Date constructor carries an overflowing day into the next month: on 30 January, 3 days ahead
 * is 33 January, which becomes 2 February. Counting days rather than 24-hour spans also keeps the
 * result right when the clocks change.
 */
const inDays = (days: number) => {
  const now = new Date();
  return dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};

for (const device of ['phone', 'tablet'] as const) {
  test(`a member schedules a recommended workout on three days and removes one (${device})`, async ({
    page,
    openAs,
    expectNoConsoleErrors,
  }) => {
    await openAs(undefined, 'mySchedule', { device });
    // Tomorrow has nothing planned: its empty state recommends workouts.
    const [tomorrow, inThree, inFive] = [inDays(1), inDays(3), inDays(5)];
    await page.getByTestId('my-schedule-knob').click();
    await mySchedule.pressDay(page, tomorrow);
    await expect(page.getByText('No workouts scheduled for this day.')).toBeVisible();
    const recommendation = page.getByTestId('planner-recommendation').first();
    // Read now, while the recommendation is on screen; the name is needed later to find the
    // planned workout.
    const workoutName = (await recommendation.getAttribute('aria-label'))!;
    await recommendation.getByTestId('planner-item-schedule').click();

    const selectDate = page.getByTestId('WorkoutPlannerSelectDate');
    await expect(selectDate).toBeVisible();
    await expect(
      selectDate.getByText('Choose the days you’d like to do this workout.'),
    ).toBeVisible();
    const engagement: string[] = [];
    page.on('request', (request) => {
      const body = request.postData();
      if (body?.includes('AddWorkoutToPlannerDates')) engagement.push(body);
    });
    // Only two days are pressed, later one first, yet three dates are sent: tomorrow, the day the
    // recommendation was opened from, is already chosen.
    await selectDateCalendar.pressDay(page, inFive);
    await selectDateCalendar.pressDay(page, inThree);
    await page.getByTestId('select-date-done').click();

    await expect(page.getByText('Workout scheduled')).toBeVisible();
    await expect(page.getByTestId('my-schedule')).toBeVisible();
    // One request carries all three days, rather than one request for each.
    expect(engagement).toHaveLength(1);
    const sent = JSON.parse(engagement[0]) as { query: string; variables: Record<string, string> };
    expect(Object.keys(sent.variables).sort()).toEqual(['from0', 'from1', 'from2', 'workoutId']);
    expect(sent.query).not.toContain(workoutName);

    // The member lands on the added day, with a dot on each of the three.
    await expect(page.getByTestId('planner-workout').getByText(workoutName)).toBeVisible();
    await page.getByTestId('my-schedule-knob').click();
    for (const key of [tomorrow, inThree, inFive]) {
      // Only days in tomorrow's month are looked for. On 29 January 2025 the keys are 2025-01-30,
      // 2025-02-01 and 2025-02-03, so just the first is checked; tomorrow itself passes this test
      // on every date.
      if (key.slice(0, 7) === tomorrow.slice(0, 7)) {
        await expect(mySchedule.dot(page, key)).toBeVisible();
      }
    }

    await page.getByTestId('planner-workout-more').first().click();
    await expect(page.getByTestId('planner-sheet-download')).toBeVisible();
    await expect(page.getByTestId('planner-sheet-schedule-again')).toBeVisible();
    await page.getByTestId('planner-sheet-remove').click();
    await expect(page.getByText('Remove workout from schedule?')).toBeVisible();
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await expect(page.getByText('Workout removed')).toBeVisible();
    await expect(page.getByText('No workouts scheduled for this day.')).toBeVisible();
    await expect(mySchedule.dot(page, tomorrow)).toHaveCount(0);
    expectNoConsoleErrors();
  });
}

test('a new member generates a schedule for the days chosen to work out', async ({
  page,
  openAs,
  recordedCalls,
}) => {
  await openAs(secondMember, 'mySchedule', { device: 'tablet' });
  await expect(page.getByText('You haven’t scheduled a workout')).toBeVisible();
  await page.getByTestId('planner-generate-schedule').click();
  await expect(page.getByText('Get your 4-week schedule')).toBeVisible();
  await page.getByTestId('generate-sheet-create-now').click();
  await expect(page.getByTestId('generate-sheet-selected-days')).toHaveText(
    'Selected days: Monday, Tuesday, Wednesday, Thursday, Friday',
  );
  // The boxes toggle from Monday to Friday: this press adds Sunday and the next takes Monday away.
  // The text lists days in week order, Sunday last, not in the order pressed.
  await page.getByRole('checkbox', { name: 'Sunday' }).click();
  await page.getByRole('checkbox', { name: 'Monday' }).click();
  await expect(page.getByTestId('generate-sheet-selected-days')).toHaveText(
    'Selected days: Tuesday, Wednesday, Thursday, Friday, Sunday',
  );
  await page.getByTestId('generate-sheet-generate').click();
  await expect(page.getByText('Schedule generated')).toBeVisible();
  await expect(page.getByTestId('generate-sheet')).toHaveCount(0);
  // The generated workouts are there without a reload; the offer has gone.
  await page.getByTestId('my-schedule-knob').click();
  await expect(
    page
      .locator('[data-testid^="my-schedule-calendar.calendarList"] div[style*="background-color"]')
      .first(),
  ).toBeVisible();
  const events = (await recordedCalls('analytics')).map((call) => call.args[0]);
  // Other events may be recorded too, and the order is not checked.
  expect(events).toEqual(
    expect.arrayContaining([
      'My Schedule Generate Schedule Clicked',
      'My Schedule Create Schedule Clicked',
      'My Schedule Schedule Generated',
    ]),
  );
});

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, "Generate schedule" with no day chosen ends in the refusal, told by a toast 24 above the bottom`, async ({
    page,
    openAs,
    expectNoConsoleErrors,
  }) => {
    await openAs(secondMember, 'mySchedule', {
      ...deviceOpening(device),
      lateCode: { delayMs: 300 },
    });
    await page.getByTestId('planner-generate-schedule').click();
    await page.getByTestId('generate-sheet-create-now').click();
    // These five are ticked at the start, so one press on each leaves none.
    for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']) {
      await page.getByRole('checkbox', { name: day }).click();
    }
    // The whole text has to match, so a day still selected would fail here; whitespace at the ends
    // is ignored.
    await expect(page.getByTestId('generate-sheet-selected-days')).toHaveText('Selected days: ');
    const generate = page.getByTestId('generate-sheet-generate');
    // The button stays enabled with no days, so the refusal comes after the press.
    await expect(generate).toBeEnabled();
    await generate.click();

    const toast = page.getByTestId('toast-host');
    await expect(toast).toHaveText('Unable to generate schedule');
    await expect(page.getByText('Choose days to work out')).toBeVisible();
    // the web has no bottom safe area: the toast's foot stands 24 above the window's
    const box = (await toast.boundingBox())!;
    // With 0 digits the gap may be off by less than half a pixel. A toast at y 772 and 48 high in
    // a window 844 high gives 844 - 820 = 24.
    expect(page.viewportSize()!.height - (box.y + box.height)).toBeCloseTo(24, 0);
    await page.screenshot({ path: test.info().outputPath(`generate-refused-${device}.png`) });
    expectNoConsoleErrors();
  });
}

test('a member changes the rest days from the settings, and the change is kept', async ({
  page,
  openAs,
  expectNoConsoleErrors,
}) => {
  await openAs(undefined, 'home');
  // Hands the link to the running app instead of navigating, so the page is not loaded again.
  const openRestDays = () =>
    page.evaluate(() => window.__zunovaDeliverUrl?.('zunova://settings/rest-days'));
  await openRestDays();
  const restDays = page.getByTestId('PersonalizationRestDay');
  const day = (name: string) => restDays.getByRole('checkbox', { name });
  // The seeded member works out on Monday, Wednesday, Friday and Saturday.
  await expect(day('Tuesday')).toBeChecked();
  await expect(day('Sunday')).toBeChecked();
  await expect(day('Monday')).not.toBeChecked();

  const saved: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (body?.includes('SetPlannerPreferences')) saved.push(body);
  });
  // A ticked box is a rest day. Resting on Tuesday, Thursday and Sunday becomes Monday, Tuesday
  // and Thursday, which leaves Wednesday, Friday, Saturday and Sunday: 3, 5, 6 and 7 with Monday
  // as 1.
  await day('Sunday').click();
  await day('Monday').click();
  await page.getByTestId('rest-days-save').click();
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The list is read once, without retrying, so the wait for the settings heading has to come
  // first.
  expect(saved).toHaveLength(1);
  // the planner stores the days to work out: all but Monday, Tuesday and Thursday
  expect(JSON.stringify(JSON.parse(saved[0]).variables)).toContain('[3,5,6,7]');

  // A reload opens the page's address, the settings, with the preference fetched anew.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await openRestDays();
  await expect(day('Monday')).toBeChecked();
  await expect(day('Sunday')).not.toBeChecked();
  await expect(day('Thursday')).toBeChecked();
  expectNoConsoleErrors();
});
