/*
 * Shows a modal card over the app while the flag is exactly true and leads the user to the store
 * page. The flag alone decides whether the card shows; the version only adds a line. When the flag
 * turns true, an effect runs one animated value from 0 to 1, which drives both the card's opacity
 * and its rise into place.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Modal, StyleSheet, Text, View } from 'react-native';

import { vlxGlobalConfig } from '../../config';
import { openStorePage } from '../../platform/storeLink';
import { colors, spacing, typography } from '../../theme';
import { PrimaryButton } from '../common/PrimaryButton/PrimaryButton';

type ForceUpdateProps = { forceUpdate?: unknown; version?: string };

/**
 * The component's test waits 350 ms for this entry, so a longer duration needs a longer wait
 * there.
 */
const ENTRY_DURATION_MS = 300;
const ENTRY_OFFSET = 40;

const openAppInStore = () => {
  void openStorePage({
    appStoreId: vlxGlobalConfig.appStoreId,
    playStoreId: vlxGlobalConfig.playStoreId,
  });
};

/**
 * Blocks the app while the server demands a newer version. It has no close control and ignores
 * touches outside the card and the back button: only a newer app ends it.
 */
export function ForceUpdate({ forceUpdate, version }: ForceUpdateProps) {
  // Strict on purpose of the type: `forceUpdate` is unknown, and truthy values such as "true" or 1
  // must not block the app.
  const isShown = forceUpdate === true;
  // The initializer runs once, so re-renders keep the same animated value; a new one per render
  // would cut the card off from the running animation.
  const [entry] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isShown) return;
    // The component can stay mounted while hidden. Without this reset a second showing would start
    // at 1, the end value, and not move.
    entry.setValue(0);
    Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [entry, isShown]);

  // The card starts 40 below its place, is 20 below it when `entry` is 0.5 and arrives at 0.
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_OFFSET, 0] });
  return (
    <Modal visible={isShown} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="force-update">
        <Animated.View style={[styles.card, { opacity: entry, transform: [{ translateY }] }]}>
          <Text style={styles.title} accessibilityRole="header">
            Neue Version
          </Text>
          {version ? <Text style={styles.version}>{version}</Text> : null}
          <Image
            source={require('./assets/grafikNeueVersion.png')}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.text}>
            Um die Pravolo App weiter nutzen zu können ist ein Update notwendig!
          </Text>
          <PrimaryButton
            label="Pravolo App aktualisieren"
            onPress={openAppInStore}
            testID="force-update-button"
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: spacing.xl,
    alignItems: 'center',
    width: '100%',
    maxWidth: 360,
  },
  title: {
    fontSize: typography.sizes.headline,
    fontWeight: typography.weights.bold,
    color: colors.brand,
  },
  version: { fontSize: typography.sizes.body, color: colors.textDim, marginTop: spacing.xxs },
  picture: { width: 180, height: 150, marginVertical: spacing.md },
  text: {
    fontSize: typography.sizes.body,
    color: colors.textDim,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
});
