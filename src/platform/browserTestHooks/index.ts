/*
 * Discards both arguments, so callers need no platform check of their own.
 */
import type { BrowserTestHooksApi } from './types';

export const exposeToBrowserTests: BrowserTestHooksApi['exposeToBrowserTests'] = () => undefined;
