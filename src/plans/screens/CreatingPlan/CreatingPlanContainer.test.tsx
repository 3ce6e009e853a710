/*
 * Runs the plan start against the development server inside the test process, once accepted and
 * once refused. Each test seeds the device store and the Apollo cache, mounts the container, waits
 * for the navigation call that ends the start, and then compares what the device, the cache and
 * the back end hold. The store, the cache, the alerts and the back key outlive a single test, so
 * they are reset around each one.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { client, GET_USER_BY_ID } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { resetAlerts, shownAlerts } from '@/platform/alert/fake';
import { pressHardwareBack, resetHardwareBack } from '@/platform/hardwareBack/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { AuthContext, type AuthContextValue, STORAGE_KEYS } from '@/core';
import { renderWithProviders } from '@/ui/testing';

import { findMemberByEmail, SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { fakeNavigation } from '../../testing/segmentCalls';
import { CreatingPlanContainer } from './CreatingPlanContainer';

serveDevserverInProcess();
beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  resetKeyValueStore();
  await client.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
});
afterEach(() => {
  resetAlerts();
  resetHardwareBack();
});

/**
 * Finished marks are kept by plan name, so a removal must leave an empty object behind.
 */
const FINISHED = { 'Three-Day Reset': { name: 'Three-Day Reset', completed: true, schedule: [] } };
/**
 * The schedule is a flat list of days, not yet weeks. Day and workoutName together are what match
 * an entry to the slot the back end returns.
 */
const content = {
  name: 'Three-Day Reset',
  planDetails: {
    schedule: [
      { day: 1, workoutName: 'KINETRAX #62 30min Express', name: 'KINETRAX #62 30min Express' },
      { day: 2, workoutName: 'SERENIQ #100 30min Flow', name: 'SERENIQ #100 30min Flow' },
      { day: 3, workoutName: 'CADENZ #87 Full Ride', name: 'CADENZ #87 Full Ride' },
    ],
  },
};

/**
 * Seeds the stored member and the finished mark, then mounts the container. The start uses `name`
 * from the params and not the name inside the content, which lets a test have the start refused
 * while the content stays valid.
 */
async function renderStart(params: { name: string; version: number; isDoItAgain: boolean }) {
  const { userId } = findMemberByEmail(SEEDED_MEMBER_EMAIL)!;
  await keyValueStore.setItem(
    STORAGE_KEYS.USER_INFO,
    JSON.stringify({ userId, givenName: 'Aroha' }),
  );
  await keyValueStore.setItem(STORAGE_KEYS.COMPLETED_PLANS, JSON.stringify(FINISHED));
  // Fills the cache before mounting: the container updates getUser only if it is already cached,
  // so without this query the later cache check would find nothing.
  const { data } = await client.query({ query: GET_USER_BY_ID });
  const navigation = fakeNavigation();
  const auth = { deviceType: 'mobile', handleUpdateUser: jest.fn() } as unknown as AuthContextValue;
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <CreatingPlanContainer
        route={{
          key: 'c',
          name: 'CreatingPlanScreen',
          params: { planContent: content, ...params },
        }}
        navigation={navigation as never}
      />
    </AuthContext.Provider>,
  );
  return { navigation, auth, userBefore: data?.getUser };
}

/**
 * A missing key reads as null instead of failing in JSON.parse.
 */
const stored = async (key: string) => JSON.parse((await keyValueStore.getItem(key)) ?? 'null');

it('starts the plan, keeps it on the device and opens the Plans page with the plan running', async () => {
  const { navigation, auth } = await renderStart({
    name: 'Three-Day Reset',
    version: 1,
    isDoItAgain: true,
  });
  expect(screen.getByText('Powering up your plan...')).toBeTruthy();
  // True means the press was swallowed: the screen holds the back key from mounting on.
  expect(pressHardwareBack()).toBe(true);
  // Opening the tab is the last step of the start, so the stored records checked below have been
  // written by then.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(navigation.navigate).toHaveBeenCalledWith(
    'Tab',
    { screen: 'PlansTab', params: { screen: 'PlansScreen', params: { tabFocus: 'plans' } } },
    { pop: true },
  );

  const detail = await stored(STORAGE_KEYS.STARTED_PLAN_DETAIL);
  const days = detail.planDetails.schedule[0].planDetail;
  // The first two labels are relative to today; the third changes with the day the test runs, so
  // any text will do.
  expect(days.map((day: { day: { formated: string } }) => day.day.formated.split(',')[0])).toEqual([
    'Today',
    'Tomorrow',
    expect.any(String),
  ]);
  // `completed` is set by the pairing, not by the content, which shows that the entry found its
  // slot.
  expect(days[0].workouts[0]).toMatchObject({ completed: false, vimeoSessionID: null });
  const user = await stored(STORAGE_KEYS.USER_INFO);
  // givenName was there before the start, so this also proves that the stored member is extended
  // and not replaced.
  expect(user).toMatchObject({ givenName: 'Aroha', currentPlan: { name: 'Three-Day Reset' } });
  expect(auth.handleUpdateUser).toHaveBeenCalledWith(user);
  const cached = client.readQuery({ query: GET_USER_BY_ID });
  expect(cached?.getUser?.currentPlan?.name).toBe('Three-Day Reset');
  // a repeat no longer counts as finished once it is accepted
  expect(await stored(STORAGE_KEYS.COMPLETED_PLANS)).toEqual({});
  expect(findMemberByEmail(SEEDED_MEMBER_EMAIL)!.user.currentPlan?.name).toBe('Three-Day Reset');
});

// isDoItAgain is true here on purpose: if the mark were removed before the answer was checked,
// this test would lose it.
it('alerts and goes back when the back end refuses, keeping the finished mark', async () => {
  const { navigation } = await renderStart({ name: 'No Such Plan', version: 1, isDoItAgain: true });
  // The alert is raised before goBack, so it is already recorded when this wait ends.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(shownAlerts().map((alert) => alert.title)).toEqual(['Start the plan failed']);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(await stored(STORAGE_KEYS.COMPLETED_PLANS)).toEqual(FINISHED);
  expect(await stored(STORAGE_KEYS.STARTED_PLAN_DETAIL)).toBeNull();
  expect(await stored(STORAGE_KEYS.USER_INFO)).not.toHaveProperty('currentPlan');
});
