/*
 * Draws the bar at the bottom of a form with either a send button or a busy indicator in it. It
 * keeps no state: the form passes in the progress, the label, the handler and whether sending is
 * allowed. While a send is in progress there is no pressable element at all, so the button's
 * handler cannot be reached from here.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import { useBottomBarStyle } from '../common/homeIndicator';
import { leadDetailsStyles as styles } from '../leadDetails/leadDetailsStyles';

type SimpleFormFooterProps = {
  sendingInProgress: boolean;
  submitButtonFunction: () => void;
  submitButtonLabel: string;
  disabled: boolean;
};

/** The send button of the three forms; while the send is on its way, a busy indicator. */
export function SimpleFormFooter({
  sendingInProgress,
  submitButtonFunction,
  submitButtonLabel,
  disabled,
}: SimpleFormFooterProps) {
  // The hook runs in the style expression, outside the branch below, so it is called on every
  // render as hooks must be.
  return (
    <View style={useBottomBarStyle(styles.actionWrap)} testID="submitFormFooter">
      {sendingInProgress ? (
        <View
          style={[styles.shopFooterButton, styles.shopFooterButtonColor, footer.button]}
          testID="submitFormBusy"
        >
          <ActivityIndicator color={colors.textInverse} />
        </View>
      ) : (
        <Pressable
          style={[
            styles.shopFooterButton,
            disabled ? styles.shopFooterButtonDisabledColor : styles.shopFooterButtonColor,
            footer.button,
          ]}
          onPress={submitButtonFunction}
          disabled={disabled}
          accessibilityRole="button"
          aria-disabled={disabled}
          testID="submitFormAction"
        >
          <Text style={styles.shopFooterButtonLabel}>{submitButtonLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Shared by the button and the busy view, so the swap keeps the same flex share.
 */
const footer = StyleSheet.create({ button: { flex: 1 } });
