/*
 * Centres on one large spinner in the theme's colour, which callers can adjust through style and
 * indicator props.
 */
import type { ActivityIndicatorProps, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, View } from 'react-native';

import { fullAreaStyles } from './fullAreaStyles';
import { colors } from '../../theme';

type LoadingSpinnerProps = {
  additionalStyles?: StyleProp<ViewStyle>;
  propsForIndicator?: ActivityIndicatorProps;
  testID?: string;
};

/** The full-area loading indicator of lists, detail pages and settings. */
export function LoadingSpinner({
  additionalStyles,
  propsForIndicator,
  testID = 'loading-spinner',
}: LoadingSpinnerProps) {
  // Caller values come last in both places, so a `size` or `color` in `propsForIndicator` replaces
  // the default.
  return (
    <View style={[fullAreaStyles.area, additionalStyles]} testID={testID}>
      <ActivityIndicator size="large" color={colors.spinner} {...propsForIndicator} />
    </View>
  );
}
