/**
 * Phones: the back key and gesture are the navigator's own, and leaving the screen any way
 * restores the pending filters, so nothing more is needed here.
 */
export function useCloseOnBrowserBack(_close: () => void): void {}
