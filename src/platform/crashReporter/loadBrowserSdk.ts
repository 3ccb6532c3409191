// A chunk of its own in the browser build, fetched when the first DSN is set up. (Jest can't
// run a native import(), so tests stand in for this module.)
export const loadBrowserSdk = () => import('@sentry/browser');
