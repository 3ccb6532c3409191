/*
 * Checks which page each function opens and with which parameters, using an object with a mocked
 * navigate in place of the real navigation. The functions for the score, the applicants and the
 * budget navigate for own and shop leads alike, while those for the claim and the rating request
 * first ask a rule and may do nothing. Most tests compare the complete list of calls, so a call
 * too many fails as well as a wrong one.
 */
import type { ApplicantPageParams } from '../../../navigation/types';
import { localClock } from '../../../services/leadSections/testing/localClock';
import { RatingState } from '../../../types/enums';
import type { LeadData } from '../../../types/lead';
import type { MyLeadData } from '../../../types/leadDetails';
import { aShopLead } from '../../testing/shopLeadFixtures';
import {
  goToClaimFormPage,
  goToRatingCommentFormPage,
  goToRatingRequestFormPage,
  onApplicantSectionPress,
  onBudgetAccountSectionPress,
  onScoreSectionPress,
} from '../leadDetailsNavigation';

/**
 * Made anew for each test, so the calls of one do not count in another.
 */
const navigator = () => ({ navigate: jest.fn() });
/**
 * Created on 10.03.2026 and claimable, so 17.03.2026 is the last day on which the claim form
 * opens.
 */
const lead: MyLeadData = {
  leadId: 5,
  forename: 'Erika',
  surname: 'Muster',
  createdDate: '10.03.2026',
  score: { creditRating: 2, creditRatingScore: 540 },
  details: { claimable: true, email: 'erika@example.com' },
};
const shopLead = aShopLead();

describe('the pages a lead opens', () => {
  it('hands the scoring page the score and the details page of the lead’s kind', () => {
    const navigation = navigator();
    onScoreSectionPress(navigation, { kind: 'own', lead });
    // A null score reaches the page as undefined, so the page has only one form of a missing score
    // to handle.
    onScoreSectionPress(navigation, { kind: 'own', lead: { ...lead, score: null } });
    onScoreSectionPress(navigation, { kind: 'shop', lead: shopLead });
    expect(navigation.navigate.mock.calls).toEqual([
      ['LeadScoringDetails', { score: lead.score, page: 'MyLeadDetails' }, { pop: true }],
      ['LeadScoringDetails', { score: undefined, page: 'MyLeadDetails' }, { pop: true }],
      ['LeadScoringDetails', { score: shopLead.score, page: 'ShopLeadDetails' }, { pop: true }],
    ]);
  });

  describe.each([
    { route: 'ApplicantDetailsPage', open: onApplicantSectionPress },
    { route: 'HouseholdBillPage', open: onBudgetAccountSectionPress },
  ])('$route', ({ route, open }) => {
    // The names and details are passed on as the lead holds them, undefined included; the kind
    // tells the page which sort of lead they came from.
    it.each<{ name: string; data: LeadData; expected: ApplicantPageParams }>([
      {
        name: 'an own lead',
        data: { kind: 'own', lead },
        expected: { forename: 'Erika', surname: 'Muster', details: lead.details, kind: 'own' },
      },
      {
        name: 'an own lead without names or details',
        data: { kind: 'own', lead: { leadId: 6 } },
        expected: { forename: undefined, surname: undefined, details: undefined, kind: 'own' },
      },
      {
        name: 'a shop lead, masked',
        data: { kind: 'shop', lead: shopLead },
        expected: { forename: 'Jana', surname: '***', details: shopLead.details, kind: 'shop' },
      },
    ])('gets the names, details and kind of $name', ({ data, expected }) => {
      const navigation = navigator();
      open(navigation, data);
      expect(navigation.navigate.mock.calls).toEqual([[route, expected, { pop: true }]]);
    });
  });

  it('opens the claim form only while the lead can be claimed', () => {
    const navigation = navigator();
    // At 23:00 on the 17th the lead is seven days old and the form opens; an hour later it is
    // eight days old and nothing happens. The third call is well within the days but has an open
    // claim, so one call in all is expected.
    goToClaimFormPage(navigation, lead, localClock('2026-03-17 23:00'));
    goToClaimFormPage(navigation, lead, localClock('2026-03-18 00:00'));
    goToClaimFormPage(navigation, { ...lead, claimState: 'OPEN' }, localClock('2026-03-11 09:00'));
    expect(navigation.navigate.mock.calls).toEqual([['ClaimFormPage', undefined, { pop: true }]]);
  });

  it('opens the rating request only while one may be sent, and the comment form always', () => {
    const navigation = navigator();
    // A request was sent and the lead does not say that a reminder is possible, so this call opens
    // nothing. The pending lead after it does open the form.
    goToRatingRequestFormPage(navigation, { ...lead, ratingState: RatingState.REQUEST_SENT });
    goToRatingRequestFormPage(navigation, { ...lead, ratingState: RatingState.PENDING });
    goToRatingCommentFormPage(navigation);
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'RatingRequestFormPage',
      'RatingCommentFormPage',
    ]);
  });
});
