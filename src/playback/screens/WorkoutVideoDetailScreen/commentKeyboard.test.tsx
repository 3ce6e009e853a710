/*
 * Checks how far the comment box is lifted above the keyboard for different status bar heights.
 * The workout screen is rendered inside the app's routes with a chosen top inset, the comment
 * field is opened as a member would open it, and the props given to KeyboardAvoidingView are
 * compared with the row's expected offset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { signInAs } from '../../../../jest/devserverMember';
import { RootRoute } from '@/core';
import { renderInAppRoutes } from '@/app/navigation/testing/appRoutes';
import { type DeviceLayer } from '@/platform/device';
import { setDevice } from '@/platform/device/fake';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { resetDetailScreenFakes, SHORT_WORKOUT } from '../../testing/detailScreen';
import { WorkoutAndNote } from '../../screens';

serveDevserverInProcess();
resetDetailScreenFakes();

beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));
afterEach(() => resetKeyValueStore());

describe('the open comment box over the keyboard', () => {
  // On iOS the offset follows the top inset: 47 and 59 both give 30, while 20 gives 0. The Android
  // row with the same 47 expects 0, so the inset alone must not decide the offset.
  it.each<{ phone: string; os: DeviceLayer['os']; top: number; offset: number }>([
    { phone: 'an iPhone with a notch', os: 'ios', top: 47, offset: 30 },
    { phone: 'an iPhone with a dynamic island', os: 'ios', top: 59, offset: 30 },
    { phone: 'an iPhone with a plain status bar', os: 'ios', top: 20, offset: 0 },
    { phone: 'an Android phone with a tall status bar', os: 'android', top: 47, offset: 0 },
    { phone: 'an Android phone', os: 'android', top: 24, offset: 0 },
  ])('on $phone stands $offset higher than the keyboard', async ({ os, top, offset }) => {
    setDevice({ os });
    renderInAppRoutes(
      {
        within: RootRoute.WorkoutAndNoteStack,
        params: {
          screen: 'WorkoutVideoDetailScreen',
          params: {
            workoutName: SHORT_WORKOUT.workoutName,
            programName: SHORT_WORKOUT.programName,
          },
        },
      },
      { routes: { [RootRoute.WorkoutAndNoteStack]: WorkoutAndNote }, insets: { top } },
    );
    // The first track shows that the workout has loaded; only then is the tab switched.
    await screen.findByTestId('track-item-1');
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    fireEvent.press(await screen.findByTestId('comment-input-prompt'));
    await screen.findByTestId('comment-input-field');

    // This lookup throws unless exactly one avoider is rendered, so a second one elsewhere on the
    // screen would fail the test too.
    const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // the avoider holds the whole box, its field and its Done row
    expect(avoider.findAll((node) => node.props.testID === 'comment-input-field')).not.toEqual([]);
    expect(avoider.props).toMatchObject({
      behavior: os === 'ios' ? 'padding' : 'height',
      keyboardVerticalOffset: offset,
    });
  });
});
