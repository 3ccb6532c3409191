/** Where the sign-in server sends the partner back: the app's own scheme. */
export const SSO_REDIRECT_URI = 'velmorapravoloapp://backFromSso';
