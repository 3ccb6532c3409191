import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenParamList } from '../../navigation/types';
import { colors, spacing, typography } from '../../theme';
import { CloseButton } from '../common/CloseButton/CloseButton';

type FiltersOptionsProps = {
  route: RouteProp<ParamListBase>;
  navigation: { goBack(): void };
};

type FiltersParams = ScreenParamList['MyLeadsFilters'];

/**
 * "Filter" with the close icon at the left and "Zurücksetzen" at the right; they run the
 * operations the screen puts on its route. No back swipe: the screen is left by its buttons.
 */
export const myLeadsFiltersScreenOptions = ({
  route,
  navigation,
}: FiltersOptionsProps): StackNavigationOptions => {
  // The options of this route only: its parameters are the filter screen's.
  const params = () => route.params as FiltersParams;
  return {
    title: 'Filter',
    gestureEnabled: false,
    headerLeft: () => (
      <View style={styles.left}>
        <CloseButton
          testID="filter-close"
          onPress={() => {
            params()?.balanceFilter?.();
            navigation.goBack();
          }}
        />
      </View>
    ),
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => params()?.resetFiltersAndAppliedOnesAndReloadLeads?.()}
        style={styles.right}
        testID="filter-reset"
      >
        <Text style={styles.reset}>Zurücksetzen</Text>
      </Pressable>
    ),
  };
};

const styles = StyleSheet.create({
  left: { paddingLeft: spacing.md },
  right: { paddingRight: spacing.md },
  reset: { color: colors.headerTint, fontSize: typography.sizes.body },
});
