import { hideValuesShopLeadData } from '../../services/shopLeadDetails/hideValuesShopLeadData';
import { mockShopLeadRecord } from '../../services/shopLeadDetails/mockShopLeadRecord';
import { modifyShopLeadData } from '../../services/shopLeadDetails/modifyShopLeadData';
import type { FetchedShopLead } from '../../services/shopLeadDetails/types';
import { RequestType } from '../../types/enums';
import type { ShopLeadData, ShopLeadSummary } from '../../types/shopLeads';

/** A shop lead as the details slice stores it: the sample answer mapped and masked. */
export const aShopLead = (fields: Partial<FetchedShopLead> = {}): ShopLeadData =>
  hideValuesShopLeadData(modifyShopLeadData({ ...mockShopLeadRecord, ...fields }));

/** A shop lead as a list page carries it. */
export const aShopLeadSummary = (
  contactRequestId: number,
  fields: Partial<ShopLeadSummary> = {},
): ShopLeadSummary => ({
  contactRequestId,
  requestDate: '01.03.2025',
  requestTime: '09:41:00',
  loanAmount: 250000,
  purchasePrice: 300000,
  cityName: 'Leipzig',
  requestType: RequestType.FINANCING_REQUEST,
  leadPrice: 23.5,
  score: { creditRating: 2 },
  sectionName: 'Heute',
  ...fields,
});
