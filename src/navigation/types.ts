import type { NavigatorScreenParams } from '@react-navigation/native';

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
  MyLeadsFilters: { unmountCallback?: () => void } | undefined;
  MyLeadDetails: { leadId: string | number };
  LeadScoringDetails: Record<string, unknown> | undefined;
  ApplicantDetailsPage: Record<string, unknown> | undefined;
  ClaimFormPage: undefined;
  RatingRequestFormPage: undefined;
  RatingCommentFormPage: undefined;
  HouseholdBillPage: Record<string, unknown> | undefined;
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
