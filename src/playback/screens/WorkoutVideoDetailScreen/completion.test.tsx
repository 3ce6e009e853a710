/*
 * Follows a workout to its end, or out of the screen, and checks what is left on the device: the
 * plan records, the completed flag, the push registration and the crash reports. The workout is
 * opened either from a plan, with the route carrying the plan and the workout's place in it, or
 * from elsewhere with no plan. Playback is driven by the player fake and leaving by the hardware
 * back key, which closes the achieved overlay first if it is open. The stored JSON is then read
 * back and compared with the fixtures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInAs } from '../../../../jest/devserverMember';
import { cast } from '@/platform/cast';
import { setDevice } from '@/platform/device/fake';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { playerFake } from '@/platform/player/fake';
import { pushCalls, resetPush } from '@/platform/push/fake';
import { crashReports } from '@/platform/crashReporting/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import {
  renderScreen,
  resetDetailScreenFakes,
  segmentTracks,
  SHORT_WORKOUT,
  startPlaying,
} from '../../testing/detailScreen';

serveDevserverInProcess();
resetDetailScreenFakes();

const planWorkout = {
  scheduled: 'slot-7',
  workoutName: SHORT_WORKOUT.workoutName,
  videoInfo: { externalId: SHORT_WORKOUT.videoId },
};
/**
 * The workout being played is the second of its day, while indexToday points at the first. A
 * change that followed indexToday instead of the route's indexes would mark the wrong workout.
 */
const startedPlanDetail = {
  name: 'Strong Start',
  planDetails: {
    indexToday: { indexWeek: 0, indexDay: 0, indexWorkout: 0 },
    schedule: [{ label: 'Week 1', planDetail: [{ day: {}, workouts: [{ day: 1 }, planWorkout] }] }],
  },
};
/**
 * Both entries share the slot 'slot-7' and differ only in workout name, so matching by slot alone
 * would update the first one by mistake.
 */
const storedUser = {
  userId: 'member-1',
  givenName: '',
  email: 'kiri.tane@example.com',
  currentPlan: {
    name: 'Strong Start',
    schedule: [
      { scheduled: 'slot-7', workoutName: 'Another workout', vimeoSessionID: null },
      { scheduled: 'slot-7', workoutName: SHORT_WORKOUT.workoutName, vimeoSessionID: null },
    ],
  },
};

/**
 * A key that was never written gives undefined instead of a parse error, which lets tests assert
 * that nothing was stored.
 */
