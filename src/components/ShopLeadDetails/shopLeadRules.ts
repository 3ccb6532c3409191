import type { ShopLeadData } from '../../types/shopLeads';
import { anonymousValue } from '../../types/shopLeads';
import { hasHouseholdBlocks } from '../leadDetails/blockRules';
import { isSet } from '../leadDetails/detailValues';

/** A shop lead is always shown as a financing request, whatever its request type. */
export const SHOP_REQUEST_TYPE_LABEL = 'Finanzierungsanfrage';

/** The masked number behind the area code of the shop's placeholder. */
export const shopPhoneText = (lead: ShopLeadData): string => `+ 49 30 ${lead.phoneNumber}`;

/** The e-mail address comes in the form a partner sees before buying; without one, the mask. */
export const shopEmailText = (lead: ShopLeadData): string =>
  typeof lead.details?.email === 'string' && lead.details.email !== ''
    ? lead.details.email
    : anonymousValue;

export const isPlusRequest = (lead: ShopLeadData): boolean => lead.hasExtendedContactData === true;

// When each optional block of the page shows.

export const renderApplicantSection = (lead: ShopLeadData): boolean =>
  isPlusRequest(lead) && isSet(lead.forename);

export const renderBudgetSection = (lead: ShopLeadData): boolean =>
  isPlusRequest(lead) && hasHouseholdBlocks(lead.details);

/** The shop's record keeps neither rate, so its parameters block stays hidden. */
export const renderParametersSection = (lead: ShopLeadData): boolean =>
  isSet(lead.details?.amortizationRate) && isSet(lead.details?.fixedNominalInterestRate);
