import { analytics, EventName } from '@/core';

/** A press on a settings row, as the menu analytics name it. */
export function trackSettingsMenu(group: string, row: string): void {
  analytics.track(EventName.navMenuClick, {
    menu_type: 'Settings Menu',
    menu_category_1: group,
    menu_category_2: row,
  });
}
