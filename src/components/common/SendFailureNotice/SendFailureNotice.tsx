/*
 * Shows its children as one block of small text with the alert role, by which assistive technology
 * can tell a failure message from ordinary text. It holds no state, so the caller decides when it
 * appears.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, spacing, typography } from '../../../theme';

type SendFailureNoticeProps = { children: string | string[]; testID?: string };

/** Tells the partner that a request failed; a form keeps what was typed. */
export function SendFailureNotice({ children, testID = 'send-failure' }: SendFailureNoticeProps) {
  return (
    <Text style={styles.notice} accessibilityRole="alert" testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    fontSize: typography.sizes.small,
    color: colors.textBody,
    backgroundColor: colors.failureNotice,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
});
