import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StatusBar } from 'react-native';

import { type Plan, updateLocalVariables, type User } from '@/data';
import { handleSegmentEvent, resetNavigation, RootRoute, SEGMENT_EVENTS } from '@/core';
import { BaseColors, listenToFocus, usePrevious } from '@/ui';

import { usePortraitOnPhones } from '../../hooks/usePortraitOnPhones';
import { PLANS_PAGE_PARAMS } from '../../navigation/plansPage';
import { type CompletedPlans, readCompletedPlans } from '../../services/completedPlans';
import { ListPlan } from './ListPlan';
import { planTapTarget } from './planTapTarget';
import { PlansScreenPlaceholder } from './PlansScreenPlaceholder';

export type PlansNavigation = NavigationProp<ParamListBase>;

export interface PlansScreenProps {
  plans: readonly Plan[];
  plansLoading: boolean;
  user: Pick<User, 'userId' | 'currentPlan' | 'planHistory'> | null | undefined;
  userLoading: boolean;
  navigation: PlansNavigation;
}

/** The catalogue of plans, for a member who runs none. */
export function PlansScreen({
  plans,
  plansLoading,
  user,
  userLoading,
  navigation,
}: PlansScreenProps) {
  const [shownPlans, setShownPlans] = useState(plans);
  const [completedPlans, setCompletedPlans] = useState<CompletedPlans>({});
  const wasUserLoading = usePrevious(userLoading);
  usePortraitOnPhones();

  // An answer that is loading or empty never replaces the list on screen.
  if (!plansLoading && plans.length > 0 && plans !== shownPlans) setShownPlans(plans);

  useEffect(() => {
    let open = true;
    void readCompletedPlans().then((map) => open && setCompletedPlans(map));
    updateLocalVariables('mounted', true);
    const stopListening = listenToFocus(navigation, {
      onFocus: () => {
        void handleSegmentEvent(SEGMENT_EVENTS.TYPES.SCREEN, SEGMENT_EVENTS.NAMES.PLANS);
        updateLocalVariables('mounted', true);
      },
      onBlur: () => updateLocalVariables('mounted', false),
    });
    return () => {
      open = false;
      stopListening();
      updateLocalVariables('mounted', false);
    };
  }, [navigation]);

  // A plan that runs after all (the cached record had none yet): show the running plan instead.
  useEffect(() => {
    if (wasUserLoading && !userLoading && user?.currentPlan) {
      resetNavigation(navigation, RootRoute.Tab, PLANS_PAGE_PARAMS);
    }
  }, [wasUserLoading, userLoading, user, navigation]);

  if (userLoading) return <PlansScreenPlaceholder />;

  const onPressPlan = (plan: Plan) => {
    const target = planTapTarget(plan, completedPlans[plan.name ?? '']);
    navigation.navigate(RootRoute.PlansStack, target);
  };

  return (
    <ScrollView style={{ flex: 1, backgroundColor: BaseColors.charcoal }} testID="plans-list">
      <StatusBar backgroundColor={BaseColors.black} barStyle="light-content" />
      <ListPlan plans={shownPlans} completedPlans={completedPlans} onPressPlan={onPressPlan} />
    </ScrollView>
  );
}
