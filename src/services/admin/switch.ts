import * as rest from './api';
import * as mock from './mock';
import { withMockTwin } from '../rest/mock';

/** The admin check at the server, or the sample answer (no administrator) in mock mode. */
export const getIsAdmin = withMockTwin(rest.getIsAdmin, mock.getIsAdmin);

// The two demo services have no twin: they give demo data in every mode.
export { actAsProvider, fetchProviders } from './api';
