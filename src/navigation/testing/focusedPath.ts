import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '../navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root switch down, e.g. ["Tabs", "MyLeads", "MyLeadDetails"]. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}
