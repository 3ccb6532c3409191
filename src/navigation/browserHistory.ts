import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootParamList } from './types';

/** Phones: the back key and gesture are the navigators' own. */
export function useBrowserHistory(_ref: NavigationContainerRefWithCurrent<RootParamList>): void {}
