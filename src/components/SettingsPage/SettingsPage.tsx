/*
 * Draws the settings tab from the profile state in the store and sends each change back as a
 * dispatched action, keeping no copy of a setting in the component. Mounting asks for the profile,
 * tracks the view and, unless the store says it was done, sets up push. What is drawn then depends
 * on two pieces of state: a running profile fetch shows the spinner, a stored error shows the
 * retry section, and otherwise the rows appear. A 403 also leaves for another screen. The child
 * components get their values and callbacks as props, so the dispatching and navigating for them
 * is done here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LinkLine } from './LinkLine';
import { NotificationPeriod } from './NotificationPeriod';
import { ProviderHeader } from './ProviderHeader';
import { providerLogoUrl } from './settingsValues';
import { ShopNotificationOptions } from './ShopNotificationOptions';
import { SwitchLine } from './SwitchLine';
import { vlxGlobalConfig } from '../../config';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenRouteName } from '../../navigation/routes';
import { getVersionName } from '../../platform/deviceInfo';
import { signOutFromSettings } from '../../services/signIn/signOut';
import { errorStatusOf, hasError, selectErrorState } from '../../state/errorState';
import {
  addAllNotificationListenersAction,
  subscribeToCurrentlySetTopics,
} from '../../state/notifications';
import type { NotificationTimeInput } from '../../state/profileData';
import {
  fetchNotificationsSettingsDataAction,
  fetchProfileDataAction,
  selectProfileDataState,
  setMyLeadsNotificationsStateAction,
  setNotificationEndTimeAction,
  setNotificationStartTimeAction,
  setRegionTypeAction,
  setShopLeadsNotificationsStateAction,
} from '../../state/profileData';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { colors } from '../../theme';
import type { EventSubLabel } from '../../tracking/catalogue';
import { trackEvent, trackView } from '../../tracking/tracking';
import type { RegionType } from '../../types/enums';
import { LoadingSpinner } from '../common/LoadingSpinner';
import { settingsPageStyles } from '../common/settingsPageStyles';
import { StatusBarBackground } from '../common/StatusBarBackground';
import { ErrorSection } from '../ErrorSection/ErrorSection';

/**
 * The array order is the order on the page, and the entry at index 0 is drawn as the first line.
 * Each route doubles as the React key and as part of the test ID, so a route may stand here once.
 */
const INFORMATION_PAGES: { label: string; route: ScreenRouteName }[] = [
  { label: 'Impressum', route: 'Imprint' },
  { label: 'Geschäftsbedingungen', route: 'TermsAndConditions' },
  { label: 'Datenschutz', route: 'DataProtection' },
  { label: 'Infos zum Tracking', route: 'TrackingInfo' },
];

/**
 * The new position of the switch picks the event name, and the sub-label tells which switch it
 * was: turning shop leads off sends the deactivation event with 'shop'. The sub-label type is
 * taken from the activation event and is used for both names.
 */
function trackNotificationSwitch(
  isOn: boolean,
  subLabel: EventSubLabel<'mervaltnotificationactivation'>,
): void {
  trackEvent(
    isOn ? 'mervaltnotificationactivation' : 'mervaltnotificationdeactivation',
    'mervalt.settings',
    { subLabel },
  );
}

