import type { KeptScrollOffset, ScreenFocusEvents, ScrollableList } from './keptScrollOffsetTypes';

const NOTHING_KEPT: KeptScrollOffset = { forget: () => undefined };

/**
 * A phone keeps a list's view, and its offset, while another screen covers it: nothing to do.
 * (The browser form is keptScrollOffset.web.ts.)
 */
export const useScrollOffsetKeptWhileHidden = (
  _navigation: ScreenFocusEvents,
  _list: ScrollableList,
): KeptScrollOffset => NOTHING_KEPT;
