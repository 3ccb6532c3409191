import type { UnknownAction } from 'redux';

import { handedAtStart } from '../../utils/handedAtStart';

/**
 * What the push service needs of the store: where an opened notification's action goes, and
 * where it notes the topics it asks for.
 */
export type PushSource = {
  dispatch(action: UnknownAction): void;
};

export const pushSource = handedAtStart<PushSource>('The push service’s dispatch');
