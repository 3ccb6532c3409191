import { useEffect, useRef } from 'react';

const MARK = 'pravoloFilterScreen';

// Own steps back that are still on their way; their history event is no partner's.
let ownStepsBack = 0;

/**
 * The browser: the screen puts an entry of its own into the page's history, so the browser's
 * back button closes it as the close icon does, instead of leaving the app. Closed another way,
 * the screen takes its entry out again.
 */
export function useCloseOnBrowserBack(close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    const mark = `${Date.now()}-${Math.random()}`;
    window.history.pushState({ [MARK]: mark }, '');
    let wasPopped = false;
    const onPop = () => {
      if (ownStepsBack > 0) {
        ownStepsBack -= 1;
        return;
      }
      wasPopped = true;
      latestClose.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      const isOwnEntryShown =
        (window.history.state as Record<string, unknown> | null)?.[MARK] === mark;
      if (!wasPopped && isOwnEntryShown) {
        ownStepsBack += 1;
        window.history.back();
      }
    };
  }, []);
}
