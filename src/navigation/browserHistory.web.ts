import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { backSteps } from './backSteps';
import type { RootParamList } from './types';

// Marks the page's history entries above the app's first one with their depth.
const DEPTH = 'pravoloDepth';
// A step of our own that produces no history event is given up after this long.
const STEP_TIMEOUT_MS = 1000;

const depthOf = (state: unknown): number => {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' ? depth : 0;
};

/**
 * The browser's Back button acts as the app's back: every step the app's back could take has an
 * entry in the page's history, and going back there takes the step. The entries follow the
 * screens: the app going back by itself, or switching to another branch, takes its entries out
 * again, so the browser never returns to a branch left behind (signed out, onboarding done).
 */
export function useBrowserHistory(ref: NavigationContainerRefWithCurrent<RootParamList>): void {
  useEffect(() => {
    let depth = depthOf(window.history.state);
    // Our own steps through the history run one after the other, each waiting for its event.
    let queue = Promise.resolve();
    let ownSteps = 0;

    const go = (delta: number) =>
      new Promise<void>((resolve) => {
        ownSteps += 1;
        const done = () => {
          window.removeEventListener('popstate', done);
          clearTimeout(timer);
          resolve();
        };
        const timer = setTimeout(() => {
          ownSteps = Math.max(ownSteps - 1, 0);
          done();
        }, STEP_TIMEOUT_MS);
        window.addEventListener('popstate', done);
        window.history.go(delta);
      });

    // Brings the history in line with the screens: one entry per step back.
    const sync = () => {
      queue = queue.then(async () => {
        if (!ref.isReady()) return;
        const wanted = backSteps(ref.getRootState());
        if (wanted < depth) {
          const delta = wanted - depth;
          depth = wanted;
          await go(delta);
        }
        while (depth < wanted) {
          depth += 1;
          window.history.pushState({ [DEPTH]: depth }, '');
        }
      });
    };

    const onPopState = (event: PopStateEvent) => {
      if (ownSteps > 0) {
        ownSteps -= 1;
        return;
      }
      const reached = depthOf(event.state);
      // The partner went back: the app takes as many steps. Forward steps have no screen to
      // go to; the sync takes them back out.
      if (ref.isReady()) {
        for (let step = reached; step < depth && ref.canGoBack(); step += 1) ref.goBack();
      }
      depth = reached;
      // A screen that refuses to be left (the onboarding page) keeps its entry.
      setTimeout(sync, 0);
    };

    window.addEventListener('popstate', onPopState);
    const unsubscribe = ref.addListener('state', sync);
    sync();
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [ref]);
}
