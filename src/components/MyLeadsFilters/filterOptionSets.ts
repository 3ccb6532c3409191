import type { ImageSourcePropType } from 'react-native';

import { OBJECT_STATUS_FILTER_CONTAINER, ObjectStatuses } from '../../services/myLeads/config';
import type { FilterChangeEvent } from '../../tracking/catalogue';

export { OBJECT_STATUS_FILTER_CONTAINER };

/** The select-all option of every section; it reaches the store only as the Plus switch. */
export const ALL = 'ALL';

export const REQUEST_KIND_FILTER_CONTAINER = 'REQUEST_TYPE';
export const PLUS_REQUEST_FILTER_CONTAINER = 'PLUS_REQUEST';
export const STATUS_FILTER_CONTAINER = 'STATUS';

export enum RequestKinds {
  ALL = 'ALL',
  FINANCING = 'FINANCING',
  APPOINTMENT = 'APPOINTMENT',
  SHOP = 'SHOP',
  EXCLUSIVE = 'EXCLUSIVE',
}

export enum PlusRequests {
  ALL = 'ALL',
}

/**
 * Nine of the fourteen processing statuses can be filtered.
 * @public
 */
export enum Statuses {
  ALL = 'ALL',
  NEW = 'NEW',
  APPOINTMENT_ARRANGED = 'APPOINTMENT_ARRANGED',
  OFFER_SENT = 'OFFER_SENT',
  APPOINTMENT_MISSED = 'APPOINTMENT_MISSED',
  CONSULTING_NO_DEAL = 'CONSULTING_NO_DEAL',
  CONSULTING_DEAL_OTHER = 'CONSULTING_DEAL_OTHER',
  CONSULTING_DEAL_MORTGAGE = 'CONSULTING_DEAL_MORTGAGE',
  DECLINED_BY_BANK = 'DECLINED_BY_BANK',
  DECLINED_BY_CLIENT = 'DECLINED_BY_CLIENT',
}

/** A label lookup that gives the empty text for a name outside its set. */
const labelsOf =
  (labels: Readonly<Record<string, string>>) =>
  (name: string): string =>
    Object.prototype.hasOwnProperty.call(labels, name) ? labels[name] : '';

/** Two lines under the round button: the word is broken where the design breaks it. */
export const mapRequestKindToLabel = labelsOf({
  [RequestKinds.ALL]: 'Alle\nAnfragen',
  [RequestKinds.FINANCING]: 'Finanzierungs-\nanfrage',
  [RequestKinds.APPOINTMENT]: 'Termin-\nAnfrage',
  [RequestKinds.SHOP]: 'Shop-\nAnfrage',
  [RequestKinds.EXCLUSIVE]: 'Exklusiv-\nAnfrage',
});

export const mapPlusRequestToLabel = labelsOf({ [PlusRequests.ALL]: 'Alle Plus Anfragen' });

export const mapObjectStatusToLabel = labelsOf({
  [ObjectStatuses.ALL]: 'Alle',
  [ObjectStatuses.ON_OBJECT_SEARCH]: 'Noch kein Objekt',
  [ObjectStatuses.OBJECT_FOUND]: 'Objekt gefunden',
  [ObjectStatuses.PURCHASING_NEGOTIATIONS]: 'In Kaufverhandlung',
  [ObjectStatuses.NOTARY_APPOINTMENT_PLANNED]: 'Notartermin geplant',
});

export const mapStatusToLabel = labelsOf({
  [Statuses.ALL]: 'Alle',
  [Statuses.NEW]: 'Unbearbeitet',
  [Statuses.APPOINTMENT_ARRANGED]: 'Termin vereinbart',
  [Statuses.OFFER_SENT]: 'Finanzierungsangebot',
  [Statuses.APPOINTMENT_MISSED]: 'Interessent nicht erschienen',
  [Statuses.CONSULTING_NO_DEAL]: 'Beratung ohne Abschluss',
  [Statuses.CONSULTING_DEAL_OTHER]: 'Beratung mit anderem Abschluss',
  [Statuses.CONSULTING_DEAL_MORTGAGE]: 'Beratung mit Baufi-Abschluss',
  [Statuses.DECLINED_BY_BANK]: 'Ablehnung durch Bank',
  [Statuses.DECLINED_BY_CLIENT]: 'Ablehnung durch Interessenten',
});

