import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many steps the app's back can take from the screen shown: down each stack on the way to
 * it, and back to the tabs visited before. The root switch offers no way back between its
 * branches, so its own state adds none.
 */
export function backSteps(state: AnyState | undefined, isRoot = true): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  const own = isRoot
    ? 0
    : state.type === 'tab'
      ? Math.max((state.history?.length ?? 1) - 1, 0)
      : index;
  return own + backSteps(state.routes[index]?.state, false);
}
