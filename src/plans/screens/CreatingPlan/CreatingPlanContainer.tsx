/*
 * Shows a waiting picture while one effect, run on mounting, starts the plan. The back end must
 * accept first; after that the finished mark, the started plan, the Apollo cache and the stored
 * member are updated in turn, and the Plans tab opens last so that it finds them in place. A
 * refusal or an error ends in an alert and a step back. The hardware back key is held until the
 * screen unmounts.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { client, GET_USER_BY_ID, type User, type UserPlan } from '@/data';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { hardwareBack } from '@/platform/hardwareBack';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  ERROR_MESSAGES,
  type PlansRoute,
  type PlansStackParamList,
  recordError,
  type RootChildStackScreenProps,
  STORAGE_KEYS,
  useAuthContext,
} from '@/core';
import {
  BaseColors,
  DEVICE_TYPE,
  DEVICE_TYPES,
  Fonts,
  Images,
  Metrics,
  PictureBackground,
} from '@/ui';

import { openPlansTab } from '../../navigation/plansPage';
import { removeCompletedPlan } from '../../services/completedPlans';
import { StartPlanV2, updateUserCurrentPlan } from '../../services/planMutations';
import { type PlanContent, startedPlanFromAnswer } from './startedPlanFromAnswer';

type Props = RootChildStackScreenProps<PlansStackParamList, typeof PlansRoute.CreatingPlan>;

/**
 * Gives an empty object for a missing, unreadable or non-object record, so the caller can spread
 * the result without checks.
 */
async function storedUser(): Promise<Partial<User>> {
  try {
    const text = await keyValueStore.getItem(STORAGE_KEYS.USER_INFO);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return parsed && typeof parsed === 'object' ? (parsed as Partial<User>) : {};
  } catch (error) {
    recordError(error);
    return {};
  }
}

/** Starts the plan on the back end, keeps it on the device, then shows it on the Plans tab. */
export function CreatingPlanContainer({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { deviceType, handleUpdateUser } = useAuthContext();
  const { name, version, isDoItAgain } = route.params;
  const planContent = route.params.planContent as PlanContent;

  useEffect(() => {
    // Nothing may leave this screen while the plan is being started.
    const release = hardwareBack.addListener(() => true);
    // Turns false on unmounting. The start is not cancelled then: it still stores its results, but
    // no longer navigates.
    let open = true;
    // The alert is shown even if the screen has gone; only the step back needs it to be open.
    const fail = () => {
      showAlert(ERROR_MESSAGES.START_THE_PLAN_FAILED);
      if (open) navigation.goBack();
    };
    const start = async () => {
      // Date.now() counts milliseconds and startDate is sent in whole seconds: 1,767,600,000,999
      // becomes 1,767,600,000.
      const { data } = await client.mutate({
        mutation: StartPlanV2,
        variables: {
          name,
          version: Number(version),
          startDate: Math.floor(Date.now() / 1000),
          timeZone: deviceInfo.getTimeZone(),
        },
      });
      // An answer without startPlanV2 does not throw, so it is caught here, before anything on the
      // device is changed.
      if (!data?.startPlanV2) return fail();
      const currentPlan: UserPlan | null = data.startPlanV2.currentPlan ?? null;
      // A repeated plan stops counting as finished only once its new start is accepted.
      if (isDoItAgain) await removeCompletedPlan(String(name)).catch(recordError);
      // Uses the answer's start date and slots, so the stored plan agrees with the back end and
      // not with this device's clock.
      const detail = startedPlanFromAnswer(planContent, currentPlan);
      await keyValueStore.setItem(STORAGE_KEYS.STARTED_PLAN_DETAIL, JSON.stringify(detail));
      // The stored fields are kept and only currentPlan is replaced. With no stored member the
      // object has no userId, which skips the update below.
      const user = { ...(await storedUser()), currentPlan };
      const cached = client.readQuery({ query: GET_USER_BY_ID });
      // Only an entry that already exists is rewritten, with its other fields carried over; there
      // is no full member here from which to build one.
      if (cached?.getUser) {
        client.writeQuery({
          query: GET_USER_BY_ID,
          data: { getUser: { ...cached.getUser, currentPlan } },
        });
      }
      // Not awaited: a failure is recorded, and the start goes on without it.
      if (user.userId) updateUserCurrentPlan(currentPlan, user.userId).catch(recordError);
      await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
      handleUpdateUser(user);
      if (open) openPlansTab(navigation);
    };
    // A rejection from any awaited step without its own catch arrives here and takes the same way
    // out as a refusal.
    start().catch((error: unknown) => {
      recordError(error);
      fail();
    });
    return () => {
      open = false;
      release();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Landscape tablets get their own picture; the size follows the device type in either case.
  const landscape = deviceType === DEVICE_TYPES.IPAD_LANDSCAPE;
  const size = Metrics[deviceType].creatingPlanBg;
  return (
    <PictureBackground
      source={landscape ? Images.bgCreatingPlanLandscape : Images.bgCreatePlan}
      resizeMode="cover"
      style={{
        flex: 1,
        width: size.w,
        height: size.h,
        backgroundColor: BaseColors.black,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID="creating-plan"
    >
      <Text
        style={{
          fontFamily: Fonts.type.avenir,
          color: BaseColors.white,
          fontSize: Metrics[DEVICE_TYPE].creatingTitleSize,
          marginBottom: Metrics.margin.medium * 2,
          textAlign: 'center',
        }}
      >
        {t('plansScreen.poweringUpPlan')}
      </Text>
    </PictureBackground>
  );
}
