export type UrlEvent = { url?: string };

export type LinkingApi = {
  /** Listens for deep-link URL events; returns the function that stops listening. */
  addUrlListener(listener: (event: UrlEvent) => void): () => void;
  /**
   * A deep link that opened the app and waits for its first listener, if any. Phones deliver
   * their deep links while the app runs, so only the browser ever has one.
   */
  pendingUrl(): string | undefined;
  /** Whether an installed app handles the URL ("mailto:" for one). */
  canOpenUrl(url: string): Promise<boolean>;
  /** Hands the URL to the app that handles it. */
  openUrl(url: string): Promise<void>;
};
