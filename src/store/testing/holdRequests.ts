/**
 * Holds back the app's requests whose URL `matches` until released, so that a test decides
 * which of two requests under way answers last. Wraps the fetch in place now.
 */
export function holdRequests(matches: (url: string) => boolean) {
  const answering = globalThis.fetch;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (matches(String(input))) {
      held += 1;
      await released;
    }
    return answering(input, init);
  }) as typeof fetch;
  return { release, held: () => held };
}
