import { useQuery } from '@apollo/client/react';
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { client, GET_USER_BY_ID } from '@/data';
import { useTranslation } from '@/i18n';
import { PlanProgressContainerWithRoute, PlansContainer } from '@/plans';
import {
  analytics,
  EventName,
  type PlansTabStackParamList,
  type Route,
  whenTransitionsSettle,
} from '@/core';
import { BaseColors, TabCustom } from '@/ui';

import { PLANS_TAB } from '../../model/constants';
import { WorkoutPlannerCalendar } from './WorkoutPlannerCalendar';

/** The tab labels' row: one line of 52. */
const TAB_ROW_HEIGHT = 52;

type PlansTabRoute = RouteProp<PlansTabStackParamList, typeof Route.PlansScreen>;
type PlansTabNavigation = StackNavigationProp<PlansTabStackParamList, typeof Route.PlansScreen>;

const PlanTabComponentWrapper = styled.View`
  flex: 1;
  background-color: ${BaseColors.nero};
`;

interface Page {
  id: string;
  tabLabel: string;
  component: ReactNode;
}

/** The page of an id; an absent or unknown id is the first page. */
export function pageIndexOf(pages: readonly Pick<Page, 'id'>[], id: string | undefined): number {
  return Math.max(
    0,
    pages.findIndex((page) => page.id === id),
  );
}

/** The Plans tab: the member's schedule and, beside it, the running plan or the plans. */
export function PlansTabComponent() {
  const { t } = useTranslation();
  const navigation = useNavigation<PlansTabNavigation>();
  const { params } = useRoute<PlansTabRoute>();
  const tabFocus = params?.tabFocus;
  const { width } = useWindowDimensions();
  const userQuery = useQuery(GET_USER_BY_ID, { client });
  const hasPlan = !!userQuery.data?.getUser?.currentPlan;

  const pages = useMemo<Page[]>(
    () => [
      {
        id: PLANS_TAB.MY_SCHEDULE,
        tabLabel: t('workoutPlanner.myScheduleTab'),
        component: <WorkoutPlannerCalendar />,
      },
      {
        id: PLANS_TAB.PLANS,
        tabLabel: t('workoutPlanner.plansTab'),
        component: hasPlan ? (
          <PlanProgressContainerWithRoute />
        ) : (
          <PlansContainer navigation={navigation} />
        ),
      },
    ],
    [t, navigation, hasPlan],
  );
  const [activeIndex, setActiveIndex] = useState(() => pageIndexOf(pages, tabFocus));
  // The pages scroll on their own: each gets the height under the tab row.
  const [pageHeight, setPageHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) =>
    setPageHeight(Math.max(0, event.nativeEvent.layout.height - TAB_ROW_HEIGHT));
  const data = useMemo(
    () =>
      pages.map((page) => ({
        ...page,
        component: <View style={{ height: pageHeight }}>{page.component}</View>,
      })),
    [pages, pageHeight],
  );

  // Another screen may ask for a page while the tab is already mounted: follow it once the
  // screen that sent the member here has gone, so the page never changes under it.
  useFocusEffect(
    useCallback(
      () => whenTransitionsSettle(() => setActiveIndex(pageIndexOf(pages, tabFocus))),
      [pages, tabFocus],
    ),
  );

  const handleChangeTab = (index: number) => {
    setActiveIndex(index);
    // Kept in the route, so that coming back to the tab keeps this page.
    navigation.setParams({ tabFocus: pages[index]?.id });
    if (index === 0) analytics.track(EventName.myScheduleTabClicked, { name: 'My Schedule' });
  };

  return (
    <PlanTabComponentWrapper testID="PlansScreen" onLayout={onLayout}>
      <TabCustom
        variant="dark"
        data={data}
        tabActive={activeIndex}
        handleChangeTab={handleChangeTab}
        width={width / pages.length}
      />
    </PlanTabComponentWrapper>
  );
}
