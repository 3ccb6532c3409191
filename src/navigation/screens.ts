import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ScreenRouteName } from './routes';
import { ErrorPage } from '../components/ErrorPage/ErrorPage';
import { MyLeadDetails } from '../components/MyLeadDetails/MyLeadDetails';
import { myLeadDetailsScreenOptions } from '../components/MyLeadDetails/myLeadDetailsScreenOptions';
import { MyLeadsScreen } from '../components/MyLeads/MyLeadsScreen';
import { myLeadsScreenOptions } from '../components/MyLeads/myLeadsScreenOptions';
import { NoBaufiPartnerPage } from '../components/NoBaufiPartnerPage/NoBaufiPartnerPage';
import { PlaceholderScreen } from '../components/Placeholder/PlaceholderScreen';
import { ShopLeads } from '../components/ShopLeads/ShopLeads';
import { shopLeadsScreenOptions } from '../components/ShopLeads/shopLeadsScreenOptions';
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
    component: PlaceholderScreen,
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
  ShopLeads: { component: ShopLeads, options: shopLeadsScreenOptions },
  ShopLeadDetails: { component: PlaceholderScreen },
  // The terms page, registered a second time in the shop's stack.
  Agb: { component: PlaceholderScreen },
  Settings: { component: PlaceholderScreen, options: { headerShown: false } },
  Imprint: { component: PlaceholderScreen },
  TermsAndConditions: { component: PlaceholderScreen },
  DataProtection: { component: PlaceholderScreen },
  TrackingInfo: { component: PlaceholderScreen },
  TimeInterval: { component: PlaceholderScreen },
};
