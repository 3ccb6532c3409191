/** A fetch whose requests never get an answer, for tests that play the outcomes themselves. */
export const unansweredFetch = (() =>
  new Promise<Response>(() => undefined)) as typeof globalThis.fetch;
