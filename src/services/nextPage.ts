import type { SagaIterator } from 'redux-saga';
import type { CallEffect } from 'redux-saga/effects';
import { race, take } from 'redux-saga/effects';

/**
 * A list's next page, asked for unless one of the given first-page requests starts before it
 * answers: the page belongs to the view being replaced (another region, the bookmarks alone,
 * new filters, a pull-to-refresh) and never lands in the new one. The first-page request ends
 * the load in the slice. Gives undefined for a page so dropped.
 */
export function* nextPageUnlessReplaced<Answer>(
  request: CallEffect<Answer>,
  replacingTypes: readonly string[],
): SagaIterator<Answer | undefined> {
  const { answer }: { answer?: Answer } = yield race({
    answer: request,
    replaced: take([...replacingTypes]),
  });
  return answer;
}
