/*
 * Asks a newly signed-in user for push notifications and leads on to the settings tab whichever
 * way the question is answered. Agreeing checks the permission first and opens the system dialog
 * only if it is missing; declining skips both. Both paths end in the same exit step, which lifts
 * the block on leaving before it navigates. Only a failed permission check keeps the user on the
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../navigation/navigate';
import { reportError } from '../../services/crashReports/reportError';
import { checkPermissions, requestPermissions } from '../../services/notifications/push';
import { fetchIsAdminAction } from '../../state/admin';
import { setDefaultNotificationSettingsAction } from '../../state/notifications';
import {
  onBoardingFirstRunAction,
  onBoardingNotificationDeclinedAction,
} from '../../state/onBoarding';
import {
  setMyLeadsNotificationsDisabledAction,
  setShopLeadsNotificationsDisabledAction,
} from '../../state/profileData';
import { useAppDispatch } from '../../store/hooks';
import { colors, spacing, typography } from '../../theme';
import { trackEvent, trackView } from '../../tracking/tracking';
import { debugLog } from '../../utils/debugLog';
import { PrimaryButton } from '../common/PrimaryButton/PrimaryButton';
import { StatusBarBackground } from '../common/StatusBarBackground';

/**
 * Wraps the failure in a new error so that the reports share one prefix. A rejection with "no push
 * service" is reported as "Error during permission request : no push service"; a thrown value that
 * is no Error is turned into a string.
 */
const reportPermissionError = (failure: unknown) =>
  reportError(
    new Error(
      `Error during permission request : ${failure instanceof Error ? failure.message : String(failure)}`,
    ),
  );

// Both kinds of notification are switched on by the agreement, whatever the dialog answers.
function trackNotificationAgreement(): void {
  for (const subLabel of ['feed', 'shop'] as const) {
    trackEvent('mervaltnotificationactivation', 'mervalt.onboarding.notifications', { subLabel });
  }
}

/** Right after the first sign-in: asks for push notifications, then opens the settings tab. */
export function OnBoardingPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    trackView('mervalt.onboarding.notifications');
  }, []);

  // Left only through its two buttons: Android's back key and the browser's Back do nothing
  // here (the swipe back is off), as behind the page lie only the sign-in pages.
  const isLeaving = useRef(false);
  // The listener's unsubscribe function is returned as the effect's cleanup, so the block ends
  // with the page.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Cancels the removal of the page. The flag is a ref, so the listener, registered once,
        // reads its current value without a new render.
        if (!isLeaving.current) event.preventDefault();
      }),
    [navigation],
  );

  const navigateToApp = () => {
    // Must be set before navigating: opening the settings takes this page away, and the listener
    // above would otherwise cancel that too.
    isLeaving.current = true;
    dispatch(fetchIsAdminAction());
    navigateTo(navigation, 'Settings');
  };

  // Resolves after a refusal as well, since its own catch deals with it. The caller can therefore
  // start it without awaiting it.
  const askForPermission = async () => {
    try {
      // A refused dialog arrives as a rejection, not as a false result, so the catch covers both a
      // refusal and a technical failure.
      await requestPermissions();
      debugLog('onboarding: notifications allowed');
    } catch (failure) {
      reportPermissionError(failure);
      // Both switches go off and the refusal is stored before the navigation below, so the
      // settings open with that state already in the store.
      dispatch(setMyLeadsNotificationsDisabledAction());
      dispatch(setShopLeadsNotificationsDisabledAction());
      dispatch(onBoardingNotificationDeclinedAction());
    }
    navigateToApp();
  };

  const onNotificationAgreeClick = async () => {
    // Dispatched before the check, so the first run counts as over even if the check then fails
    // and the page stays.
    dispatch(onBoardingFirstRunAction());
    try {
      // Only the check is awaited. With the permission given the settings open at once; without it
      // the dialog is started and left running, so the defaults below are requested while it is
      // still open. Awaiting the dialog here would hold them back until the answer.
      if (await checkPermissions()) navigateToApp();
      else askForPermission();
      // Requested at once, before the partner has answered the dialog.
      dispatch(setDefaultNotificationSettingsAction());
    } catch (failure) {
      // The check itself failed: the page stays.
      reportPermissionError(failure);
    }
    // Stands after the try block so that it also runs when the check failed: one agreement gives
    // two events, "feed" and "shop".
    trackNotificationAgreement();
  };

  // No permission is checked or requested here, and no activation is tracked. The refusal is
  // dispatched before the end of the first run, and both before leaving.
  const onNotificationDisagreeClick = () => {
    dispatch(onBoardingNotificationDeclinedAction());
    dispatch(onBoardingFirstRunAction());
    navigateToApp();
  };

  return (
    <View style={styles.background}>
      <StatusBarBackground />
      <LinearGradient colors={colors.pageGradient} style={styles.background}>
        <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.page}>
          <Text style={styles.headline} accessibilityRole="header">
            {'Benachrichtigungen \naktivieren'}
          </Text>
          <Text style={styles.text}>Verpassen Sie nie mehr die neuesten Anfragen.</Text>
          <Image source={require('./assets/notification.png')} style={styles.picture} />
          <PrimaryButton
            label="Benachrichtigung aktivieren"
            onPress={onNotificationAgreeClick}
            testID="onboarding-agree"
          />
          <Pressable
            accessibilityRole="button"
            onPress={onNotificationDisagreeClick}
            style={styles.notNow}
            testID="onboarding-not-now"
          >
            <Text style={styles.notNowText}>Nicht jetzt</Text>
          </Pressable>
        </SafeAreaView>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
  headline: {
    marginHorizontal: spacing.xxl,
    fontSize: typography.sizes.display,
    lineHeight: 30,
    fontWeight: typography.weights.semiBold,
    color: colors.brand,
    textAlign: 'center',
  },
  text: {
    marginHorizontal: spacing.xxl,
    marginVertical: spacing.lg,
    fontSize: typography.sizes.bodyLarge,
    lineHeight: 22,
    color: colors.textBody,
    textAlign: 'center',
  },
  picture: { width: 270, height: 255, marginBottom: spacing.xl },
  notNow: { marginTop: spacing.lg, padding: spacing.sm },
  notNowText: { fontSize: typography.sizes.bodyLarge, color: colors.link },
});
