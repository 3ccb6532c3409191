import { leadExtrasOf } from './leadDetails';
import { toShopListItem } from './shopLeads';
import type { DemoShopLead } from './shopLeads';
import type { FetchedShopLead } from '../../src/services/shopLeadDetails/types';
import { RatingState, RequestType } from '../../src/types/enums';

/**
 * The full record of a lead for sale, as `shoplead/<id>` sends it: unmasked, as the platform
 * sends it, with the applicant's first name as `name` in the details. Masking it is the app's
 * business.
 */
export function toShopLeadRecord(lead: DemoShopLead, now: Date): FetchedShopLead {
  // The scoring behind the card's class, drawn as the own leads' is.
  const { score } = leadExtrasOf(
    {
      ...lead,
      leadId: lead.contactRequestId,
      requestType: lead.requestType ?? RequestType.FINANCING_REQUEST,
      score: lead.score ?? null,
      claimState: null,
      ratingState: RatingState.NOT_RATEABLE,
    },
    now,
  );
  const details = lead.requestDetails;
  return {
    ...toShopListItem(lead),
    surname: lead.surname,
    phoneNumber: lead.phoneNumber,
    ...(score ? { score } : {}),
    details: {
      ...details,
      name: lead.forename,
      salutation: lead.salutation,
      title: lead.title,
      hasExtendedContactData: lead.hasExtendedContactData,
      location: lead.location,
      numberOfBorrowers: details.borrowerDetails ? 2 : 1,
      maritalStatus: details.borrowerDetails?.maritalStatus ?? 'SINGLE',
    },
  };
}
