import type { TrackingCategory } from './trackingEventData';
import { ClaimReason, ProcessingStatusType } from '../types/enums';
import type { LeadKind } from '../types/lead';

// Every name the app sends views and events under, in one place: a name that is not here does
// not type-check, so the analytics never get a misspelled one.

/** The screen names of views; events name one of them as their screen too. */
export type ViewName =
  | 'mervalt.onboarding.intro'
  | 'mervalt.onboarding.notifications'
  | 'mervalt.requests'
  | 'mervalt.requests.filter'
  | 'mervalt.requests.details'
  | 'mervalt.requests.details.notes'
  | 'mervalt.requests.details.score'
  | 'mervalt.requests.details.borrower'
  | 'mervalt.requests.details.balance'
  | 'mervalt.requests.details.complaintform'
  | 'mervalt.requests.details.rating'
  | 'mervalt.requests.details.rating.review'
  | 'mervalt.shop'
  | 'mervalt.shop.requests.details'
  | 'mervalt.shop.requests.details.score'
  | 'mervalt.shop.requests.details.borrower'
  | 'mervalt.shop.requests.details.balance'
  | 'mervalt.settings'
  | 'mervalt.settings.tracking';

type EventEntry = {
  category: TrackingCategory;
  label: string;
  /** The screens it is sent from. */
  screens: readonly ViewName[];
  /** The sub-labels it goes with, by what tells them apart; "" sends none. */
  subLabels?: Readonly<Record<string, string>>;
  /** It goes with a price (a sale's). */
  hasPrice?: true;
  /** It goes with an id (the lead's). */
  hasId?: true;
};

const NOTIFICATION_KINDS = { myLeads: 'feed', shopLeads: 'shop' } as const;

const FILTER_CHANGE = { category: 'actions', screens: ['mervalt.requests.filter'] } as const;

/**
 * The events by their names, which join "mervalt", the category's word and the label. A name is
 * sent as it stands here, with its entry's category and label.
 */
