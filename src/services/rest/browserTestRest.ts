import { callRestSettled, restRequest } from './rest';
import { exposeToBrowserTests } from '../../platform/browserTestHooks';
import { selectAuthorization } from '../../state/authorization';
import type { AuthorizationState } from '../../state/authorization';

/**
 * Lets a browser test make a REST call through the app's own HTTP client (bearer token, token
 * refresh), before the screens that make them exist. Sandbox builds only, like every hook.
 */
export function exposeRestToBrowserTests(store: {
  getState(): { authorization: AuthorizationState };
}): void {
  exposeToBrowserTests('rest', {
    get: async (path: string) => {
      const { response, error } = await callRestSettled(
        path,
        restRequest(selectAuthorization(store.getState()), 'GET'),
      );
      if (response) return { status: response.response.status, body: response.body };
      return { status: (error as { status?: number }).status ?? 0 };
    },
  });
}
