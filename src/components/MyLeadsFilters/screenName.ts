/** The tracking screen name of the filter screen. */
export const FILTER_SCREEN_NAME = 'mervalt.requests.filter';
