import * as rest from './api';
import * as mock from './mock';
import { withMockTwin } from '../rest/mock';

/** A shop page from the server, or the sample page while mock data is on. */
export const getLeads = withMockTwin(rest.getLeads, mock.getLeads);
