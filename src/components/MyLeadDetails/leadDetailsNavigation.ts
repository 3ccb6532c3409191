import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { canClaim, canSendRatingRequest } from './leadRules';
import { navigateTo } from '../../navigation/navigate';
import type { ApplicantPageParams } from '../../navigation/types';
import type { MyLeadData } from '../../types/leadDetails';

// The pages a details page opens. The scoring, applicant and household pages get the records
// they show; the forms act on the lead the store holds.

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

const applicantParams = (lead: MyLeadData): ApplicantPageParams => ({
  forename: orAbsent(lead.forename),
  surname: orAbsent(lead.surname),
  details: orAbsent(lead.details),
  isShop: false,
});

export const onScoreSectionPress = (navigation: Navigator, lead: MyLeadData) =>
  navigateTo(navigation, 'LeadScoringDetails', {
    score: orAbsent(lead.score),
    page: 'MyLeadDetails',
  });

export const onApplicantSectionPress = (navigation: Navigator, lead: MyLeadData) =>
  navigateTo(navigation, 'ApplicantDetailsPage', applicantParams(lead));

export const onBudgetAccountSectionPress = (navigation: Navigator, lead: MyLeadData) =>
  navigateTo(navigation, 'HouseholdBillPage', applicantParams(lead));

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
