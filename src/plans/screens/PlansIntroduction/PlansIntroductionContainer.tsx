import { View } from 'react-native';

import {
  type PlansRoute,
  type PlansStackParamList,
  type RootChildStackScreenProps,
} from '@/core';

import {
  PlansIntroduction,
  type PlansIntroductionProps,
} from '../../components/introduction/PlansIntroduction';
import { openPlansTab } from '../../navigation/plansPage';

type Props = RootChildStackScreenProps<PlansStackParamList, typeof PlansRoute.PlansIntroduction>;

/** A plan's introduction on its own, with a back arrow to the Plans page. */
export function PlansIntroductionContainer({ route, navigation }: Props) {
  const plan = route.params.planIntroduction as PlansIntroductionProps;
  return (
    <View style={{ flex: 1 }}>
      <PlansIntroduction
        title={plan.title}
        image={plan.image}
        loading={plan.loading}
        intensity={plan.intensity}
        equipments={plan.equipments}
        description={plan.description}
        isDisplayNavigation={plan.isDisplayNavigation}
        weeks={plan.weeks}
        navigation={navigation}
        onPressIcon={() => openPlansTab(navigation)}
      />
    </View>
  );
}
