import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ListOfLeadsHandle } from './ListOfLeads';
import type { ScreenParamList, TabsParamList } from '../../navigation/types';

type ListRouteParams = { setShouldResetScroll?: () => void } | undefined;

/**
 * A list tab's scroll reset: a press on the tab marks the list (through the function the list
 * put on the route), and the next focus takes it back to its first row.
 */
export function useScrollResetOnTabPress(
  navigation: StackNavigationProp<ScreenParamList>,
  routeParams: ListRouteParams,
  list: RefObject<ListOfLeadsHandle | null>,
  shouldResetScroll: () => boolean,
): void {
  // The list puts its reset function on the route after mounting, and later screens may set
  // other parameters: the tab press reads them when it comes, so the listeners stay as they are.
  const latest = useRef({ routeParams, shouldResetScroll });
  useLayoutEffect(() => {
    latest.current = { routeParams, shouldResetScroll };
  });
  useEffect(() => {
    const whenFocused = navigation.addListener('focus', () => {
      if (latest.current.shouldResetScroll()) list.current?.reset();
    });
    const tabs = navigation.getParent<BottomTabNavigationProp<TabsParamList>>();
    const whenTabPressed = tabs?.addListener('tabPress', () => {
      latest.current.routeParams?.setShouldResetScroll?.();
    });
    return () => {
      whenFocused();
      whenTabPressed?.();
    };
  }, [list, navigation]);
}
