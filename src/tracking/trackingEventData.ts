import type { TrackingData } from './TealiumModule';
import { formatNumber } from '../utils/formatNumber';

/** The category words of tracked events. */
export type TrackingCategory = 'tracking' | 'notifications' | 'actions' | 'transactions';

export type TrackingEvent = {
  category: TrackingCategory;
  label: string;
  screenName: string;
  subLabel?: string;
  /** Left out of the record unless it is a number. */
  price?: number | string;
  /** Left out of the record when empty or zero. */
  id?: number | string;
};

const hasId = (id: TrackingEvent['id']): id is number | string =>
  id !== undefined && id !== null && String(id) !== '' && Number(id) !== 0;

/** The record sent with every event. */
export function buildTrackingEventData({
  category,
  label,
  screenName,
  subLabel,
  price,
  id,
}: TrackingEvent): TrackingData {
  return {
    evt_ga_category: 'mervalt',
    evt_ga_action: category,
    evt_ga_label: label,
    screenName,
    ...(subLabel ? { evt_ga_sublabel: subLabel } : {}),
    ...(typeof price === 'number' && Number.isFinite(price)
      ? { evt_ga_price: String(formatNumber(price, 2)) }
      : {}),
    ...(hasId(id) ? { evt_ga_id: String(id) } : {}),
  };
}
