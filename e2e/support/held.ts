// Holding back the app's requests in the browser, so that a journey decides what answers last.
import type { Page } from 'playwright-core';

/** Holds back every request whose URL `matches` until released. */
export async function holdRequests(page: Page, matches: (url: URL) => boolean) {
  let letGo = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  let isAsked = false;
  await page.route(matches, async (route) => {
    isAsked = true;
    await held;
    await route.continue();
  });
  return {
    /** Whether such a request has been made. */
    isAsked: () => isAsked,
    /** Lets the held requests go, waits for the first answer and holds no more. */
    async release() {
      const answered = page.waitForResponse((response) => matches(new URL(response.url())));
      letGo();
      await answered;
      await page.unroute(matches);
    },
  };
}
