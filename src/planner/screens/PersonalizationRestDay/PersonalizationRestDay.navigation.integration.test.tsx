/*
 * Drives the rest-day screen inside the app's own settings stack, above the tabs. A test waits for
 * the stored days to appear, marks Monday as a rest day, then leaves through Save or the back
 * arrow. It then checks which route the member lands on and which SetPlannerPreferences requests
 * went through the spied fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { engagementClient } from '@/data';
import { sentVariables } from '@/data/testing/sentOperations';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { navigationRef, ProfileSettingsRoute, RootRoute, Route } from '@/core';
import { renderInAppRoutes } from '@/app/navigation/testing/appRoutes';
import { Toast } from '@/ui';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { ProfileSettings } from '../../../app/navigation/stacks/ProfileSettings';

// The rest days opened above the tabs in real navigators, the devserver answering.
serveDevserverInProcess();

let fetchSpy: jest.SpyInstance;
beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  // The screen reads the preference cache-first, so days left in the cache by an earlier test
  // would be shown instead of the devserver's.
  await engagementClient.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

// The settings stack itself, whose header carries the screen's title, back arrow and Save.
const openRestDays = () =>
  renderInAppRoutes(
    {
      within: RootRoute.ProfileSettingsStack,
      params: { screen: ProfileSettingsRoute.PersonalizationRestDay },
    },
    { routes: { [RootRoute.ProfileSettingsStack]: ProfileSettings } },
  );
/**
 * getByLabelText throws while the day is not on screen, which makes a surrounding waitFor try
 * again.
 */
const isChecked = (day: string) =>
  Boolean(screen.getByLabelText(day).props.accessibilityState?.checked);

it('saves a rest day taken off and goes back to the tabs without a toast', async () => {
  const toastSpy = jest.spyOn(Toast, 'show');
  openRestDays();
  // The member works out on Monday, Wednesday, Friday and Saturday.
  await waitFor(() => expect(isChecked('Tuesday')).toBe(true));
  fireEvent.press(screen.getByLabelText('Monday'));
  fireEvent.press(screen.getByText('Save'));
  // The header button and the dialog's confirm button both read "Save". The dialog comes later in
  // the tree, so the last match is the one that stores.
  fireEvent.press(screen.getAllByText('Save').at(-1)!);

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Route.HomeStack));
  expect(screen.queryByTestId('PersonalizationRestDay')).toBeNull();
  // The stored work days are 1, 3, 5 and 6; turning Monday into a rest day takes out the 1.
  expect(sentVariables(fetchSpy, 'SetPlannerPreferences')).toEqual([{ preferredDays: [3, 5, 6] }]);
  expect(toastSpy).not.toHaveBeenCalled();
});

it('goes back with its arrow, storing nothing', async () => {
  openRestDays();
  await waitFor(() => expect(isChecked('Tuesday')).toBe(true));
  fireEvent.press(screen.getByLabelText('Monday'));
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Route.HomeStack));
  // Lets pending promises run first, so a request started on the way out would still be seen.
  await act(async () => undefined);
  expect(sentVariables(fetchSpy, 'SetPlannerPreferences')).toEqual([]);
});
