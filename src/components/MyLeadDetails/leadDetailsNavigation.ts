import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { canClaim, canSendRatingRequest } from './leadRules';
import { navigateTo } from '../../navigation/navigate';
import type { ApplicantPageParams, LeadScoringParams } from '../../navigation/types';
import type { LeadData, LeadKind } from '../../types/lead';
import type { MyLeadData } from '../../types/leadDetails';

// The pages a details page opens. The scoring, applicant and household pages get the records
// they show, of an own lead or a shop lead; the forms act on the own lead the store holds.

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The details page that shows each kind of lead, which the scoring page is told. */
const DETAILS_PAGE: Record<LeadKind, NonNullable<LeadScoringParams['page']>> = {
  own: 'MyLeadDetails',
  shop: 'ShopLeadDetails',
};

const applicantParams = ({ kind, lead }: LeadData): ApplicantPageParams => ({
  forename: orAbsent(lead.forename),
  surname: orAbsent(lead.surname),
  details: orAbsent(lead.details),
  kind,
});

export const onScoreSectionPress = (navigation: Navigator, { kind, lead }: LeadData) =>
  navigateTo(navigation, 'LeadScoringDetails', {
    score: orAbsent(lead.score),
    page: DETAILS_PAGE[kind],
  });

export const onApplicantSectionPress = (navigation: Navigator, lead: LeadData) =>
  navigateTo(navigation, 'ApplicantDetailsPage', applicantParams(lead));

export const onBudgetAccountSectionPress = (navigation: Navigator, lead: LeadData) =>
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
