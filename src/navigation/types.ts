import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LeadScore, RequestDetails } from '../types/leadDetails';
import type { Masked } from '../types/shopLeads';

/** What the scoring page shows, and which details page opened it. */
type LeadScoringParams = { score?: LeadScore; page?: 'MyLeadDetails' | 'ShopLeadDetails' };

/**
 * What the applicant and household pages show; they read nothing from the store. A shop lead's
 * personal values come masked.
 */
export type ApplicantPageParams = {
  forename?: string;
  surname?: string;
  details?: Masked<RequestDetails>;
  isShop: boolean;
};

/** Parameters of every screen route. Screens added later extend their entry here. */
export type ScreenParamList = {
  Welcome: undefined;
  VLXSsoLoginPage: undefined;
  OnBoardingPage: undefined;
  ErrorPage: undefined;
  /** The page keeps its logout for the header's back chevron here. */
  NoBaufiPartnerPage: { goBack?: () => void } | undefined;
  /** Set by the list: the tab press marks the list to scroll back to its top. */
  MyLeads: { setShouldResetScroll?: () => void } | undefined;
  /** The opener's callback, and the close and reset operations the screen puts on itself. */
  MyLeadsFilters:
    | {
        unmountCallback?: () => void;
        balanceFilter?: () => void;
        resetFiltersAndAppliedOnesAndReloadLeads?: () => void;
      }
    | undefined;
  /** `scrollToActions` keeps the page scrolled to its end. */
  MyLeadDetails: { leadId: string | number; scrollToActions?: boolean };
  LeadScoringDetails: LeadScoringParams | undefined;
  ApplicantDetailsPage: ApplicantPageParams | undefined;
  ClaimFormPage: undefined;
  RatingRequestFormPage: undefined;
  RatingCommentFormPage: undefined;
  HouseholdBillPage: ApplicantPageParams | undefined;
  ProviderSelection: undefined;
  ShopLeads: undefined;
  ShopLeadDetails: { contactRequestId: string | number };
  Agb: undefined;
  Settings: undefined;
  Imprint: undefined;
  TermsAndConditions: undefined;
  DataProtection: undefined;
  TrackingInfo: undefined;
  TimeInterval: undefined;
};

export type TabsParamList = {
  MyLeads: NavigatorScreenParams<ScreenParamList> | undefined;
  ShopLeads: NavigatorScreenParams<ScreenParamList> | undefined;
  Settings: NavigatorScreenParams<ScreenParamList> | undefined;
};

export type SwitchParamList = {
  AuthStack: NavigatorScreenParams<ScreenParamList> | undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Main: NavigatorScreenParams<ScreenParamList> | undefined;
};

/** Every name a screen may navigate to: a screen route or one of the three branches. */
export type RootParamList = ScreenParamList & SwitchParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ScreenParamList {}
  }
}
