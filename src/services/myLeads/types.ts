/** The body of the bookmark toggle: the lead's bookmark state after it. */
export type BookmarkResult = { bookmarked: boolean };

/** The query form of a filter tree, fields in the order the mapping makes them. */
export type LeadFilterQuery = {
  exclusiveOnly: boolean;
  shopOnly: boolean;
  plusOnly: boolean;
  /** Left out when neither financing nor appointment requests are asked for. */
  requestType?: 'FINANCING_REQUEST' | 'APPOINTMENT_REQUEST';
  processingStatus: string[];
  projectStates: string[];
};

export type QueryValue = string | number | boolean;

/**
 * The long-lived query record of a list. Page requests write their offset and bookmark flag
 * into `leadsQueryConfig`, whose key order is the order of the query string.
 */
export type LeadsQueryConfig = {
  /** The shop's record gets `bookmarksOnly` with its first request, as its last key. */
  leadsQueryConfig: {
    offset: number;
    bookmarksOnly?: boolean;
    [key: string]: QueryValue | undefined;
  };
  /** Begins with the REST base path. */
  leadsEndpoint: string;
};

export type MyLeadsQueryConfig = LeadsQueryConfig & {
  /** Begins with the REST base path; a lead's id and its action follow. */
  leadEndpoint: string;
};
