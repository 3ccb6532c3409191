import type {
  ActAsProviderAnswer,
  IsAdminAnswer,
  ProviderSearchAnswer,
  ProviderSearchBody,
} from './types';
import { adminDemoServices } from '../../config';
import { jsonFetch } from '../../network/jsonFetch';
import type { FetchResult, RequestOptions } from '../../network/types';
import type { IsAdminInfo } from '../../types/admin';
import type { TokenRecord } from '../../types/tokenRecord';
import { callRestSettled, restRequest, settled } from '../rest/rest';

const IS_ADMIN_PATH = 'isAdmin/';
/** The search asks for this many people, whatever was typed. */
const PROVIDER_SEARCH_RESULTS = 20;

/** GET isAdmin/: whether the signed-in user is an administrator of the platform. */
export const getIsAdmin = (token: TokenRecord): Promise<IsAdminAnswer> =>
  callRestSettled<IsAdminInfo>(IS_ADMIN_PATH, restRequest(token, 'GET'));

/**
 * A request to a public demo service: past the HTTP client, so it carries neither the access
 * token nor the browser's cookies.
 */
const demoRequest = <Body>(url: string, options: RequestOptions) =>
  settled(() => jsonFetch(url, { ...options, credentials: 'omit' }) as Promise<FetchResult<Body>>);

/** Random people from the demo service: the text typed is not sent, the answer is demo data. */
export const fetchProviders = (_searchText: string): Promise<ProviderSearchAnswer> =>
  demoRequest<ProviderSearchBody>(
    `${adminDemoServices.peopleServer}/api/?&results=${PROVIDER_SEARCH_RESULTS}`,
    {
      method: 'GET',
    },
  );

/** The act-as step at the echo service; its answer is not read. */
export const actAsProvider = (): Promise<ActAsProviderAnswer> =>
  demoRequest(adminDemoServices.echoUrl, { method: 'POST' });
