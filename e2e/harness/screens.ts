/**
 * The ways a signed-in member reaches the app's main screens, for the `openAs` fixture: the
 * presses from the tabs and what shows once the screen is there.
 */
import { expect, type Page } from '@playwright/test';

async function pressTab(page: Page, tab: string, shown?: string) {
  await page.getByTestId(`tab-${tab}`).click();
  if (shown) await expect(page.getByTestId(shown)).toBeVisible();
}

export const SCREENS = {
  /** The tab bar, on whichever tab the app opens. */
  tabs: async (page: Page) => expect(page.getByTestId('tab-bar')).toBeVisible(),
  home: async (page: Page) => expect(page.getByTestId('DiscoverScreen')).toBeVisible(),
  explore: (page: Page) => pressTab(page, 'ProgramsScreen'),
  myWorkouts: (page: Page) => pressTab(page, 'MyWorkouts', 'MyWorkoutsScreen'),
  downloads: async (page: Page) => {
    await pressTab(page, 'MyWorkouts', 'MyWorkoutsScreen');
    await page.getByRole('tab', { name: 'Downloads' }).click();
  },
  mySchedule: async (page: Page) => {
    await pressTab(page, 'PlansTab', 'my-schedule');
    await expect(page.getByTestId('planner-day-list')).toBeVisible();
  },
  plans: async (page: Page) => {
    await pressTab(page, 'PlansTab');
    await page.getByRole('tab', { name: 'Plans' }).click();
  },
  profile: (page: Page) => pressTab(page, 'Profile'),
  settings: async (page: Page) => {
    await pressTab(page, 'Profile');
    await page.getByTestId('profile-settings-button').click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  },
} as const satisfies Record<string, (page: Page) => Promise<void>>;

export type AppScreen = keyof typeof SCREENS;
