/*
 * Ties every route name to the component that draws it and to the header options that go with it.
 * The record is keyed by ScreenRouteName, so a name added to a stack in routes.ts without an entry
 * here, or an entry for an unknown name, fails the type check. A route listed in several tab
 * stacks, such as ProviderSelection, has one entry and so the same component and options in each.
 * Entries without a title leave it to their stack's defaults. Importing the table loads all the
 * screens, so a screen that imported it back would form a cycle.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ScreenRouteName } from './routes';
import { ApplicantDetailsPage } from '../components/ApplicantDetailsPage/ApplicantDetailsPage';
import { ErrorPage } from '../components/ErrorPage/ErrorPage';
import { HouseholdBillPage } from '../components/HouseholdBillPage/HouseholdBillPage';
import {
  DataProtectionPage,
  ImprintPage,
  TermsAndConditionsPage,
} from '../components/InfoPages/InfoWebPages';
import { TimeIntervalPage } from '../components/InfoPages/TimeIntervalPage';
import { TrackingInfoPage } from '../components/InfoPages/TrackingInfoPage';
import { ClaimFormPage } from '../components/LeadForms/ClaimFormPage';
import { RatingCommentFormPage } from '../components/LeadForms/RatingCommentFormPage';
import { RatingRequestFormPage } from '../components/LeadForms/RatingRequestFormPage';
import { LeadScoringDetails } from '../components/LeadScoringDetails/LeadScoringDetails';
import { MyLeadDetails } from '../components/MyLeadDetails/MyLeadDetails';
import { myLeadDetailsScreenOptions } from '../components/MyLeadDetails/myLeadDetailsScreenOptions';
import { MyLeadsScreen } from '../components/MyLeads/MyLeadsScreen';
import { myLeadsScreenOptions } from '../components/MyLeads/myLeadsScreenOptions';
import { MyLeadsFilters } from '../components/MyLeadsFilters/MyLeadsFilters';
import { myLeadsFiltersScreenOptions } from '../components/MyLeadsFilters/myLeadsFiltersScreenOptions';
import { NoBaufiPartnerPage } from '../components/NoBaufiPartnerPage/NoBaufiPartnerPage';
import { OnBoardingPage } from '../components/OnBoardingPage/OnBoardingPage';
import { ProviderSelection } from '../components/ProviderSelection/ProviderSelection';
import { SettingsPage } from '../components/SettingsPage/SettingsPage';
import { ShopLeadDetails } from '../components/ShopLeadDetails/ShopLeadDetails';
import { ShopLeads } from '../components/ShopLeads/ShopLeads';
import { shopLeadsScreenOptions } from '../components/ShopLeads/shopLeadsScreenOptions';
import { VLXSsoLoginPage } from '../components/VLXSsoLoginPage/VLXSsoLoginPage';
import { Welcome } from '../components/Welcome/Welcome';

/**
 * Typing the component by `object` keeps out, under strict function types, a screen that declares
 * required props: such a screen would compile elsewhere but receive nothing from this table.
 * Leaving out `options` is valid and means that the screen adds nothing to its stack's defaults,
 * as with Imprint. A fixed options object is built once when the module loads, so anything that
 * depends on the route's current parameters needs the function form.
 */
type ScreenEntry = {
  // Screens read their params through hooks, so the navigator hands them nothing they require.
  component: ComponentType<object>;
  /** Fixed, or made from the route (a header that runs what its screen put there). */
  options?:
    | StackNavigationOptions
    | ((props: {
        /**
         * The general route type says nothing about which parameters exist, and they can be
         * undefined before a screen has set them, so an options function has to cope with both.
         * MyLeads, for one, puts its setShouldResetScroll function into its route's parameters at
         * run time. The navigation object is narrowed to goBack: the full one fits this shape, but
         * a function that demands more, such as navigate, is not assignable here.
         */
        route: RouteProp<ParamListBase>;
        navigation: { goBack(): void };
      }) => StackNavigationOptions);
};

/** The screen behind every route name, with the options it sets for itself. */
export const screens: Record<ScreenRouteName, ScreenEntry> = {
  Welcome: { component: Welcome, options: { headerShown: false } },
  VLXSsoLoginPage: { component: VLXSsoLoginPage, options: { title: 'Anmelden' } },
  OnBoardingPage: {
    component: OnBoardingPage,
    options: { headerShown: false, gestureEnabled: false },
  },
  ErrorPage: { component: ErrorPage, options: { title: 'Fehler' } },
  // The no-partner page draws its own header with a back chevron.
  NoBaufiPartnerPage: { component: NoBaufiPartnerPage, options: { headerShown: false } },
  MyLeads: { component: MyLeadsScreen, options: myLeadsScreenOptions },
  MyLeadsFilters: { component: MyLeadsFilters, options: myLeadsFiltersScreenOptions },
  MyLeadDetails: { component: MyLeadDetails, options: myLeadDetailsScreenOptions },
  LeadScoringDetails: { component: LeadScoringDetails, options: { title: 'Score' } },
  ApplicantDetailsPage: { component: ApplicantDetailsPage, options: { title: 'Antragsteller' } },
  ClaimFormPage: { component: ClaimFormPage, options: { title: 'Anfrage reklamieren' } },
  RatingRequestFormPage: {
    component: RatingRequestFormPage,
    options: { title: 'Bewertung anfordern' },
  },
  RatingCommentFormPage: { component: RatingCommentFormPage, options: { title: 'Bewertung' } },
  HouseholdBillPage: { component: HouseholdBillPage, options: { title: 'Haushaltsrechnung' } },
  // The search header is the screen's own, so that nobody but an administrator sees any of it.
  ProviderSelection: { component: ProviderSelection, options: { headerShown: false } },
  ShopLeads: { component: ShopLeads, options: shopLeadsScreenOptions },
  ShopLeadDetails: { component: ShopLeadDetails, options: { title: 'Shop-Anfragedetails' } },
  // The terms page, registered a second time in the shop's stack.
  Agb: { component: TermsAndConditionsPage },
  Settings: { component: SettingsPage, options: { headerShown: false } },
  Imprint: { component: ImprintPage },
  TermsAndConditions: { component: TermsAndConditionsPage },
  DataProtection: { component: DataProtectionPage },
  TrackingInfo: { component: TrackingInfoPage },
  TimeInterval: { component: TimeIntervalPage, options: { title: 'Zeitintervall Shop-Anfragen' } },
};
