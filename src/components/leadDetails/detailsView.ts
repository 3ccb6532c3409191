import type { LeadData } from '../../types/lead';
import { requestTypeToLabel } from '../LeadItem/leadLabels';
import * as own from '../MyLeadDetails/leadRules';
import * as shop from '../ShopLeadDetails/shopLeadRules';

/** What the blocks of a details page show differently for an own lead and a shop lead. */
export type DetailsView = {
  /** The request type label of the header and the info block. */
  typeLabel: string;
  isPlusRequest: boolean;
  /** Absent and null count as shown. */
  showSegmentIcon: boolean | null | undefined;
  phoneText: string | undefined;
  emailText: string | undefined;
  /** Whether the phone and e-mail rows call and write. */
  isContactActive: boolean;
  houseNo: string | undefined;
  /** Whether the object's place names its street number. */
  withStreetNumber: boolean;
  showsApplicants: boolean;
  showsBudget: boolean;
  showsParameters: boolean;
  id: number | undefined;
};

/**
 * An own lead shows what its record holds and takes calls and mails. A shop lead shows its
 * masked values as they are, is always a financing request, keeps no `showABC` (so its class
 * always shows) and no house number, and its contact rows do nothing until it is bought.
 */
export function detailsViewOf(data: LeadData): DetailsView {
  switch (data.kind) {
    case 'own': {
      const lead = data.lead;
      return {
        typeLabel: requestTypeToLabel(lead.requestType, lead.leadType, lead.singleLead),
        isPlusRequest: own.isPlusRequest(lead),
        showSegmentIcon: lead.showABC,
        phoneText: lead.phoneNumber,
        emailText: lead.details?.email,
        isContactActive: true,
        houseNo: lead.details?.houseNo,
        withStreetNumber: true,
        showsApplicants: own.renderApplicantSection(lead),
        showsBudget: own.renderBudgetSection(lead),
        showsParameters: true,
        id: lead.leadId,
      };
    }
    case 'shop': {
      const lead = data.lead;
      return {
        typeLabel: shop.SHOP_REQUEST_TYPE_LABEL,
        isPlusRequest: shop.isPlusRequest(lead),
        showSegmentIcon: undefined,
        phoneText: shop.shopPhoneText(lead),
        emailText: shop.shopEmailText(lead),
        isContactActive: false,
        houseNo: undefined,
        withStreetNumber: false,
        showsApplicants: shop.renderApplicantSection(lead),
        showsBudget: shop.renderBudgetSection(lead),
        showsParameters: shop.renderParametersSection(lead),
        id: lead.contactRequestId,
      };
    }
  }
}
