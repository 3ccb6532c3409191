import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/** Lets workers navigate: an action they dispatch bubbles up from the focused screen. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
