import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useLayoutEffect } from 'react';

import { useAppDispatch } from '../../store/hooks';
import type { ViewName } from '../../tracking/catalogue';
import { trackView } from '../../tracking/tracking';

/**
 * What every opening of a form does: clears its slice before anything shows, so that an earlier
 * send's confirmation or failure never carries over, and tracks the view.
 */
export function useFormOpening(clearStateAction: () => UnknownAction, screenName: ViewName) {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    dispatch(clearStateAction());
  }, [dispatch, clearStateAction]);
  useEffect(() => trackView(screenName), [screenName]);
}
