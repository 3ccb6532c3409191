import * as rest from './api';
import * as mock from './mock';
import { withMockTwin } from '../rest/mock';

/** The lead actions from the server, or accepted by the mock twins while mock data is on. */
export const updateProcessingStatus = withMockTwin(
  rest.sendProcessingStatus,
  mock.mockSendProcessingStatus,
);
export const sendClaim = withMockTwin(rest.sendClaim, mock.sendClaim);
export const sendNote = withMockTwin(rest.sendNote, mock.sendNote);
export const sendRatingRequest = withMockTwin(rest.sendRatingRequest, mock.sendRatingRequest);
export const sendRatingComment = withMockTwin(rest.sendRatingComment, mock.sendRatingComment);

// The rating has no twin: it is read from the server in mock mode too.
export const getRatingInfo = rest.getRatingInfo;
