/*
 * Runs the app's start-up in one effect and draws the welcome page for a partner who isn't signed
 * in. The tokens and the subscription mark are read from the store on the first draw, and the
 * effect works from those values alone. The state must therefore be restored before this component
 * mounts: a later change redraws the page but doesn't repeat the start-up.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../navigation/navigate';
import { isSignInReturnPending } from '../../services/signIn/returnFromSso';
import { deactivateAdminOnStartupAction, fetchIsAdminAction } from '../../state/admin';
import { selectHasAuthorizationTokens } from '../../state/authorization';
import { fetchForceUpdateInfoAction } from '../../state/forceUpdate';
import {
  addAllNotificationListenersAction,
  selectWasSubscriptionDone,
  subscribeToCurrentlySetTopics,
} from '../../state/notifications';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, spacing, typography } from '../../theme';
import { trackView } from '../../tracking/tracking';
import { PrimaryButton } from '../common/PrimaryButton/PrimaryButton';
import { StatusBarBackground } from '../common/StatusBarBackground';

/** The first screen of every start: restarts the background work and decides where to go. */
export function Welcome() {
  // One handle serves the moves made here and goes to the notification listeners as their payload.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Decides both the path of the effect and whether anything is drawn.
  const isSignedIn = useAppSelector(selectHasAuthorizationTokens);
  const wasSubscriptionDone = useAppSelector(selectWasSubscriptionDone);

  // With tokens and the mark both restored, the order is: deactivate admin, add listeners,
  // subscribe to topics, fetch the admin flag, check for an update. With neither, just the first
  // and the last are dispatched.
  useEffect(() => {
    // Goes ahead of fetchIsAdminAction, so that the deactivation doesn't follow the request for
    // the flag.
    dispatch(deactivateAdminOnStartupAction());
    // The set-up reads the server's notification settings, which the switches then show.
    if (wasSubscriptionDone) {
      dispatch(addAllNotificationListenersAction(navigation));
      dispatch(subscribeToCurrentlySetTopics());
    }
    if (isSignedIn) {
      dispatch(fetchIsAdminAction());
      // The effect runs on after this move, so the update check below is still dispatched.
      navigateTo(navigation, 'Tabs');
    } else {
      // Comes before the check for a waiting sign-in, so the view is tracked even when the login
      // page takes over right away.
      trackView('mervalt.onboarding.intro');
      // The browser's sign-in came back to a freshly loaded app: the login page finishes it.
      if (isSignInReturnPending()) navigateTo(navigation, 'VLXSsoLoginPage');
    }
    // Stands outside both branches, so that signed-in and signed-out starts alike end with it.
    dispatch(fetchForceUpdateInfoAction());
    // The start-up runs once per mount of the screen, with what the restore brought back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the login button from showing while the tabs take over. It has to stay below the hooks,
  // because React needs the same hooks to run on every draw.
  if (isSignedIn) return null;

  return (
    <View style={styles.background}>
      <StatusBarBackground />
      <LinearGradient colors={colors.pageGradient} style={styles.background}>
        {/* The band above keeps the top clear of the status bar. */}
        <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.page}>
          <Text style={styles.headline}>
            Willkommen in der neuen <Text style={styles.productName}>Pravolo</Text> App
          </Text>
          <View style={styles.pictureFrame}>
            <Image source={require('./assets/phone.png')} style={styles.phone} />
          </View>
          <Text style={styles.text}>
            Verwalten Sie Ihre Anfragen jederzeit und überall. Erhalten Sie Benachrichtigungen in
            Echtzeit.
          </Text>
          <PrimaryButton
            label="Anmelden"
            onPress={() => navigateTo(navigation, 'VLXSsoLoginPage')}
            testID="welcome-login"
          />
          <Image source={require('./assets/vlx.png')} style={styles.logo} />
          <Text style={styles.service}>Ein Service von Velmora</Text>
        </SafeAreaView>
      </LinearGradient>
    </View>
  );
}

/**
 * background serves both the outer view and the gradient; each needs its flex for the page to fill
 * the screen.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
  headline: {
    marginHorizontal: spacing.xxl,
    fontSize: typography.sizes.display,
    lineHeight: 30,
    color: colors.brand,
    textAlign: 'center',
  },
  productName: { fontWeight: typography.weights.semiBold },
  pictureFrame: {
    marginTop: spacing.xl,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.gradientSeparator,
  },
  phone: { width: 270, height: 242 },
  text: {
    marginHorizontal: spacing.xxl,
    marginVertical: spacing.xl,
    fontSize: typography.sizes.bodyLarge,
    lineHeight: 22,
    color: colors.textBody,
    textAlign: 'center',
  },
  logo: { width: 60, height: 30, marginTop: spacing.xxl },
  service: { marginTop: 6, fontSize: typography.sizes.caption, color: colors.textLabel },
});