const stored = (key: string) => {
  const text = keyValueEntries().get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Index 1 selects planWorkout in the fixture. renderMarkDone is the callback by which the plan
 * screen is redrawn, returned so that tests can count its calls.
 */
function openFromPlan(renderMarkDone = jest.fn()) {
  const view = renderScreen(
    {},
    {
      fromScreen: 'PlanProgressScreen',
      startedPlanDetail,
      indexWeek: 0,
      indexDay: 0,
      indexWorkout: 1,
      renderMarkDone,
    },
  );
  return { ...view, renderMarkDone };
}

/**
 * Takes the player past the end of the short workout, inside act so that the state changes of
 * finishing are applied.
 */
const finish = () => act(() => playerFake.advance(7000));

beforeEach(async () => {
  signInAs(SEEDED_MEMBER_EMAIL);
  await keyValueStore.setItem('user', JSON.stringify(storedUser));
});

// A completed flag left in the store would keep the next test's device from registering, so store
// and push counts are both cleared.
afterEach(() => {
  resetKeyValueStore();
  resetPush();
});

describe('finishing a workout', () => {
  it('from the plan: stores it done in both plan records, redraws the plan and shows the overlay', async () => {
    const { renderMarkDone } = openFromPlan();
    await startPlaying();
    finish();

    expect(await screen.findByTestId('achieved-screen')).toBeTruthy();
    // The overlay can appear before the records are written. The redraw is awaited first, because
    // it follows the writes that the next lines read.
    await waitFor(() => expect(renderMarkDone).toHaveBeenCalledTimes(1));
    const sessionId = stored('user').currentPlan.schedule[1].vimeoSessionID;
    expect(sessionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(stored('user').currentPlan.schedule[0].vimeoSessionID).toBeNull();
    expect(stored('user')).toMatchObject({ userId: 'member-1', email: storedUser.email });
    const week = stored('startedPlanDetail').planDetails.schedule[0];
    // Only the second workout of the day gains the flag; the first has no completed property at
    // all.
    expect(week.planDetail[0].workouts.map((w: { completed?: boolean }) => w.completed)).toEqual([
      undefined,
      true,
    ]);
    // the overlay names the member by the e-mail's name part, and drops the fraction of a minute
    expect(screen.getByTestId('achieved-workout-name')).toHaveTextContent(
      SHORT_WORKOUT.workoutName,
    );
    expect(screen.getByTestId('achieved-minutes')).toHaveTextContent('0');
    // the first done workout on the device registers for notifications, once
    expect(stored('hasCompletedWorkout')).toBe(true);
    expect(pushCalls.registrations).toBe(1);

    // closing the overlay stays; leaving checks again and writes the same values
    await act(async () => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('achieved-screen')).toBeNull();
    await act(async () => {
      pressHardwareBack();
    });
    // One redraw came from finishing and one from leaving. The repeated check must keep the
    // session id already stored and must not register the device again.
    expect(renderMarkDone).toHaveBeenCalledTimes(2);
    expect(stored('user').currentPlan.schedule[1].vimeoSessionID).toBe(sessionId);
    expect(pushCalls.registrations).toBe(1);
  });

  it('from elsewhere changes no plan record, but still counts for the device', async () => {
    const { navigation } = renderScreen();
    await startPlaying();
    finish();
    expect(await screen.findByTestId('achieved-screen')).toBeTruthy();
    await waitFor(() => expect(stored('hasCompletedWorkout')).toBe(true));
    // The plan goes to the screen through the route and is never put in the store by the setup, so
    // undefined means that no plan record was written.
    expect(stored('startedPlanDetail')).toBeUndefined();
    expect(stored('user')).toEqual(storedUser);
    // With the overlay still open, the back press would only close it and goBack would not be
    // called.
    fireEvent.press(screen.getByTestId('achieved-close'));
    await act(async () => {
      pressHardwareBack();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a device that already had a done workout is not registered again', async () => {
    await keyValueStore.setItem('hasCompletedWorkout', 'true');
    renderScreen();
    await startPlaying();
    finish();
    await screen.findByTestId('achieved-screen');
    await act(async () => {
      // The first press closes the overlay and the second leaves, so the completion check runs
      // again on the way out and still must not register.
      pressHardwareBack();
      pressHardwareBack();
    });
    expect(pushCalls.registrations).toBe(0);
  });
});

describe('leaving', () => {
  it('leaves even when the stored records cannot be written, and reports why', async () => {
    const { navigation, renderMarkDone } = openFromPlan();
    await startPlaying();
    const failure = new Error('disk full');
    // Writes fail only from here on, after the setup and the start of playback have stored what
    // they need. A short workout counts as done once started, so leaving without finishing it
    // still tries to write.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(failure);
    await act(async () => {
      pressHardwareBack();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The plan is not redrawn when its records could not be stored.
    expect(renderMarkDone).not.toHaveBeenCalled();
    expect(crashReports.errors.map((error) => error.message)).toContain('disk full');
  });

  it('on iOS leaves even when the audio routes cannot be read, and reports the redirect once', async () => {
    setDevice({ os: 'ios' });
    const { navigation } = renderScreen();
    await startPlaying();
    jest.spyOn(cast, 'currentOutputRoutes').mockRejectedValue(new Error('no audio session'));
    await act(async () => {
      pressHardwareBack();
      // The second press arrives while the first leave is still under way; it must add neither a
      // second goBack nor a second redirect event.
      pressHardwareBack();
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const redirects = segmentTracks().filter(
      ([name, properties]) =>
        name === 'Video Playback Interrupted' && properties.method === 'app redirect',
    );
    expect(redirects).toHaveLength(1);
    expect(crashReports.errors.map((error) => error.message)).toContain('no audio session');
  });

  it('with a plan record that lacks the workout, changes nothing and still leaves', async () => {
    const renderMarkDone = jest.fn();
    // The schedule has one week, so week index 3 finds no workout. The lookup has to end without a
    // write or a redraw, and must not throw and block the way out.
    const { navigation } = renderScreen(
      {},
      {
        fromScreen: 'PlanProgressScreen',
        startedPlanDetail,
        indexWeek: 3,
        indexDay: 0,
        indexWorkout: 0,
        renderMarkDone,
      },
    );
    await startPlaying();
    await act(async () => {
      pressHardwareBack();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(stored('user')).toEqual(storedUser);
    expect(stored('startedPlanDetail')).toBeUndefined();
    expect(renderMarkDone).not.toHaveBeenCalled();
  });
});
