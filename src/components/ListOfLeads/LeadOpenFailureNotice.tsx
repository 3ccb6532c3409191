import { useEffect, useState } from 'react';

import { SendFailureNotice } from '../common/SendFailureNotice/SendFailureNotice';

const NOTICE_MS = 6000;

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * Whether a failure has just turned up: true for a while after it does, false once it is gone.
 * A failure that was there already when the screen mounted (restored with the save) is old news.
 */
function useFreshFailure(failure: unknown, shownMs = NOTICE_MS): boolean {
  const [restored] = useState(failure);
  const [expired, setExpired] = useState<unknown>(undefined);
  const isFresh = isPresent(failure) && failure !== restored;

  useEffect(() => {
    if (!isFresh) return undefined;
    const timer = setTimeout(() => setExpired(failure), shownMs);
    return () => clearTimeout(timer);
  }, [failure, isFresh, shownMs]);

  return isFresh && expired !== failure;
}

/**
 * Says that a lead could not be opened. Its page goes back to the list on such a failure, and
 * the list itself is fine, so the list keeps showing and only this line tells what happened.
 */
export function LeadOpenFailureNotice({ failure }: { failure: unknown }) {
  const isShown = useFreshFailure(failure);
  return isShown ? (
    <SendFailureNotice testID="lead-open-failure">
      Die Anfrage konnte nicht geladen werden. Bitte versuchen Sie es später erneut.
    </SendFailureNotice>
  ) : null;
}
