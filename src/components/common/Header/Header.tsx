/*
 * Draws the title bar for screens that bring their own header, with the status bar's background
 * stacked above it. The bar is a row of three parts: two sides of fixed width and a middle that
 * takes the rest. The props only decide what appears inside these parts; the component keeps no
 * state and leaves navigating to its caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../../theme';
import { StatusBarBackground } from '../StatusBarBackground';

type Props = {
  backButton?: boolean;
  /**
   * Optional even with `backButton` set: the chevron then shows, but a press does nothing.
   */
  backButtonAction?: () => void;
  title?: string;
  searchButton?: boolean;
};

/**
 * A navy header bar drawn by a screen itself at its top: back chevron, title and search button,
 * below the status bar and the notch.
 */
export function Header({ backButton, backButtonAction, title, searchButton }: Props) {
  return (
    <View testID="header">
      <StatusBarBackground />
      <View style={styles.bar} testID="header-bar">
        <View style={styles.side}>
          {backButton ? (
            <Pressable
              accessibilityLabel="Zurück"
              accessibilityRole="button"
              hitSlop={12}
              onPress={() => backButtonAction?.()}
              testID="header-back"
            >
              <Feather name="chevron-left" size={17} color={colors.headerTint} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.middle}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
        <View style={[styles.side, styles.right]}>
          {searchButton ? (
            <Pressable accessibilityLabel="Suchen" accessibilityRole="button" hitSlop={12}>
              <Image source={require('./assets/searchWhite.png')} style={styles.searchIcon} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides keep their 48 points even when empty, so the title stays centred whether or not a
 * button is shown. Changing the width of one side alone would push the title off the middle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    borderBottomWidth: 0,
    paddingHorizontal: spacing.sm,
  },
  side: { width: 48, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  title: {
    color: colors.headerTint,
    fontSize: typography.sizes.body,
    fontWeight: typography.weights.regular,
  },
  searchIcon: { width: 24, height: 24 },
});
