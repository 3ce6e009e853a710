/*
 * Sets up the main tab navigator from one table of tabs. The table gives the route, stack
 * component and icon, and TAB_LABEL_KEYS supplies the matching translation key. The navigator
 * hands its state to TabBarBottom, which draws the cells and calls back into the options below for
 * label and icon. Headers are off at this level, leaving them to the stack inside each tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ImageStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { BaseColors, DEVICE_TYPE, Fonts, Images, Metrics, screenErrorLayout } from '@/ui';

import { RootRoute, Route } from '../../../core/navigation/routes';
import { type TabParamList } from '../../../core/navigation/types';
import { TabBarBottom } from './TabBarBottom';
import { TabIconImage } from './TabIconImage';
import { TAB_LABEL_KEYS } from './tabLabels';
import { Explore, Home, MyWorkouts, Plans, UserProfile } from './tabStacks';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The horizontal padding is the same metric that TabBarBottom uses as its inset. Change one
 * without the other and the indicator drifts away from the cells.
 */
const TAB_BAR_STYLE = {
  height: 55,
  paddingHorizontal: Metrics[DEVICE_TYPE].navigation.pHorizontal,
  backgroundColor: BaseColors.nero,
} as const;
const TAB_STYLE = { flexDirection: 'column' } as const;
const LABEL_STYLE = { textAlign: 'center', fontSize: 11, fontFamily: Fonts.type.black } as const;

/**
 * The order here is the order in the bar, and the first entry is the tab that opens by default.
 * Keeping the literal types lets each name index TAB_LABEL_KEYS.
 */
const TABS = [
  {
    name: Route.HomeStack,
    component: Home,
    icon: Images.home,
    iconId: 'Nav Bottom Home Icon',
  },
  {
    name: Route.ProgramsScreen,
    component: Explore,
    icon: Images.iconPrograms,
    iconId: 'Nav Bottom Programs Icon',
    iconSize: { width: 16.5, height: 16.5 },
  },
  {
    name: RootRoute.MyWorkouts,
    component: MyWorkouts,
    icon: Images.iconMyWorkouts,
    iconId: 'Nav Bottom My Workouts Icon',
  },
  {
    name: Route.PlansTab,
    component: Plans,
    icon: Images.iconSchedule,
    iconId: 'Nav Bottom Plans Icon',
  },
  {
    name: Route.Profile,
    component: UserProfile,
    icon: Images.iconProfile,
    iconId: 'Nav Bottom Profile Icon',
  },
] as const satisfies readonly {
  name: keyof TabParamList;
  component: () => React.ReactNode;
  icon: number | object;
  iconId: string;
  iconSize?: ImageStyle;
}[];

/** The signed-in member's main screen: five tabs, each with a stack of its own. */
export function TabBottomComponent() {
  // Labels are translated during rendering, so they can't be stored in the constant table.
  const { t } = useTranslation();
  return (
    <Tabs.Navigator
      screenLayout={screenErrorLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarStyle: TAB_BAR_STYLE,
        tabBarItemStyle: TAB_STYLE,
        tabBarLabelStyle: LABEL_STYLE,
        tabBarActiveTintColor: BaseColors.white,
      }}
      tabBar={(props) => (
        <TabBarBottom
          {...props}
          style={TAB_BAR_STYLE}
          tabStyle={TAB_STYLE}
          labelStyle={LABEL_STYLE}
          activeTintColor={BaseColors.white}
        />
      )}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: t(TAB_LABEL_KEYS[tab.name]),
            tabBarButtonTestID: `tab-${tab.name}`,
            // The colour is the tint the bar chose for the focused or unfocused state.
            // TabIconImage drops its default size once a style is given, so only an entry with
            // iconSize sets dimensions here.
            tabBarIcon: ({ color }) => (
              <TabIconImage
                source={tab.icon}
                uniqueName={tab.iconId}
                style={[{ tintColor: color }, 'iconSize' in tab ? tab.iconSize : null]}
              />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