export const events = {
  mervalttrackinglogin: {
    category: 'tracking',
    label: 'login',
    screens: ['mervalt.onboarding.notifications'],
  },
  mervalttrackinglogout: { category: 'tracking', label: 'logout', screens: ['mervalt.settings'] },
  mervalttrackingoptin: {
    category: 'tracking',
    label: 'optin',
    screens: ['mervalt.settings.tracking'],
  },
  mervalttrackingoptout: {
    category: 'tracking',
    label: 'optout',
    screens: ['mervalt.settings.tracking'],
  },
  mervaltnotificationactivation: {
    category: 'notifications',
    label: 'activation',
    screens: ['mervalt.onboarding.notifications', 'mervalt.settings'],
    subLabels: NOTIFICATION_KINDS,
  },
  mervaltnotificationdeactivation: {
    category: 'notifications',
    label: 'deactivation',
    screens: ['mervalt.settings'],
    subLabels: NOTIFICATION_KINDS,
  },
  mervaltactionsearch: { category: 'actions', label: 'search', screens: ['mervalt.shop'] },
  mervaltactionfilterbookmark: {
    category: 'actions',
    label: 'filterbookmark',
    screens: ['mervalt.requests'],
  },
  mervaltactionstatuschange: {
    category: 'actions',
    label: 'statuschange',
    screens: ['mervalt.requests', 'mervalt.requests.details'],
    // NEW and NO_INTEREST send none.
    subLabels: {
      [ProcessingStatusType.NEW]: '',
      [ProcessingStatusType.CLIENT_NOT_REACHABLE]: 'unavailability',
      [ProcessingStatusType.DECLINED_BY_CLIENT]: 'applicantrefusal',
      [ProcessingStatusType.APPOINTMENT_ARRANGED]: 'appointment',
      [ProcessingStatusType.APPOINTMENT_MISSED]: 'nonappearance',
      [ProcessingStatusType.OFFER_SENT]: 'financingoffer',
      [ProcessingStatusType.CONSULTING_NO_DEAL]: 'consulting',
      [ProcessingStatusType.CONSULTING_DEAL_OTHER]: 'otherdeal',
      [ProcessingStatusType.CONSULTING_DEAL_MORTGAGE]: 'mortgagedeal',
      [ProcessingStatusType.IN_PROGRESS]: 'progress',
      [ProcessingStatusType.NO_INTEREST]: '',
      [ProcessingStatusType.FOLLOW_UP]: 'followup',
      [ProcessingStatusType.DECLINED_BY_BANK]: 'bankrefusal',
      [ProcessingStatusType.CLAIMED]: 'claimed',
    } as const satisfies Record<ProcessingStatusType, string>,
    hasId: true,
  },
  mervaltactionsetbookmark: {
    category: 'actions',
    label: 'setbookmark',
    screens: ['mervalt.requests', 'mervalt.requests.details'],
  },
  'mervaltactionfiltertype-on': { ...FILTER_CHANGE, label: 'filtertype-on' },
  'mervaltactionfiltertype-off': { ...FILTER_CHANGE, label: 'filtertype-off' },
  'mervaltactionfilterobject-on': { ...FILTER_CHANGE, label: 'filterobject-on' },
  'mervaltactionfilterobject-off': { ...FILTER_CHANGE, label: 'filterobject-off' },
  'mervaltactionfilterstatus-on': { ...FILTER_CHANGE, label: 'filterstatus-on' },
  'mervaltactionfilterstatus-off': { ...FILTER_CHANGE, label: 'filterstatus-off' },
  'mervaltactionfilterplus-on': { ...FILTER_CHANGE, label: 'filterplus-on' },
  'mervaltactionfilterplus-off': { ...FILTER_CHANGE, label: 'filterplus-off' },
  mervaltactionnextlead: {
    category: 'actions',
    label: 'nextlead',
    screens: ['mervalt.requests.details', 'mervalt.shop.requests.details'],
  },
  mervaltactioncall: { category: 'actions', label: 'call', screens: ['mervalt.requests.details'] },
  mervaltactionmail: { category: 'actions', label: 'mail', screens: ['mervalt.requests.details'] },
  mervaltactionnote: {
    category: 'actions',
    label: 'note',
    screens: ['mervalt.requests.details.notes'],
  },
  mervaltactioncomplaint: {
    category: 'actions',
    label: 'complaint',
    screens: ['mervalt.requests.details.complaintform'],
    subLabels: {
      [ClaimReason.DUPLICATE]: 'duplicate',
      [ClaimReason.INVALID_CONTACT_DATA]: 'unavailability',
      [ClaimReason.DISTANCE]: 'distance',
    } as const satisfies Record<ClaimReason, string>,
  },
  mervaltactionratingrequest: {
    category: 'actions',
    label: 'ratingrequest',
    screens: ['mervalt.requests.details.rating'],
  },
  mervaltactionratingreminder: {
    category: 'actions',
    label: 'ratingreminder',
    screens: ['mervalt.requests.details.rating'],
  },
  mervaltactionratingreview: {
    category: 'actions',
    label: 'ratingreview',
    screens: ['mervalt.requests.details.rating.review'],
  },
  mervalttransactionssale: {
    category: 'transactions',
    label: 'sale',
    screens: ['mervalt.shop', 'mervalt.shop.requests.details'],
    hasPrice: true,
    hasId: true,
  },
} as const satisfies Record<string, EventEntry>;

export type EventName = keyof typeof events;

type EntryOf<Name extends EventName> = (typeof events)[Name];

/** The screens an event may name. */
export type EventScreen<Name extends EventName> = EntryOf<Name>['screens'][number];

/** The sub-labels an event goes with. */
export type EventSubLabel<Name extends EventName> =
  EntryOf<Name> extends { subLabels: infer SubLabels } ? SubLabels[keyof SubLabels] : never;

type Nothing = Record<never, never>;

type DetailsOf<Entry> = (Entry extends { subLabels: infer SubLabels extends Record<string, string> }
  ? { subLabel: SubLabels[keyof SubLabels] }
  : Nothing) &
  (Entry extends { hasPrice: true } ? { price: number } : Nothing) &
  (Entry extends { hasId: true } ? { id: number } : Nothing);

type DetailsArgumentOf<Entry> = Entry extends
  { subLabels: object } | { hasPrice: true } | { hasId: true }
  ? [details: DetailsOf<Entry>]
  : [];

/** What an event goes with besides its screen: nothing, or the fields its entry names. */
export type EventDetails<Name extends EventName> = DetailsArgumentOf<EntryOf<Name>>;

/** The filter screen's events, one for each section switched on or off. */
export type FilterChangeEvent = {
  [Name in EventName]: EntryOf<Name> extends typeof FILTER_CHANGE ? Name : never;
}[EventName];

/** The view name of a details page, or of one of its record pages, by the kind of lead. */
export const detailsScreenName = (
  kind: LeadKind,
  recordPage?: 'score' | 'borrower' | 'balance',
): ViewName => {
  const side = kind === 'shop' ? 'shop.' : '';
  const page = recordPage ? (`.${recordPage}` as const) : '';
  return `mervalt.${side}requests.details${page}`;
};
