import type { SettledResult } from '../../network/types';
import type { IsAdminInfo, ProviderSearchResult } from '../../types/admin';

/** The admin check answers in the settled form: a result or a failure, never an exception. */
export type IsAdminAnswer = SettledResult<IsAdminInfo>;

/** The body of the person demo service; the app reads only its `results`. */
export type ProviderSearchBody = { results?: ProviderSearchResult[] };

export type ProviderSearchAnswer = SettledResult<ProviderSearchBody>;

/** The echo service's answer is not read. */
export type ActAsProviderAnswer = SettledResult<unknown>;
