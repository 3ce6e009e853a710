import { memo } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { type Plan } from '@/data';
import {
  CachedPicture,
  DEVICE_TYPE,
  DEVICE_TYPES,
  Images,
  Metrics,
  Picture,
  useDeviceContext,
  WORKOUT_GENERIC_IMAGE,
} from '@/ui';

import { isDeepEqual } from '../../helpers/isDeepEqual';
import { type CompletedPlans } from '../../services/completedPlans';

const Rows = styled.View<{ sidePadding: number; twoColumns: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: ${({ twoColumns }) => (twoColumns ? 'space-between' : 'flex-start')};
  padding: 25px ${({ sidePadding }) => sidePadding}px 0;
`;

const Card = styled(Pressable)<{ width: number }>`
  width: ${({ width }) => width}px;
  height: ${Metrics[DEVICE_TYPE].planItemImage}px;
  margin-bottom: 25px;
  overflow: hidden;
`;

export interface PlanItemDetailProps {
  image?: string | null;
  title?: string | null;
  isCompleted: boolean;
  onPress: () => void;
}

/** A plan's picture card, ticked when the member finished the plan before. */
export const PlanItemDetail = memo(
  function PlanItemDetail({ image, title, isCompleted, onPress }: PlanItemDetailProps) {
    const { deviceType } = useDeviceContext();
    return (
      <Card
        width={Metrics[deviceType].planScreen.planItem}
        onPress={onPress}
        testID={`plan-card-${title ?? ''}`}
        accessibilityRole="button"
      >
        <CachedPicture
          source={image ? { uri: image, cache: 'immutable' } : WORKOUT_GENERIC_IMAGE}
          resizeMode="cover"
          style={{ width: '100%', height: '100%' }}
          accessibilityLabel={(title ?? '').toUpperCase()}
        />
        {isCompleted ? (
          <Picture
            source={Images.iconCheckMarkBlack}
            style={{ position: 'absolute', width: 20, height: 20, right: 20, bottom: 20 }}
            testID="plan-completed-mark"
          />
        ) : null}
      </Card>
    );
  },
  (before, after) =>
    before.image === after.image &&
    before.title === after.title &&
    before.isCompleted === after.isCompleted,
);

export interface ListPlanProps {
  plans: readonly Plan[];
  completedPlans: CompletedPlans;
  onPressPlan: (plan: Plan) => void;
}

/** The plans as cards: one a row on phones, two on tablets. */
export const ListPlan = memo(function ListPlan({
  plans,
  completedPlans,
  onPressPlan,
}: ListPlanProps) {
  const { deviceType } = useDeviceContext();
  return (
    <Rows
      sidePadding={Metrics[deviceType].planScreen.contentsPaddingHorizontal}
      twoColumns={deviceType !== DEVICE_TYPES.MOBILE}
    >
      {plans.map((plan, index) => (
        <PlanItemDetail
          key={`${plan.name ?? ''}-${index}`}
          image={plan.image}
          title={plan.name}
          isCompleted={!!completedPlans[plan.name ?? '']}
          onPress={() => onPressPlan(plan)}
        />
      ))}
    </Rows>
  );
}, isDeepEqual);
