/*
 * Checks `detailsViewOf` on real fixtures, one table row per situation: an own lead and a shop
 * lead, each in its plain form and in one changed form. Each row wraps a record with its `kind`,
 * which picks the branch of the switch, and lists the view fields to expect. The rules behind the
 * fields run unmocked, so a change in them can fail a row here too.
 */
import { detailsViewOf } from './detailsView';
import type { DetailsView } from './detailsView';
import type { LeadData } from '../../types/lead';
import { aDetailedLead } from '../testing/leadFixtures';
import { aShopLead } from '../testing/shopLeadFixtures';

/**
 * The 7 comes back as the expected `id` of the first case, because an own lead's view takes
 * `leadId`.
 */
const ownLead = aDetailedLead(7);
/**
 * Shared by both shop cases; the second spreads it, and its `details`, into new objects, so this
 * one stays unchanged.
 */
const shopLead = aShopLead();

describe('what a details page shows by the kind of its lead', () => {
  // `Partial` lets a changed case name just the fields its change touches.
  it.each<{ name: string; lead: LeadData; expected: Partial<DetailsView> }>([
    {
      name: 'an own lead: its own type label, its contacts to call and write, its house number',
      lead: { kind: 'own', lead: ownLead },
      expected: {
        typeLabel: 'Finanzierungsanfrage',
        isPlusRequest: true,
        showSegmentIcon: true,
        phoneText: '+49 151 23456789',
        emailText: 'erika.beispiel@example.com',
        isContactActive: true,
        houseNo: '7a',
        withStreetNumber: true,
        showsApplicants: true,
        showsBudget: true,
        showsParameters: true,
        id: 7,
      },
    },
    {
      name: 'an own lead whose segment class is hidden, of another type',
      lead: {
        kind: 'own',
        lead: { ...ownLead, showABC: false, leadType: 'SHOP', typeLabel: 'Finanzierungsanfrage' },
      },
      expected: {
        typeLabel: 'Shop-Anfrage',
        isPlusRequest: false,
        showSegmentIcon: false,
        showsApplicants: false,
        showsBudget: false,
      },
    },
    {
      name: 'a shop lead: always a financing request, its masks, contacts that do nothing',
      lead: { kind: 'shop', lead: shopLead },
      expected: {
        typeLabel: 'Finanzierungsanfrage',
        isPlusRequest: true,
        showSegmentIcon: undefined,
        phoneText: '+ 49 30 ***',
        emailText: '*** le.com',
        isContactActive: false,
        houseNo: undefined,
        withStreetNumber: false,
        showsApplicants: true,
        showsBudget: true,
        showsParameters: false,
        id: 7_300_001,
      },
    },
    {
      name: 'a shop lead that is no Plus lead, without an e-mail address',
      lead: {
        kind: 'shop',
        lead: {
          ...shopLead,
          hasExtendedContactData: false,
          details: { ...shopLead.details, email: undefined },
        },
      },
      expected: {
        isPlusRequest: false,
        emailText: '***',
        showsApplicants: false,
        showsBudget: false,
      },
    },
  ])('$name', ({ lead, expected }) => {
    // Fields a row leaves out go unchecked; a listed `undefined` still has to be `undefined` in
    // the view.
    expect(detailsViewOf(lead)).toMatchObject(expected);
  });
});
