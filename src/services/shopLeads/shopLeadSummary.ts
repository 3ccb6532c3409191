import { SHOP_LEAD_SUMMARY_FIELDS } from '../../types/shopLeads';
import type { ShopLeadSummary } from '../../types/shopLeads';
import { pickFields } from '../../utils/values';

/**
 * A shop list item with the fields of the list record only. Whatever else a server sends (a
 * name, a phone number) is dropped before the list is stored and saved on the device: the shop
 * list carries no personal data.
 */
export const toShopLeadSummary = (item: unknown): ShopLeadSummary =>
  pickFields(item, SHOP_LEAD_SUMMARY_FIELDS) as ShopLeadSummary;
