// A browser reports neither drags nor momentum scrolls to the list, only scrolling. A burst of
// scroll events (wheel, touch, keys, scroll bar) after the list has been still is one gesture.
const STILL_MS = 150;

/** The scroll events that start a user gesture, which may load one more page. Made once per list. */
export function gestureBeginProps(onGestureBegin: () => void) {
  let lastScrollAt = Number.NEGATIVE_INFINITY;
  return {
    onScroll: () => {
      const now = Date.now();
      if (now - lastScrollAt > STILL_MS) onGestureBegin();
      lastScrollAt = now;
    },
  };
}
