import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { vlxGlobalConfig } from '../../config';
import { addUrlListener } from '../../platform/linking';
import { SignInWebView } from '../../platform/webView';
import { reportError } from '../../services/crashReports/reportError';
import { handleReturnFromSso, isSignInReturnPending } from '../../services/signIn/returnFromSso';
import { startSignInAttempt } from '../../services/signIn/signInAttempt';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { colors, spacing, typography } from '../../theme';

/** What stands on the page: the sign-in pages, the exchange under way, or its failure. */
type Phase = 'signIn' | 'exchanging' | 'failed';

/**
 * The platform's sign-in pages; their redirect comes back from the web view's request check or,
 * in the browser, as a URL event.
 */
export function VLXSsoLoginPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Back from the browser's sign-in, the code waits to be exchanged: no new sign-in then.
  const [phase, setPhase] = useState<Phase>(() =>
    isSignInReturnPending() ? 'exchanging' : 'signIn',
  );
  const [authorizeUrl, setAuthorizeUrl] = useState<string>();
  const isMounted = useRef(false);
  const hasTakenReturn = useRef(false);
  const stopListening = useRef<() => void>(() => undefined);

  const takeReturn = async (url: string | undefined) => {
    // The page handles only the first return of its life, whichever way it came.
    if (hasTakenReturn.current) return;
    hasTakenReturn.current = true;
    stopListening.current();
    setPhase('exchanging');
    const outcome = await handleReturnFromSso(url, {
      dispatch,
      getState: store.getState,
      navigation,
    });
    if (!isMounted.current) return;
    if (outcome === 'ignored') setPhase('signIn');
    if (outcome === 'unreachable') setPhase('failed');
  };

  useEffect(() => {
    isMounted.current = true;
    if (!isSignInReturnPending()) {
      startSignInAttempt().then(
        (url) => isMounted.current && setAuthorizeUrl(url),
        (error: unknown) => {
          reportError(error);
          if (isMounted.current) setPhase('failed');
        },
      );
    }
    stopListening.current = addUrlListener(({ url }) => takeReturn(url));
    return () => {
      isMounted.current = false;
      stopListening.current();
    };
    // One sign-in per mount of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (phase === 'signIn' && authorizeUrl) {
    return (
      <SignInWebView
        uri={authorizeUrl}
        returnUrl={vlxGlobalConfig.auth.ssoRedirectUri}
        onReturn={takeReturn}
        testID="sso-web-view"
      />
    );
  }
  if (phase === 'failed') {
    return (
      <View style={styles.centred}>
        <Text style={styles.message}>
          Die Anmeldung konnte nicht abgeschlossen werden. Bitte gehen Sie zurück und melden Sie
          sich erneut an.
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.centred} testID="sso-in-progress">
      <ActivityIndicator />
      {phase === 'exchanging' ? <Text style={styles.note}>Anmeldung läuft …</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  message: {
    fontSize: typography.sizes.bodyLarge,
    lineHeight: 22,
    color: colors.textBody,
    textAlign: 'center',
  },
  note: { marginTop: spacing.sm, color: colors.textBody },
});
