import { StyleSheet } from 'react-native';

import { leadListColors } from './leadListColors';

/** The full-area states (loading, empty, error): centred on the light grey screen background. */
export const fullAreaStyles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: leadListColors.screenBackground,
  },
  picture: { width: 280, height: 230 },
});
