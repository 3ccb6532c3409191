/*
 * Runs the admin reducer once per table row, starting from the same populated state and comparing
 * the complete result. A row lists only the fields it expects to change. They are laid over the
 * starting state before the comparison, so a change to a field the row leaves out also fails the
 * test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  actAsProviderFailureAction,
  actAsProviderSuccessAction,
  adminReducer,
  clearProvidersAction,
  deactivateAdminOnStartupAction,
  fetchIsAdminFailureAction,
  fetchIsAdminSuccessAction,
  fetchProvidersFailureAction,
  initialAdminState,
} from './admin';
import type { AdminState } from './admin';
import { reduceFrozen } from './testing/deepFreeze';
import type { ProviderSearchResult } from '../types/admin';

const person: ProviderSearchResult = {
  picture: { thumbnail: 'https://example.org/t.jpg' },
  name: { first: 'Ada', last: 'Kern' },
  email: 'ada@example.org',
};

/**
 * Starts with values that differ from what the rows expect, such as a raised check flag and
 * provider 4711, so a reducer that ignored the action would fail every row.
 */
const actingAdmin = (): AdminState => ({
  ...initialAdminState,
  isAdmin: true,
  isAdminInProgress: true,
  providers: [person],
  fetchProvidersInProgress: true,
  selectedProvider: { mortgageProviderId: 4711 },
});

/**
 * Shared by the rejected and failed checks. It names neither the provider list nor the search
 * flag, so those rows also require both to stay as they were.
 */
const notAdmin: Partial<AdminState> = {
  isAdmin: false,
  isAdminInProgress: false,
  selectedProvider: { mortgageProviderId: 0 },
};

describe('adminReducer', () => {
  it.each<[string, UnknownAction, Partial<AdminState>]>([
    [
      'the boolean true grants the rights',
      fetchIsAdminSuccessAction(true),
      { isAdmin: true, isAdminInProgress: false },
    ],
    ['false resets the selection', fetchIsAdminSuccessAction(false), notAdmin],
    ['the text "true" is no admin flag', fetchIsAdminSuccessAction('true'), notAdmin],
    ['the number 1 is no admin flag', fetchIsAdminSuccessAction(1), notAdmin],
    ['a missing flag is no admin flag', fetchIsAdminSuccessAction(undefined), notAdmin],
    ['a failed check', fetchIsAdminFailureAction(), notAdmin],
    [
      'the start-up deactivation keeps the selection',
      deactivateAdminOnStartupAction(),
      { isAdmin: false, providers: [] },
    ],
    [
      'a failed search empties the list',
      fetchProvidersFailureAction(),
      { fetchProvidersInProgress: false, providers: [] },
    ],
    [
      'clearing empties the list',
      clearProvidersAction(),
      { fetchProvidersInProgress: false, providers: [] },
    ],
    [
      'acting for a provider selects it',
      actAsProviderSuccessAction(123),
      { selectedProvider: { mortgageProviderId: 123 } },
    ],
    [
      'a failed switch clears the selection',
      actAsProviderFailureAction(),
      { selectedProvider: { mortgageProviderId: 0 } },
    ],
  ])('%s', (_, action, expected) => {
    const state = actingAdmin();
    // For the start-up row this means id 4711 and the raised check flag must survive, because the
    // row names neither.
    expect(reduceFrozen(adminReducer, state, action)).toEqual({ ...state, ...expected });
  });
});
