import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomSheetStyles } from '../bottomSheetStyles';

export const SHEET_ENTRY_DURATION_MS = 300;
const ENTRY_OFFSET = 60;
/** Backdrop left above the tallest sheet, under the status bar, to touch for closing. */
export const SHEET_TOP_ROOM = 48;

type BottomSheetProps = {
  visible: boolean;
  /** A touch outside the sheet (and Android's back button); absent: the sheet stays. */
  onBackdropPress?: () => void;
  /** The dimmed backdrop; the app's bottom-sheet backdrop unless a sheet dims otherwise. */
  backdropStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * The app's bottom sheet: over a dimmed screen, flush at the bottom edge, entering from below
 * with a fade. Nothing of its content exists while it is hidden. A sheet never reaches higher
 * than a band of backdrop under the status bar, and sits above the keyboard: taller content
 * shrinks (its list or field scrolls), so its header and close button stay on the screen.
 */
export function BottomSheet({
  visible,
  onBackdropPress,
  backdropStyle,
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const [entry] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    entry.setValue(0);
    const animation = Animated.timing(entry, {
      toValue: 1,
      duration: SHEET_ENTRY_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [entry, visible]);

  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_OFFSET, 0] });
  const { top } = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => onBackdropPress?.()}
    >
      <View style={[bottomSheetStyles.backdrop, backdropStyle]} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessibilityLabel="Schließen"
          testID={`${testID}-backdrop`}
        />
        {/* Full-screen, so that the keyboard's overlap is measured from the window's bottom. */}
        <KeyboardAvoidingView
          behavior="padding"
          style={[styles.sheetArea, { paddingTop: top + SHEET_TOP_ROOM }]}
          testID={`${testID}-area`}
        >
          <Animated.View
            style={[
              bottomSheetStyles.contentWrapper,
              { opacity: entry, transform: [{ translateY }] },
            ]}
          >
            {children}
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Touches beside the sheet reach the backdrop behind this area.
  sheetArea: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
});
