/** The page's name for tracking. */
export const SCREEN_NAME = 'mervalt.requests.details';
