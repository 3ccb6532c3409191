import { Image, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clearProvidersAction, fetchProvidersAction } from '../../../state/admin';
import { useAppDispatch } from '../../../store/hooks';
import { colors, spacing, typography } from '../../../theme';

type SearchHeaderProps = {
  navigation: { goBack(): void };
  placeholder: string;
};

/**
 * Decides both the bar's height and the field's width.
 */
const isAndroid = Platform.OS === 'android';

/**
 * The navy bar of the provider search: a close button that empties the results before going
 * back, and the search field, opened at once, which searches at every change of its text.
 */
export function SearchHeader({ navigation, placeholder }: SearchHeaderProps) {
  const dispatch = useAppDispatch();
  const goBack = () => {
    dispatch(clearProvidersAction());
    navigation.goBack();
  };
  const doSearch = (text: string) => dispatch(fetchProvidersAction(text));
  // The bar reaches up under the status bar (and a notch) and keeps its controls below it.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { height: BAR_HEIGHT + top, paddingTop: top }]}
      testID="search-header"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Schließen"
        hitSlop={12}
        onPress={goBack}
        testID="search-header-close"
      >
        <Image source={require('../../../assets/closingGrey.png')} style={styles.close} />
      </Pressable>
      <View style={styles.field}>
        <Image source={require('./assets/searchDarkgrey.png')} style={styles.searchIcon} />
        <TextInput
          accessibilityLabel={placeholder}
          autoCorrect={false}
          autoFocus
          onChangeText={doSearch}
          placeholder={placeholder}
          placeholderTextColor={colors.textLabel}
          style={styles.input}
          testID="search-header-input"
        />
      </View>
    </View>
  );
}

// The bar's own height under the status bar, as each platform draws its navigation bar.
const BAR_HEIGHT = isAndroid ? 56 : 44;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.brand,
    borderBottomWidth: 0,
  },
  close: { width: 24, height: 24, tintColor: colors.headerTint },
  field: {
    width: isAndroid ? 290 : 310,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.surface,
  },
  searchIcon: { width: 18, height: 18, marginRight: spacing.xs },
  input: { flex: 1, height: 36, fontSize: typography.sizes.body, color: colors.text },
});
