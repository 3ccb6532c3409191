import * as rest from './api';
import * as mock from './mock';
import { withMockTwin } from '../rest/mock';

/** The update check at the server, or the sample answer while mock data is on. */
export const getForceUpdateInfo = withMockTwin(rest.getForceUpdateInfo, mock.getForceUpdateInfo);
