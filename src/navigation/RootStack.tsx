/*
 * Builds the app's tree of navigators: a switch at the root over three branches, one of which
 * holds the tabs, with a stack inside each tab. The lists in routes.ts decide which screens a
 * stack registers, and the screens record supplies their props, so the stacks here only map over
 * names. The switch also receives branchTargetOf, which traces a route to its branch: 'ErrorPage'
 * gives the branch 'Main' with the screen 'ErrorPage'.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandHeaderOptions, tabStackHeaderOptions } from './headerOptions';
import type { TabName, TabRouteName } from './routes';
import {
  AUTH_STACK_ROUTES,
  branchTargetOf,
  ROUTES_WITHOUT_TAB_BAR,
  TAB_STACK_ROUTES,
  UTILS_STACK_ROUTES,
} from './routes';
import { screens } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';
import type { ScreenParamList, SwitchParamList, TabsParamList } from './types';
import { useWelcomeOnceSignedOut } from './useWelcomeOnceSignedOut';
import { colors, typography } from '../theme';

const Switch = createSwitchNavigator<SwitchParamList>();
const Tab = createBottomTabNavigator<TabsParamList>();
const Stack = createStackNavigator<ScreenParamList>();

// In tab order; the title is the tab's label and the default header title of its stack.
const TABS: Record<TabName, { title: string; icon: ImageSourcePropType }> = {
  MyLeads: { title: 'Anfragen', icon: require('../assets/anfrageGrey.png') },
  ShopLeads: { title: 'Shop-Anfragen', icon: require('../assets/shopAnfragenGrey.png') },
  Settings: { title: 'Einstellungen', icon: require('../assets/settingsGrey.png') },
};
/**
 * String keys keep the order they were written in, so the order of TABS is the order of the tabs
 * on screen.
 */
const TAB_NAMES = Object.keys(TABS) as TabName[];

function AuthStack() {
  return (
    <Stack.Navigator screenOptions={brandHeaderOptions}>
      {AUTH_STACK_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} {...screens[route]} />
      ))}
    </Stack.Navigator>
  );
}

function UtilsStack() {
  return (
    <Stack.Navigator screenOptions={brandHeaderOptions}>
      {UTILS_STACK_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} {...screens[route]} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Makes a separate stack component for a tab. A route listed under several tabs, such as
 * ProviderSelection, is registered in each of those stacks.
 */
function tabStack(tab: TabName) {
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={tabStackHeaderOptions(TABS[tab].title)}>
        {TAB_STACK_ROUTES[tab].map((route) => (
          <Stack.Screen key={route} name={route} {...screens[route]} />
        ))}
      </Stack.Navigator>
    );
  }
  // Without this the components would all show up as 'TabStack' in React's tools; now the first
  // reads 'MyLeadsStack'.
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

/**
 * Built once at load. Calling tabStack during a render would make a new component type each time,
 * and React would remount the whole stack.
 */
const TAB_STACKS: Record<TabName, () => React.JSX.Element> = {
  MyLeads: tabStack('MyLeads'),
  ShopLeads: tabStack('ShopLeads'),
  Settings: tabStack('Settings'),
};

const isTabBarHidden = (route: RouteProp<TabsParamList>): boolean => {
  // The name is undefined while the nested stack has no state yet and no target screen was passed.
  // The tab then stands on its first screen, which keeps the bar.
  const focused = getFocusedRouteNameFromRoute(route) as TabRouteName | undefined;
  return focused !== undefined && ROUTES_WITHOUT_TAB_BAR.has(focused);
};

// Room for the 26-point icons above the labels; the library's default bar is a little lower.
const TAB_BAR_HEIGHT = 56;

function Tabs() {
  // A fixed height replaces the library's own, so the bottom inset has to be added by hand: an
  // inset of 34 gives 56 + 34 = 90.
  const insets = useSafeAreaInsets();
  // Active only while the tabs are the current branch, because the switch mounts no other.
  useWelcomeOnceSignedOut();
  return (
    <Tab.Navigator
      initialRouteName="MyLeads"
      screenOptions={({ route }) => ({
        headerShown: false,
        animation: 'none',
        tabBarActiveTintColor: colors.tint,
        tabBarInactiveTintColor: colors.tintInactive,
        tabBarLabelStyle: styles.tabLabel,
        tabBarPosition: 'bottom',
        tabBarStyle: isTabBarHidden(route)
          ? styles.hiddenTabBar
          : { height: TAB_BAR_HEIGHT + insets.bottom },
      })}
    >
      {TAB_NAMES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_STACKS[name]}
          options={{
            title: TABS[name].title,
            tabBarLabel: TABS[name].title,
            tabBarButtonTestID: `tab-${name}`,
            // The color is the active or inactive tint set above, so one grey image serves both
            // states.
            tabBarIcon: ({ color }) => (
              <Image source={TABS[name].icon} style={[styles.tabIcon, { tintColor: color }]} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The root switch: signed-out screens, the signed-in tabs, and the error pages. */
export function RootStack() {
  // The names must match BranchName, since branchTargetOf returns them; note that UtilsStack goes
  // by 'Main'.
  return (
    <Switch.Navigator initialRouteName="AuthStack" resolveRoute={branchTargetOf}>
      <Switch.Screen name="AuthStack" component={AuthStack} />
      <Switch.Screen name="Tabs" component={Tabs} />
      <Switch.Screen name="Main" component={UtilsStack} />
    </Switch.Navigator>
  );
}

const styles = StyleSheet.create({
  tabIcon: { width: 26, height: 26 },
  tabLabel: { fontSize: typography.sizes.caption },
  hiddenTabBar: { display: 'none' },
});
