import { useEffect, useMemo, useRef } from 'react';

import type { KeptScrollOffset, ScreenFocusEvents, ScrollableList } from './keptScrollOffsetTypes';

/**
 * A browser hides a screen that another covers (display: none): the list, measured at no size,
 * lays itself out again when it shows and starts from its top. Its offset is kept when the
 * screen loses focus, and set again once the screen is back and the list has laid out enough
 * rows to take it. A tab press's reset to the top drops it.
 */
export function useScrollOffsetKeptWhileHidden(
  navigation: ScreenFocusEvents,
  list: ScrollableList,
): KeptScrollOffset {
  const kept = useRef<number | undefined>(undefined);
  const isShown = useRef(true);

  const keeper = useMemo(() => {
    const setAgain = () => {
      const offset = kept.current;
      const current = list.current;
      if (offset === undefined || !current || !isShown.current) return;
      if (Math.abs(current.getAbsoluteLastScrollOffset() - offset) < 1) {
        kept.current = undefined;
        return;
      }
      current.scrollToOffset({ offset, animated: false });
    };
    return {
      onLayoutCommitted: setAgain,
      forget: () => {
        kept.current = undefined;
      },
      whenLeft: () => {
        isShown.current = false;
        const offset = list.current?.getAbsoluteLastScrollOffset();
        kept.current = offset ? offset : undefined;
      },
      whenBack: () => {
        isShown.current = true;
        setAgain();
      },
    };
  }, [list]);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', keeper.whenLeft);
    const offFocus = navigation.addListener('focus', keeper.whenBack);
    return () => {
      offBlur();
      offFocus();
    };
  }, [keeper, navigation]);

  return keeper;
}
