/*
 * Ties each subject name to its bundled picture, so that a row asks for an icon by name and never
 * handles a path.
 */
import type { ImageSourcePropType } from 'react-native';

/** The grey 24-point pictures of the detail rows, by subject. */
export const detailIcons = {
  person: require('./assets/personGrey.png'),
  phone: require('./assets/phoneGrey.png'),
  envelope: require('./assets/envelopeGrey.png'),
  calendar: require('./assets/calendarGrey.png'),
  income: require('./assets/incomeGrey.png'),
  briefcase: require('./assets/briefcaseGrey.png'),
  mapMarker: require('./assets/mapMarkerGrey.png'),
  house: require('./assets/houseGrey.png'),
  twoPersons: require('./assets/twoPersonsGrey.png'),
  chevronRight: require('./assets/chevronRightGrey.png'),
  chevronLeft: require('./assets/chevronLeftGrey.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the pictures without widening the keys, so this stays a union of the exact
 * names.
 */
export type DetailIcon = keyof typeof detailIcons;
