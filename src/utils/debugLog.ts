/**
 * A line for the developer's console. It stays on the device, is left out of release builds
 * and of test runs, and must never carry a token, a code or a secret.
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug('[pravolo]', ...parts);
}
