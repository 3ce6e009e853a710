import {
  deviceOpening,
  type DeviceType,
  expect,
  mySchedule,
  type Page,
  selectDate as selectDateCalendar,
  setMediaTransfer,
  test,
} from '../harness';

// A member in New Zealand in the week summer time starts (Sunday 28 September 2025, when the
// clocks go from 02:00 to 03:00): the day must stay the day the member pressed.
const CHANGE_DAY = '2025-09-28';
test.use({ timezoneId: 'Pacific/Auckland' });
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2025-09-25T21:00:00.000Z') }); // Fri 26 Sep, 09:00
});

for (const device of ['phone', 'tablet'] as const satisfies readonly DeviceType[]) {
  test(`on a ${device} on a clock-change day, both calendars select the pressed day and a planned workout downloads from its sheet`, async ({
    page,
    openAs,
    recordedCalls,
    devserverUrl,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openAs(undefined, 'mySchedule', { device });
    await page.screenshot({ path: testInfo.outputPath(`my-schedule-folded-${device}.png`) });

    // The knob unfolds the month and says so.
    await page.getByTestId('my-schedule-knob').click();
    await expect
      .poll(async () => (await recordedCalls('analytics')).map((call) => call.args[0]))
      .toContain('My Schedule Calendar View Expanded');
    await expect(mySchedule.day(page, CHANGE_DAY)).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath(`my-schedule-unfolded-${device}.png`) });

    await mySchedule.day(page, CHANGE_DAY).click();
    await expect(page.getByText('No workouts scheduled for this day.')).toBeVisible();

    // Scheduling from the day's recommendation opens the select-date calendar on that day.
    const recommendation = page.getByTestId('planner-recommendation').first();
    const workoutName = (await recommendation.getAttribute('aria-label'))!;
    await recommendation.getByTestId('planner-item-schedule').click();
    const selectDate = page.getByTestId('WorkoutPlannerSelectDate');
    await expect(selectDate).toBeVisible();
    await expect(selectDateCalendar.day(page, CHANGE_DAY)).toHaveCSS(
      'background-color',
      'rgb(0, 255, 99)',
    );
    await page.screenshot({ path: testInfo.outputPath(`select-date-${device}.png`) });
    const sent: string[] = [];
    page.on('request', (request) => {
      const body = request.postData();
      if (body?.includes('AddWorkoutToPlannerDates')) sent.push(body);
    });
    await page.getByTestId('select-date-done').click();
    await expect(page.getByText('Workout scheduled')).toBeVisible();
    expect(sent).toHaveLength(1);
    const { variables } = JSON.parse(sent[0]) as { variables: Record<string, string> };
    // The local midnight of the 28th, still on standard time (UTC+12).
    expect(variables.from0).toBe('2025-09-27T12:00:00.000Z');

    // My Schedule shows the 28th's list with the new workout; its sheet downloads it.
    const card = page.getByTestId('planner-workout').filter({ hasText: workoutName });
    await expect(card).toBeVisible();
    // slowed so that the card's "Downloading" is there to be seen on any machine
    await setMediaTransfer(devserverUrl, { bytesPerSecond: 50_000 });
    await card.getByTestId('planner-workout-more').click();
    await page.getByTestId('planner-sheet-download').click();
    await expect(card.getByText('Downloading')).toBeVisible();
    await expect(card.getByText('Downloaded')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Workout downloaded')).toBeVisible();
    await expect
      .poll(async () => (await recordedCalls('analytics')).map((call) => call.args))
      .toContainEqual(['My Schedule Video Downloaded', { workout_name: workoutName }]);
  });
}

/** How opaque the element is drawn: its own opacity and its ancestors' together. */
function drawnOpacity(locator: ReturnType<Page['getByTestId']>): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

for (const device of ['phone', 'tablet'] as const satisfies readonly DeviceType[]) {
  test(`on a ${device}, the unfolded month shows its own days alone, and the week strip all seven`, async ({
    page,
    openAs,
    recordedCalls,
  }, testInfo) => {
    await openAs(undefined, 'mySchedule', { ...deviceOpening(device), lateCode: { delayMs: 300 } });
    await page.getByTestId('my-schedule-knob').click();
    // reported once the month has unfolded, and only then does a day pressed fold it again
    await expect
      .poll(async () => (await recordedCalls('analytics')).map((call) => call.args[0]))
      .toContain('My Schedule Calendar View Expanded');
    // September 2025 runs from a Monday to a Tuesday: its grid's first and last rows have room
    const grid = page.locator(
      '[data-testid^="my-schedule-calendar.calendarList.item_2025-09.day_"]:not([data-testid$=".text"])',
    );
    await expect(grid).toHaveCount(30);
    for (const neighbour of ['2025-08-31', '2025-10-01', '2025-10-04']) {
      await expect(
        page.getByTestId(`my-schedule-calendar.calendarList.item_2025-09.day_${neighbour}`),
      ).toHaveCount(0);
    }
    await page.screenshot({ path: testInfo.outputPath(`unfolded-month-${device}.png`) });

    // a day pressed folds the month into the day's week, which runs on into October: all seven
    await mySchedule.day(page, '2025-09-30').click();
    await expect(mySchedule.day(page, '2025-09-15')).not.toBeInViewport();
    for (const day of ['2025-09-28', '2025-10-01', '2025-10-04']) {
      const weekDay = page.getByTestId(`my-schedule-calendar.weekCalendar.day_${day}`);
      await expect(weekDay).toBeInViewport();
      await expect.poll(() => drawnOpacity(weekDay)).toBe(1);
    }
    await page.screenshot({ path: testInfo.outputPath(`folded-week-${device}.png`) });
  });
}
