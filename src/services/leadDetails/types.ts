import type { FinancingObjectDetails, MyLeadData, RequestDetails } from '../../types/leadDetails';

/** The details as the server sends them: beside the kept fields, the wished-for place. */
export type FetchedRequestDetails = Omit<RequestDetails, 'financingObjectDetails'> & {
  /** Absent, null or empty while the property is not found yet. */
  financingObjectDetails?: FinancingObjectDetails | null;
  /** Town of the wanted property. */
  objectsRegion?: string | null;
  objectsPostalCode?: string | null;
  [dropped: string]: unknown;
};

/** One lead as `lead/<id>` sends it, before it is trimmed to `MyLeadData`. */
export type FetchedLeadRecord = Omit<MyLeadData, 'details'> & {
  details: FetchedRequestDetails | null;
  [dropped: string]: unknown;
};