/** The section titles, by container. */
export const mapFilterNameToLabel = labelsOf({
  [REQUEST_KIND_FILTER_CONTAINER]: 'ART DER ANFRAGE',
  [PLUS_REQUEST_FILTER_CONTAINER]: 'PLUS ANFRAGEN',
  [OBJECT_STATUS_FILTER_CONTAINER]: 'OBJEKTSTATUS',
  [STATUS_FILTER_CONTAINER]: 'STATUS',
});

/**
 * A label broken over lines, as one name for screen readers: a hyphen at a break that goes on
 * in small letters joins the word again ("Finanzierungsanfrage"), one before a capital stays
 * ("Termin-Anfrage").
 */
export function spokenLabel(label: string): string {
  return label.split('\n').reduce((spoken, line) => {
    if (spoken === '') return line;
    if (!spoken.endsWith('-')) return `${spoken} ${line}`;
    const startsSmall = line !== '' && line[0] === line[0].toLowerCase();
    return startsSmall ? `${spoken.slice(0, -1)}${line}` : `${spoken}${line}`;
  }, '');
}

/** What the rules of a section with its own record need to know of it. */
export type SectionRules = {
  /** The section's options in the order shown, ALL left aside. */
  options: readonly string[];
  /** Request kinds: choosing one switches the others off. */
  isSingleChoice: boolean;
};

/** A section whose options the partner switches on and off, with its record and rules. */
export type RecordSectionSet = SectionRules & {
  mapToLabel: (name: string) => string;
  trackingEvents: { on: FilterChangeEvent; off: FilterChangeEvent };
};

const withoutAll = (names: string[]) => names.filter((name) => name !== ALL);

export const REQUEST_KINDS: RecordSectionSet = {
  options: withoutAll(Object.values(RequestKinds)),
  isSingleChoice: true,
  mapToLabel: mapRequestKindToLabel,
  trackingEvents: { on: 'mervaltactionfiltertype-on', off: 'mervaltactionfiltertype-off' },
};

export const OBJECT_STATUSES: RecordSectionSet = {
  options: withoutAll(Object.values(ObjectStatuses)),
  isSingleChoice: false,
  mapToLabel: mapObjectStatusToLabel,
  trackingEvents: { on: 'mervaltactionfilterobject-on', off: 'mervaltactionfilterobject-off' },
};

export const STATUSES: RecordSectionSet = {
  options: withoutAll(Object.values(Statuses)),
  isSingleChoice: false,
  mapToLabel: mapStatusToLabel,
  trackingEvents: { on: 'mervaltactionfilterstatus-on', off: 'mervaltactionfilterstatus-off' },
};

export const PLUS_TRACKING_EVENTS: RecordSectionSet['trackingEvents'] = {
  on: 'mervaltactionfilterplus-on',
  off: 'mervaltactionfilterplus-off',
};

/** What sits inside a request kind's round button: a letter for "Alle", else a picture. */
export const REQUEST_KIND_FACES: Record<
  RequestKinds,
  { wording: string } | { image: ImageSourcePropType }
> = {
  [RequestKinds.ALL]: { wording: 'A' },
  [RequestKinds.FINANCING]: { image: require('./assets/requestGrey.png') },
  [RequestKinds.APPOINTMENT]: { image: require('./assets/calendarGrey.png') },
  [RequestKinds.SHOP]: { image: require('../../assets/shopAnfragenGrey.png') },
  [RequestKinds.EXCLUSIVE]: { image: require('./assets/diamondGrey.png') },
};
