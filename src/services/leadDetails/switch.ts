import * as rest from './api';
import * as mock from './mock';
import { withMockTwin } from '../rest/mock';

/** A lead's full record from the server, or the sample lead while mock data is on. */
export const getLeadDetails = withMockTwin(rest.getLeadDatails, mock.getLeadDatails);
