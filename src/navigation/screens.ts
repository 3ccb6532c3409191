import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ScreenRouteName } from './routes';
import { ErrorPage } from '../components/ErrorPage/ErrorPage';
import {
  DataProtectionPage,
  ImprintPage,
  TermsAndConditionsPage,
} from '../components/InfoPages/InfoWebPages';
import { TimeIntervalPage } from '../components/InfoPages/TimeIntervalPage';
import { TrackingInfoPage } from '../components/InfoPages/TrackingInfoPage';
import { MyLeadDetails } from '../components/MyLeadDetails/MyLeadDetails';
import { myLeadDetailsScreenOptions } from '../components/MyLeadDetails/myLeadDetailsScreenOptions';
import { MyLeadsScreen } from '../components/MyLeads/MyLeadsScreen';
import { myLeadsScreenOptions } from '../components/MyLeads/myLeadsScreenOptions';
import { NoBaufiPartnerPage } from '../components/NoBaufiPartnerPage/NoBaufiPartnerPage';
import { OnBoardingPage } from '../components/OnBoardingPage/OnBoardingPage';
import { PlaceholderScreen } from '../components/Placeholder/PlaceholderScreen';
import { SettingsPage } from '../components/SettingsPage/SettingsPage';
import { VLXSsoLoginPage } from '../components/VLXSsoLoginPage/VLXSsoLoginPage';
import { Welcome } from '../components/Welcome/Welcome';

type ScreenEntry = {
  // Screens read their params through hooks, so the navigator hands them nothing they require.
  component: ComponentType<object>;
  options?: StackNavigationOptions;
};

/** The screen behind every route name, with the options it sets for itself. */
export const screens: Record<ScreenRouteName, ScreenEntry> = {
  Welcome: { component: Welcome, options: { headerShown: false } },
  VLXSsoLoginPage: { component: VLXSsoLoginPage, options: { title: 'Anmelden' } },
  OnBoardingPage: {
    component: OnBoardingPage,
    options: { headerShown: false, gestureEnabled: false },
  },
  ErrorPage: { component: ErrorPage, options: { title: 'Error Page' } },
  // The no-partner page draws its own header with a back chevron.
  NoBaufiPartnerPage: { component: NoBaufiPartnerPage, options: { headerShown: false } },
  MyLeads: { component: MyLeadsScreen, options: myLeadsScreenOptions },
  MyLeadsFilters: { component: PlaceholderScreen },
  MyLeadDetails: { component: MyLeadDetails, options: myLeadDetailsScreenOptions },
  LeadScoringDetails: { component: PlaceholderScreen },
  ApplicantDetailsPage: { component: PlaceholderScreen },
  ClaimFormPage: { component: PlaceholderScreen },
  RatingRequestFormPage: { component: PlaceholderScreen },
  RatingCommentFormPage: { component: PlaceholderScreen },
  HouseholdBillPage: { component: PlaceholderScreen },
  ProviderSelection: { component: PlaceholderScreen },
  ShopLeads: { component: PlaceholderScreen },
  ShopLeadDetails: { component: PlaceholderScreen },
  // The terms page, registered a second time in the shop's stack.
  Agb: { component: TermsAndConditionsPage },
  Settings: { component: SettingsPage, options: { headerShown: false } },
  Imprint: { component: ImprintPage },
  TermsAndConditions: { component: TermsAndConditionsPage },
  DataProtection: { component: DataProtectionPage },
  TrackingInfo: { component: TrackingInfoPage },
  TimeInterval: { component: TimeIntervalPage, options: { title: 'Zeitintervall Shop-Anfragen' } },
};
