import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useLayoutEffect } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { trackView } from '../../tracking/tracking';

/**
 * What every opening of a form does: clears its slice before anything shows, so that an earlier
 * send's confirmation or failure never carries over, and tracks the view.
 */
export function useFormOpening(clearStateAction: () => UnknownAction, screenName: string) {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    dispatch(clearStateAction());
  }, [dispatch, clearStateAction]);
  useEffect(() => trackView(screenName), [screenName]);
}
