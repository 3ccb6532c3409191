import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';

type SpinnerOverlayProps = {
  visible: boolean;
  /** The indicator's colour; white over the darker screens. */
  color?: string;
  testID?: string;
};

/** A spinner over the whole screen that takes every touch while it shows. */
export function SpinnerOverlay({
  visible,
  color = colors.spinner,
  testID = 'spinner-overlay',
}: SpinnerOverlayProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} testID={testID} accessibilityViewIsModal>
        <ActivityIndicator size="large" color={color} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
