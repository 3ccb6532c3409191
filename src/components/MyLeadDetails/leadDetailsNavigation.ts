import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { canClaim, canSendRatingRequest } from './leadRules';
import { navigateTo } from '../../navigation/navigate';
import type { ApplicantPageParams } from '../../navigation/types';
import type { MyLeadData } from '../../types/leadDetails';
import type { ShopLeadData } from '../../types/shopLeads';

// The pages a details page opens. The scoring, applicant and household pages get the records
// they show; the forms act on the lead the store holds.

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The record pages show an own lead's or a shop lead's names, details and score. */
type RecordPagesLead = MyLeadData | ShopLeadData;

/** The details page that opens a record page: an own lead's or a shop lead's. */
type OpeningPage = 'MyLeadDetails' | 'ShopLeadDetails';

const applicantParams = (lead: RecordPagesLead, page: OpeningPage): ApplicantPageParams => ({
  forename: orAbsent(lead.forename),
  surname: orAbsent(lead.surname),
  details: orAbsent(lead.details),
  isShop: page === 'ShopLeadDetails',
});

export const onScoreSectionPress = (
  navigation: Navigator,
  lead: RecordPagesLead,
  page: OpeningPage = 'MyLeadDetails',
) => navigateTo(navigation, 'LeadScoringDetails', { score: orAbsent(lead.score), page });

export const onApplicantSectionPress = (
  navigation: Navigator,
  lead: RecordPagesLead,
  page: OpeningPage = 'MyLeadDetails',
) => navigateTo(navigation, 'ApplicantDetailsPage', applicantParams(lead, page));

export const onBudgetAccountSectionPress = (
  navigation: Navigator,
  lead: RecordPagesLead,
  page: OpeningPage = 'MyLeadDetails',
) => navigateTo(navigation, 'HouseholdBillPage', applicantParams(lead, page));

/** Opens the claim form only while the lead can be claimed. */
export function goToClaimFormPage(navigation: Navigator, lead: MyLeadData, now = new Date()) {
  if (canClaim(lead, now)) navigateTo(navigation, 'ClaimFormPage');
}

export function goToRatingRequestFormPage(navigation: Navigator, lead: MyLeadData) {
  if (canSendRatingRequest(lead)) navigateTo(navigation, 'RatingRequestFormPage');
}

// The rating row offers the comment form only for a rated lead.
export const goToRatingCommentFormPage = (navigation: Navigator) =>
  navigateTo(navigation, 'RatingCommentFormPage');
