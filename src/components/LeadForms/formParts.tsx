import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors, spacing } from '../../theme';
import { leadDetailsStyles } from '../leadDetails/leadDetailsStyles';

type FormPageProps = { children: ReactNode; footer?: ReactNode; testID: string };

/**
 * A form's page: its content scrolls, and a tap on a row or button acts at once while the
 * keyboard is open. The page gives way to the keyboard, so the input and the send button stay
 * above it: on iOS, and on Android, whose edge-to-edge window the keyboard does not resize.
 */
export function FormPage({ children, footer, testID }: FormPageProps) {
  // The page sits under the stack's header: its bottom lies that much lower in the window than
  // its own frame says, and the keyboard's top is given in window coordinates.
  const headerHeight = useHeaderHeight();
  return (
    <KeyboardAvoidingView
      style={leadDetailsStyles.container}
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      testID={testID}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
}

/** A grey heading above a part of a form. */
export const FormHeading = ({ children }: { children: string }) => (
  <Text style={leadDetailsStyles.sectionDivider} accessibilityRole="header">
    {children}
  </Text>
);

type FormTextAreaProps = {
  value: string | undefined;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  accessibilityLabel: string;
  testID: string;
};

/** The multi-line input of a form: text from the top, no underline, a grey placeholder. */
export function FormTextArea({
  value,
  onChangeText,
  placeholder,
  maxLength,
  accessibilityLabel,
  testID,
}: FormTextAreaProps) {
  return (
    <View style={styles.inputWrap}>
      <TextInput
        style={leadDetailsStyles.textarea}
        multiline
        textAlignVertical="top"
        underlineColorAndroid={colors.transparent}
        placeholder={placeholder}
        placeholderTextColor={colors.textDim}
        maxLength={maxLength}
        value={value ?? ''}
        onChangeText={onChangeText}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

type FormConfirmationProps = { children: ReactNode; testID: string };

/** What a form shows once its send was confirmed: the green check and a line of text. */
export function FormConfirmation({ children, testID }: FormConfirmationProps) {
  return (
    <View style={[leadDetailsStyles.container, leadDetailsStyles.messageWrap]} testID={testID}>
      <Image
        source={require('../purchaseSheets/assets/checkGreenCircle.png')}
        style={leadDetailsStyles.image}
      />
      <Text style={leadDetailsStyles.messageText}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.md },
  inputWrap: { backgroundColor: colors.surface, padding: spacing.md },
});
