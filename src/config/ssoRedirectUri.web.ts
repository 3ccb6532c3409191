/**
 * A browser has no app scheme: the sign-in server sends the partner back to the app's own
 * address, which the app then reads as the deep link.
 */
export const SSO_REDIRECT_URI = `${window.location.origin}/backFromSso`;
