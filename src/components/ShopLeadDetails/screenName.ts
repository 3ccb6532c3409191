import { detailsScreenName } from '../leadDetails/screenNames';

/** The page's name for tracking. */
export const SCREEN_NAME = detailsScreenName('shop');
