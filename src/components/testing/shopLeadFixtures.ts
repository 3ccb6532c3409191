import { hideValuesShopLeadData } from '../../services/shopLeadDetails/hideValuesShopLeadData';
import { mockShopLeadRecord } from '../../services/shopLeadDetails/mockShopLeadRecord';
import { modifyShopLeadData } from '../../services/shopLeadDetails/modifyShopLeadData';
import type { FetchedShopLead } from '../../services/shopLeadDetails/types';
import type { ShopLeadData } from '../../types/shopLeads';

/** A shop lead as the details slice stores it: the sample answer mapped and masked. */
export const aShopLead = (fields: Partial<FetchedShopLead> = {}): ShopLeadData =>
  hideValuesShopLeadData(modifyShopLeadData({ ...mockShopLeadRecord, ...fields }));
