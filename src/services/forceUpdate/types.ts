import type { SettledResult } from '../../network/types';
import type { ForceUpdateInfo } from '../../types/forceUpdate';

/** The update check answers in the settled form: a result or a failure, never an exception. */
export type ForceUpdateAnswer = SettledResult<ForceUpdateInfo>;
