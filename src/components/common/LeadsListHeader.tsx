/*
 * Draws a title bar that follows the store: it hides its title while the given list is being
 * searched, unless an error is showing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasError } from '../../state/errorState';
import { useAppSelector } from '../../store/hooks';
import { colors, typography } from '../../theme';

type LeadsListHeaderProps = {
  title: string;
  /** The list slice whose search state hides the title. */
  parentComponent: 'myLeadsList' | 'shopLeadsList';
};

/** The navy title bar of the two list screens. */
export function LeadsListHeader({ title, parentComponent }: LeadsListHeaderProps) {
  // Used as padding inside the bar, so the navy colour reaches up behind the status bar.
  const insets = useSafeAreaInsets();
  const searchIsActive = useAppSelector((state) => state[parentComponent].searchIsActive === true);
  const showsError = useAppSelector((state) => hasError(state.errorState));
  // An error wins over the search: searching without an error gives an empty title, searching with
  // one gives `title` again.
  const showsTitle = showsError || !searchIsActive;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Text style={styles.title} accessibilityRole="header">
        {showsTitle ? title : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: colors.headerTint,
    fontSize: typography.sizes.title,
    fontWeight: typography.weights.bold,
    lineHeight: 20,
    paddingVertical: 14,
  },
});
