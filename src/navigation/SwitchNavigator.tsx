/*
 * A navigator that shows one branch at a time and draws no header, bar or animation of its own.
 * useNavigationBuilder combines SwitchRouter, which works out the state, with the declared
 * screens, and the component renders only the active route. createSwitchNavigator wraps it so that
 * it is declared in JSX like the library's own navigators.
 */
import type {
  DefaultNavigatorOptions,
  NavigationProp,
  NavigatorTypeBagBase,
  ParamListBase,
  StaticConfig,
  TabNavigationState,
  TypedNavigator,
} from '@react-navigation/native';
import { createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';

import type { BranchTarget } from './routes';
import { SwitchRouter } from './switchRouter';
import type { SwitchRouterOptions } from './switchRouter';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type SwitchNavigationOptions = {};
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type SwitchNavigationEventMap = {};

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchNavigationOptions,
  SwitchNavigationEventMap,
  NavigationProp<ParamListBase>
> & {
  /**
   * Finds the branch that holds a route, or undefined if none does. It is handed on to the router
   * and plays no part in rendering.
   */
  resolveRoute: (routeName: string) => BranchTarget | undefined;
};

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  resolveRoute,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    SwitchRouterOptions,
    Record<string, never>,
    SwitchNavigationOptions,
    SwitchNavigationEventMap
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    resolveRoute,
  });

  // Only the active branch is mounted, so a branch left behind is discarded with its screens.
  const active = state.routes[state.index];
  // Descriptors are looked up by the route's unique key, not its name. NavigationContent has to
  // wrap the output because it provides the context that nested navigators rely on.
  return <NavigationContent>{descriptors[active.key].render()}</NavigationContent>;
}

/**
 * Ties the screen names to ParamList, so a misspelled name on a Screen does not compile.
 */
type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: SwitchNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
