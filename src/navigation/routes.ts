/**
 * The navigation tree as data: which route lives in which branch and stack. Screens refer to each
 * other by these names only.
 */
export const AUTH_STACK_ROUTES = ['Welcome', 'VLXSsoLoginPage', 'OnBoardingPage'] as const;

export const UTILS_STACK_ROUTES = ['ErrorPage', 'NoBaufiPartnerPage'] as const;

const MY_LEADS_STACK_ROUTES = [
  'MyLeads',
  'MyLeadsFilters',
  'MyLeadDetails',
  'LeadScoringDetails',
  'ApplicantDetailsPage',
  'ClaimFormPage',
  'RatingRequestFormPage',
  'RatingCommentFormPage',
  'HouseholdBillPage',
  'ProviderSelection',
] as const;

const SHOP_LEADS_STACK_ROUTES = [
  'ShopLeads',
  'ShopLeadDetails',
  'ApplicantDetailsPage',
  'LeadScoringDetails',
  'Agb',
  'HouseholdBillPage',
  'ProviderSelection',
] as const;

const SETTINGS_STACK_ROUTES = [
  'Settings',
  'Imprint',
  'TermsAndConditions',
  'DataProtection',
  'TrackingInfo',
  'TimeInterval',
  'ProviderSelection',
] as const;

export type TabName = 'MyLeads' | 'ShopLeads' | 'Settings';
type BranchName = 'AuthStack' | 'Tabs' | 'Main';

export const TAB_STACK_ROUTES = {
  MyLeads: MY_LEADS_STACK_ROUTES,
  ShopLeads: SHOP_LEADS_STACK_ROUTES,
  Settings: SETTINGS_STACK_ROUTES,
} as const satisfies Record<TabName, readonly string[]>;

type AuthRouteName = (typeof AUTH_STACK_ROUTES)[number];
type UtilsRouteName = (typeof UTILS_STACK_ROUTES)[number];
export type TabRouteName = (typeof TAB_STACK_ROUTES)[TabName][number];
export type ScreenRouteName = AuthRouteName | UtilsRouteName | TabRouteName;

/** Screens under which the tab bar is hidden. */
export const ROUTES_WITHOUT_TAB_BAR: ReadonlySet<TabRouteName> = new Set<TabRouteName>([
  'MyLeadsFilters',
  'MyLeadDetails',
  'LeadScoringDetails',
  'ApplicantDetailsPage',
  'ClaimFormPage',
  'RatingRequestFormPage',
  'RatingCommentFormPage',
  'HouseholdBillPage',
  'ProviderSelection',
  'ShopLeadDetails',
]);

/** The nested navigate payload that opens a route from the top of the tree. */
export type BranchTarget = {
  branch: BranchName;
  params?: { screen: string; params?: { screen: string } };
};

const tabOf = (route: string): TabName | undefined =>
  (Object.keys(TAB_STACK_ROUTES) as TabName[]).find((tab) =>
    (TAB_STACK_ROUTES[tab] as readonly string[]).includes(route),
  );

/**
 * Where a route lies, seen from the root switch. A route kept in two tab stacks opens in the first
 * one that holds it.
 */
export function branchTargetOf(route: string): BranchTarget | undefined {
  if (route === 'AuthStack' || route === 'Tabs' || route === 'Main') return { branch: route };
  if ((AUTH_STACK_ROUTES as readonly string[]).includes(route)) {
    return { branch: 'AuthStack', params: { screen: route } };
  }
  if ((UTILS_STACK_ROUTES as readonly string[]).includes(route)) {
    return { branch: 'Main', params: { screen: route } };
  }
  const tab = tabOf(route);
  if (tab) return { branch: 'Tabs', params: { screen: tab, params: { screen: route } } };
  return undefined;
}
