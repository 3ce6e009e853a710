/** Where the planner's two calendars draw a day, for the specs that press or read one. */
import { expect, type Locator, type Page } from '@playwright/test';

interface PlannerCalendar {
  /** A day of the month grid (on My Schedule, of the month the knob unfolds). */
  day(page: Page, key: string): Locator;
  /** Presses a day of the month grid, moving on a month when it lies in the next one. */
  pressDay(page: Page, key: string): Promise<void>;
}

function plannerCalendar(day: PlannerCalendar['day'], nextMonthArrow: string): PlannerCalendar {
  return {
    day,
    async pressDay(page, key) {
      const cell = day(page, key);
      const box = (await cell.count()) > 0 ? await cell.boundingBox() : null;
      const width = page.viewportSize()?.width ?? 0;
      if (!box || box.x < 0 || box.x >= width) await page.getByTestId(nextMonthArrow).click();
      await expect(cell).toBeInViewport();
      await cell.click();
    },
  };
}

/** The My Schedule calendar; its month grid shows once the knob has unfolded it. */
export const mySchedule = {
  ...plannerCalendar(
    (page, key) =>
      page.getByTestId(`my-schedule-calendar.calendarList.item_${key.slice(0, 7)}.day_${key}`),
    'my-schedule-calendar.calendarList.staticHeader.rightArrow',
  ),
  /** The dot of a planned workout under a day of the unfolded month. */
  dot: (page: Page, key: string): Locator =>
    mySchedule.day(page, key).locator('div[style*="background-color"]'),
};

/** The select-date screen's month calendar. */
export const selectDate = plannerCalendar(
  (page, key) => page.getByTestId(`select-date-calendar.day_${key}`),
  'select-date-calendar.header.rightArrow',
);
