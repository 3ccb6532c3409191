/*
 * Shows the stored error of a sign-in with a logout button as the page's own way out. The error
 * comes from the store, and its first server message, if there is one, follows "Fehler:";
 * otherwise a headline and a general text stand in. LogoutButton is handed the move to the sign-in
 * stack as its callback.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../navigation/navigate';
import { selectErrorPageError } from '../../state/selectors';
import { useAppSelector } from '../../store/hooks';
import { colors, spacing, typography } from '../../theme';
import { LogoutButton } from '../common/LogoutButton/LogoutButton';

/** The first server message of an error whose body carries a list of them, if any. */
export function firstServerMessage(error: unknown): string | undefined {
  // The cast only satisfies the compiler; the optional chaining does the guarding, so no error, or
  // one without a body, gives undefined.
  const messages = (error as { body?: { messages?: unknown } } | undefined)?.body?.messages;
  if (!Array.isArray(messages) || messages.length === 0) return undefined;
  // A null first entry becomes an empty object, which can be destructured. Later entries are not
  // looked at, even when the first has no message.
  const { message } = (messages[0] ?? {}) as { message?: unknown };
  // Other types become text: a message of 42 gives '42'.
  return message === undefined || message === null ? undefined : String(message);
}

/** Where a refused sign-in lands; the only way on is to sign out and start again. */
export function ErrorPage() {
  const navigation = useNavigation();
  const message = firstServerMessage(useAppSelector(selectErrorPageError));

  return (
    <View style={styles.page}>
      {message === undefined ? (
        <Text style={styles.title}>Es ist ein Fehler aufgetreten</Text>
      ) : null}
      <Text style={styles.error}>Fehler: {message ?? 'Unerwarteter Fehler'}</Text>
      <LogoutButton label="Abmelden" onLogout={() => navigateTo(navigation, 'AuthStack')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.surface },
  title: { marginTop: 30, fontSize: typography.sizes.titleLarge, color: colors.brand },
  error: {
    marginVertical: spacing.lg,
    marginHorizontal: spacing.lg,
    color: colors.textBody,
    textAlign: 'center',
  },
});
