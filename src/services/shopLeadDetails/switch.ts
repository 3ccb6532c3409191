import * as rest from './api';
import * as mock from './mock';
import { withMockTwin } from '../rest/mock';

/** A shop lead's record from the server, or the sample shop lead while mock data is on. */
export const getLeadDetails = withMockTwin(rest.getLeadDetails, mock.getLeadDetails);
