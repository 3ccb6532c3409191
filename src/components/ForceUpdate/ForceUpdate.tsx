import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Modal, StyleSheet, Text, View } from 'react-native';

import { vlxGlobalConfig } from '../../config';
import { openStorePage } from '../../platform/storeLink';
import { leadListColors } from '../common/leadListColors';
import { PrimaryButton } from '../common/PrimaryButton/PrimaryButton';

type ForceUpdateProps = { forceUpdate?: unknown; version?: string };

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
  const isShown = forceUpdate === true;
  const [entry] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isShown) return;
    entry.setValue(0);
    Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [entry, isShown]);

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
    backgroundColor: leadListColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: leadListColors.white,
    borderRadius: 10,
    padding: 24,
    alignItems: 'center',
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: leadListColors.navy },
  version: { fontSize: 14, color: leadListColors.grey, marginTop: 4 },
  picture: { width: 180, height: 150, marginVertical: 16 },
  text: { fontSize: 14, color: leadListColors.grey, textAlign: 'center', marginBottom: 20 },
});
