import type { FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';

/** The hosting screen's focus events. */
export type ScreenFocusEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/** The list, as far as its offset is read and set. */
export type ScrollableList = RefObject<Pick<
  FlashListRef<unknown>,
  'getAbsoluteLastScrollOffset' | 'scrollToOffset'
> | null>;

export type KeptScrollOffset = {
  /** For the list's layout commits: sets a kept offset again once the list can take it. */
  onLayoutCommitted?: () => void;
  /** The list goes back to its top: an offset kept is dropped. */
  forget(): void;
};
