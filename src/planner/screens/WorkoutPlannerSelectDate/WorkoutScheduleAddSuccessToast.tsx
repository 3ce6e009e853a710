import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Trans } from '@/i18n';
import { analytics, EventName, RootRoute, Route, type RootStackParamList } from '@/shell';
import { Toast, ToastTextBoldUnderline, ToastTextCenter } from '@/ui';

import { PLANS_TAB } from '../../model/constants';

/** "Workout added to My schedule", where "My schedule" opens the member's schedule. */
export function WorkoutScheduleAddSuccessToast() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const openMySchedule = () => {
    Toast.hide();
    analytics.track(EventName.videoMyScheduleButtonClicked, { name: 'My Schedule' });
    // back to the tabs under this screen, never a second copy of them on top
    navigation.navigate(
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
      <Trans
        i18nKey="workoutScreen.addToScheduleSuccessToast"
        components={[<ToastTextBoldUnderline key="link" onPress={openMySchedule} />]}
      />
    </ToastTextCenter>
  );
}
