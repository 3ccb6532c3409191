import * as rest from './api';
import * as mock from './mock';
import { withMockTwin } from '../rest/mock';

/** The package info from the server, or the sample package while mock data is on. */
export const getUserPackageInfo = withMockTwin(rest.getUserPackageInfo, mock.getUserPackageInfo);

/** A purchase on the server, or one that always goes through while mock data is on. */
export const purchaseLead = withMockTwin(rest.purchaseLead, mock.purchaseLead);
