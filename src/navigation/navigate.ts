import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootParamList } from './types';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type NavigateByName = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Navigates with the route name as the entry's identity: a route stands at most once in a
 * stack, and navigating to one already there returns to it with the new parameters.
 */
export function navigateTo<Route extends keyof RootParamList>(
  navigation: Navigator,
  route: Route,
  params?: RootParamList[Route],
): void {
  // `pop` returns to an entry of the same name instead of stacking a second one.
  (navigation.navigate as NavigateByName)(route, params ?? undefined, { pop: true });
}

/** The same, for code outside the screens (workers, push handling). */
export function navigateFromOutside<Route extends keyof RootParamList>(
  route: Route,
  params?: RootParamList[Route],
): void {
  if (!navigationRef.isReady()) return;
  navigateTo(navigationRef as unknown as Navigator, route, params);
}
