// Shared vocabularies. Members are sent to and received from the server as they stand,
// so a member's value is its own name unless noted.

export enum RequestType {
  APPOINTMENT_REQUEST = 'APPOINTMENT_REQUEST',
  EXCLUSIVE_FINANCING_REQUEST = 'EXCLUSIVE_FINANCING_REQUEST',
  FINANCING_REQUEST = 'FINANCING_REQUEST',
}

// How often shop-lead notifications may come; kept on the device only.
export enum TimeIntervalType {
  EINMAL_PRO_STUNDE = 'EINMAL_PRO_STUNDE',
  ALLE_2_STUNDEN = 'ALLE_2_STUNDEN',
  EINMAL_AM_TAG = 'EINMAL_AM_TAG',
}

export enum RegionType {
  ALL_REGIONS = 'ALL_REGIONS',
  ONLY_MY_REGION = 'ONLY_MY_REGION',
}

/** @public */
export enum TimePickerType {
  STARTING_HOUR = 'STARTING_HOUR',
  ENDING_HOUR = 'ENDING_HOUR',
}

export enum NotificationType {
  MY_LEADS = 'MY_LEADS',
  MY_REGIONS = 'MY_REGIONS',
  ALL = 'ALL',
  NONE = 'NONE',
}

export enum ProcessingStatusType {
  NEW = 'NEW',
  CLIENT_NOT_REACHABLE = 'CLIENT_NOT_REACHABLE',
  DECLINED_BY_CLIENT = 'DECLINED_BY_CLIENT',
  APPOINTMENT_ARRANGED = 'APPOINTMENT_ARRANGED',
  APPOINTMENT_MISSED = 'APPOINTMENT_MISSED',
  OFFER_SENT = 'OFFER_SENT',
  CONSULTING_NO_DEAL = 'CONSULTING_NO_DEAL',
  CONSULTING_DEAL_OTHER = 'CONSULTING_DEAL_OTHER',
  CONSULTING_DEAL_MORTGAGE = 'CONSULTING_DEAL_MORTGAGE',
  IN_PROGRESS = 'IN_PROGRESS',
  NO_INTEREST = 'NO_INTEREST',
  DECLINED_BY_BANK = 'DECLINED_BY_BANK',
  CLAIMED = 'CLAIMED',
  FOLLOW_UP = 'FOLLOW_UP',
}

export type ProcessingStatusSectionName = 'NEW' | 'IN_PROGRESS' | 'COMPLETED' | 'DECLINED';

// The group decides the colour of a row's status pill; every status is in exactly one group.
export const ProcessingStatusSection: Readonly<
  Record<ProcessingStatusSectionName, readonly ProcessingStatusType[]>
> = {
  NEW: [ProcessingStatusType.NEW],
  IN_PROGRESS: [
    ProcessingStatusType.IN_PROGRESS,
    ProcessingStatusType.FOLLOW_UP,
    ProcessingStatusType.APPOINTMENT_ARRANGED,
    ProcessingStatusType.OFFER_SENT,
    ProcessingStatusType.APPOINTMENT_MISSED,
    ProcessingStatusType.CLIENT_NOT_REACHABLE,
  ],
  COMPLETED: [
    ProcessingStatusType.CONSULTING_DEAL_OTHER,
    ProcessingStatusType.CONSULTING_DEAL_MORTGAGE,
    ProcessingStatusType.CONSULTING_NO_DEAL,
  ],
  DECLINED: [
    ProcessingStatusType.DECLINED_BY_CLIENT,
    ProcessingStatusType.NO_INTEREST,
    ProcessingStatusType.DECLINED_BY_BANK,
    ProcessingStatusType.CLAIMED,
  ],
};

// The pages only ever test PENDING and RATED.
export enum RatingState {
  RATED = 'RATED',
  PENDING = 'PENDING',
  REQUEST_SENT = 'REQUEST_SENT',
  REMINDER_SENT = 'REMINDER_SENT',
  REMINDER_POSSIBLE = 'REMINDER_POSSIBLE',
  NOT_RATEABLE = 'NOT_RATEABLE',
}

export enum ClaimReason {
  DUPLICATE = 'DUPLICATE',
  INVALID_CONTACT_DATA = 'INVALID_CONTACT_DATA',
  DISTANCE = 'DISTANCE',
}

export const ClaimReasonLabel: Readonly<Record<ClaimReason, string>> = {
  DUPLICATE: 'Doublette',
  INVALID_CONTACT_DATA: 'Falsche Kontaktdaten',
  DISTANCE: 'Entfernung',
};

// Which purchase sheet the shop shows; the empty text means none.
export enum PurchaseModalType {
  PURCHASE_WITH_PACKAGE = 'PURCHASE_WITH_PACKAGE',
  PURCHASE_WITHOUT_PACKAGE = 'PURCHASE_WITHOUT_PACKAGE',
  PURCHASE_SUCCESS = 'PURCHASE_SUCCESS',
  PURCHASE_FAILURE = 'PURCHASE_FAILURE',
  NO_MODAL = '',
}

// Region of the shop list. Note the singular forms, unlike RegionType of the settings.
export enum FILTER_OPTION {
  MY_REGION = 'MY_REGION',
  ALL_REGION = 'ALL_REGION',
}
export type ShopRegionFilter = FILTER_OPTION;
