import type {
  NavigationAction,
  ParamListBase,
  Router,
  TabActionType,
  TabNavigationState,
  TabRouterOptions,
} from '@react-navigation/native';
import { CommonActions, TabRouter } from '@react-navigation/native';

import type { BranchTarget } from './routes';

export type SwitchRouterOptions = TabRouterOptions & {
  /** Finds the branch that holds a route of a nested navigator. */
  resolveRoute: (routeName: string) => BranchTarget | undefined;
};

type SwitchState = TabNavigationState<ParamListBase>;

/**
 * A navigate request for a screen inside another branch reaches the root unhandled; turn it into
 * a navigate to that branch with the screen as nested target.
 */
function toBranchAction(
  state: SwitchState,
  action: NavigationAction,
  resolveRoute: SwitchRouterOptions['resolveRoute'],
): NavigationAction {
  if (action.type !== 'NAVIGATE' || !action.payload || !('name' in action.payload)) return action;
  const { name, params } = action.payload as { name: string; params?: object };
  if (state.routeNames.includes(name)) return action;
  const target = resolveRoute(name);
  if (!target) return action;
  const nested = target.params && {
    ...target.params,
    params: target.params.params ? { ...target.params.params, params } : params,
  };
  return CommonActions.navigate(target.branch, nested);
}

/**
 * One branch at a time, no way back between branches, and a branch entered is started afresh:
 * the state of every branch is dropped when another one takes over.
 */
export function SwitchRouter(
  options: SwitchRouterOptions,
): Router<SwitchState, TabActionType | NavigationAction> {
  const { resolveRoute, ...tabOptions } = options;
  const router = TabRouter({ ...tabOptions, backBehavior: 'none' });

  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(
        state,
        toBranchAction(state, action, resolveRoute) as Parameters<
          typeof router.getStateForAction
        >[1],
        configOptions,
      );
      if (next === null || next.index === undefined || next.index === state.index) return next;
      const entered = next.routes[next.index];
      return {
        ...next,
        routes: next.routes.map((route) =>
          route.key === entered.key
            ? { ...route, state: undefined }
            : { ...route, state: undefined, params: undefined },
        ),
        history: [{ type: 'route', key: entered.key }],
      } as SwitchState;
    },
  };
}
