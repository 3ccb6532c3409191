import type { UnknownAction } from 'redux';

import { handedAtStart } from '../../utils/handedAtStart';

/** What the push service needs of the store: where an opened notification's action goes. */
export type PushSource = {
  dispatch(action: UnknownAction): void;
};

export const pushSource = handedAtStart<PushSource>('The push service’s dispatch');
