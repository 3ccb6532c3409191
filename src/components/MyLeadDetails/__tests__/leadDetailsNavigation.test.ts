/*
 * Checks which route and parameters each press handler passes to navigate, using a bare mock in
 * place of a navigator. The record pages are always opened, with missing values handed on as
 * undefined, while the claim and rating request forms depend on the lead's state. Comparing the
 * full list of calls also shows that a refused press navigates nowhere.
 */
import { localClock } from '../../../services/leadSections/testing/localClock';
import { RatingState } from '../../../types/enums';
import type { MyLeadData } from '../../../types/leadDetails';
import {
  goToClaimFormPage,
  goToRatingCommentFormPage,
  goToRatingRequestFormPage,
  onApplicantSectionPress,
  onBudgetAccountSectionPress,
  onScoreSectionPress,
} from '../leadDetailsNavigation';

const navigator = () => ({ navigate: jest.fn() });
const lead: MyLeadData = {
  leadId: 5,
  forename: 'Erika',
  surname: 'Muster',
  createdDate: '10.03.2026',
  score: { creditRating: 2, creditRatingScore: 540 },
  details: { claimable: true, email: 'erika@example.com' },
};

describe('the pages a lead opens', () => {
  it('hands the scoring page the score and the page it came from', () => {
    const navigation = navigator();
    onScoreSectionPress(navigation, lead);
    // A null score must arrive as undefined, and toEqual does tell the two apart.
    onScoreSectionPress(navigation, { ...lead, score: null });
    expect(navigation.navigate.mock.calls).toEqual([
      ['LeadScoringDetails', { score: lead.score, page: 'MyLeadDetails' }, { pop: true }],
      ['LeadScoringDetails', { score: undefined, page: 'MyLeadDetails' }, { pop: true }],
    ]);
  });

  it.each([
    ['ApplicantDetailsPage', onApplicantSectionPress],
    ['HouseholdBillPage', onBudgetAccountSectionPress],
  ] as const)('hands %s the names and details of an own lead', (route, open) => {
    const navigation = navigator();
    open(navigation, lead);
    // A lead with nothing but its id still opens the page, with each record left undefined.
    open(navigation, { leadId: 6 });
    expect(navigation.navigate.mock.calls).toEqual([
      [
        route,
        { forename: 'Erika', surname: 'Muster', details: lead.details, isShop: false },
        { pop: true },
      ],
      [
        route,
        { forename: undefined, surname: undefined, details: undefined, isShop: false },
        { pop: true },
      ],
    ]);
  });

  it('opens the claim form only while the lead can be claimed', () => {
    const navigation = navigator();
    // Created on 10 March, the lead can be claimed through 17 March, day seven, even at 23:00. An
    // hour later day eight begins and the form stays closed. The third call is within the window
    // but has an open claim.
    goToClaimFormPage(navigation, lead, localClock('2026-03-17 23:00'));
    goToClaimFormPage(navigation, lead, localClock('2026-03-18 00:00'));
    goToClaimFormPage(navigation, { ...lead, claimState: 'OPEN' }, localClock('2026-03-11 09:00'));
    expect(navigation.navigate.mock.calls).toEqual([['ClaimFormPage', undefined, { pop: true }]]);
  });

  it('opens the rating request only while one may be sent, and the comment form always', () => {
    const navigation = navigator();
    // A request already sent, with no reminder marked as possible, blocks another one. The pending
    // lead after it passes.
    goToRatingRequestFormPage(navigation, { ...lead, ratingState: RatingState.REQUEST_SENT });
    goToRatingRequestFormPage(navigation, { ...lead, ratingState: RatingState.PENDING });
    // Takes no lead and checks nothing, so the caller has to decide whether to offer it.
    goToRatingCommentFormPage(navigation);
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'RatingRequestFormPage',
      'RatingCommentFormPage',
    ]);
  });
});
