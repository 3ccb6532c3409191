import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

/** The full-area states (loading, empty, error): centred on the light grey screen background. */
export const fullAreaStyles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.listBackground,
  },
  picture: { width: 280, height: 230 },
});