/** The settings tab: who is signed in, the notification settings, the information pages. */
export function SettingsPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = useAppSelector(selectProfileDataState);
  const errorState = useAppSelector(selectErrorState);

  // Layout effects run before the passive effects below, so the profile request is dispatched
  // before the view is tracked and before push is set up.
  useLayoutEffect(() => {
    dispatch(fetchProfileDataAction());
  }, [dispatch]);

  // The view is tracked ahead of the early return, so a visit counts even when push was set up
  // before. The flag is read from the store at this moment instead of through a selector;
  // subscribing to it would render the page again when the set-up changes it.
  useEffect(() => {
    trackView('mervalt.settings');
    // Push is set up once per sign-in, by whichever screen gets there first.
    if (store.getState().notificationsState.wasSubscriptionDone) return;
    // The listeners are dispatched first and the topics second; neither call is awaited.
    dispatch(addAllNotificationListenersAction(navigation));
    dispatch(subscribeToCurrentlySetTopics());
  }, [dispatch, navigation, store]);

  // Reduced to a boolean so that the effect below depends on the status alone: another error
  // object with the same 403 leaves it unchanged and doesn't navigate a second time, while a 500
  // gives false and stays on the error section.
  const isForbidden = errorStatusOf(errorState) === 403;
  useEffect(() => {
    if (isForbidden) navigateTo(navigation, 'NoBaufiPartnerPage');
  }, [isForbidden, navigation]);

  // The early returns have to stay below all hooks, as React needs the same hooks on every render.
  // Loading is checked before the error, so a retry shows the spinner while the profile is being
  // fetched, even if the old error is still stored.
  if (profile.inProgress) return <LoadingSpinner />;
  if (hasError(errorState)) {
    return (
      <View style={styles.page} testID="settings-error">
        <StatusBarBackground />
        <ErrorSection
          errorState={errorState}
          tryingAgain={profile.inProgress}
          tryAgainAction={() => {
            // The retry repeats both requests, the settings before the profile; the page's test
            // checks this order.
            dispatch(fetchNotificationsSettingsDataAction());
            dispatch(fetchProfileDataAction());
          }}
        />
      </View>
    );
  }

  // The event follows the dispatch without waiting for its outcome, so it records the switch being
  // moved, not a finished save. The shown position comes from the profile state, not from this
  // argument.
  const onMyLeadsSwitch = (isOn: boolean) => {
    dispatch(setMyLeadsNotificationsStateAction(isOn));
    trackNotificationSwitch(isOn, 'feed');
  };
  const onShopLeadsSwitch = (isOn: boolean) => {
    dispatch(setShopLeadsNotificationsStateAction(isOn));
    trackNotificationSwitch(isOn, 'shop');
  };
  // May be missing, hence the optional chaining further down: the header then gets undefined for
  // name, e-mail and logo, and the rest of the page is still drawn.
  const provider = profile.profileData;
  // Read on each render, so a value replaced in a test before rendering takes effect. When true it
  // hides the time window whatever the switches say; when false the window shows as long as one
  // switch is on, for example shop leads on and own leads off.
  const hideAdvance = vlxGlobalConfig.hideAdvanceNotificationSettings;

  return (
    <View style={styles.page}>
      <StatusBarBackground />
      <ScrollView
        bounces={false}
        style={settingsPageStyles.containerFullHeight}
        testID="settings-page"
      >
        <ProviderHeader
          providerName={provider?.companyName}
          providerEmail={provider?.email}
          logoUrl={providerLogoUrl(vlxGlobalConfig.velmoraServer, provider?.profilePicutreUrl)}
          onLogout={() => signOutFromSettings(dispatch)}
        />
        <Text style={settingsPageStyles.sectionDivider}>Benachrichtigungen erhalten zu:</Text>
        <View style={settingsPageStyles.section}>
          <SwitchLine
            label="Meinen Anfragen"
            checkBoxState={profile.isMyLeadsNotificationOn}
            onValueChange={onMyLeadsSwitch}
            testID="switch-my-leads"
          />
          <View style={settingsPageStyles.sectionItemBorder}>
            <SwitchLine
              label="Shop-Anfragen"
              checkBoxState={profile.isShopLeadsNotificationOn}
              onValueChange={onShopLeadsSwitch}
              testID="switch-shop-leads"
            />
          </View>
          <ShopNotificationOptions
            hide={!profile.isShopLeadsNotificationOn}
            openIntervalPage={() => navigateTo(navigation, 'TimeInterval')}
            timeIntervalType={profile.timeIntervalType}
            regionType={profile.regionType}
            setRegionTypeAction={(region: RegionType) => dispatch(setRegionTypeAction(region))}
          />
        </View>
        <NotificationPeriod
          hide={
            hideAdvance || (!profile.isMyLeadsNotificationOn && !profile.isShopLeadsNotificationOn)
          }
          startTime={profile.notificationStartTime}
          endTime={profile.notificationEndTime}
          setStartTime={(time: NotificationTimeInput) =>
            dispatch(setNotificationStartTimeAction(time))
          }
          setEndTime={(time: NotificationTimeInput) => dispatch(setNotificationEndTimeAction(time))}
        />
        <View style={[settingsPageStyles.section, settingsPageStyles.sectionWithNoTitle]}>
          {INFORMATION_PAGES.map(({ label, route }, index) => (
            <LinkLine
              key={route}
              label={label}
              isFirstLine={index === 0}
              onPress={() => navigateTo(navigation, route)}
              testID={`link-${route}`}
            />
          ))}
        </View>
        <Text style={settingsPageStyles.idWrap}>{getVersionName()}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
