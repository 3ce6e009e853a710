import { Trans } from '@/i18n';
import { analytics, EventName, navigationRef, RootRoute, Route } from '@/core';
import { Toast, ToastText, ToastTextBoldUnderline, ToastTextCenter } from '@/ui';

import { PLANS_TAB } from '../../model/constants';

/**
 * "Workout added to My schedule", where "My schedule" opens the member's schedule. The toast
 * host is drawn beside the navigation container, so the link goes through the app's navigation
 * reference rather than a navigator's context.
 */
export function WorkoutScheduleAddSuccessToast() {
  const openMySchedule = () => {
    Toast.hide();
    analytics.track(EventName.videoMyScheduleButtonClicked, { name: 'My Schedule' });
    if (!navigationRef.isReady()) return;
    // back to the tabs under this screen, never a second copy of them on top
    navigationRef.navigate(
      RootRoute.Tab,
      {
        screen: Route.PlansTab,
        params: { screen: Route.PlansScreen, params: { tabFocus: PLANS_TAB.MY_SCHEDULE } },
      },
      { pop: true },
    );
  };
  return (
    <ToastTextCenter>
      <ToastText>
        <Trans
          i18nKey="workoutScreen.addToScheduleSuccessToast"
          components={[<ToastTextBoldUnderline key="link" onPress={openMySchedule} />]}
        />
      </ToastText>
    </ToastTextCenter>
  );
}
