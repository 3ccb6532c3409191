/*
 * Sends adminReducer one action per row, each time from an administrator who is acting for a
 * provider with a search under way. A row names just the fields that should change; they are laid
 * over the starting state, so an unexpected change to any other field fails the row too.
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
 * The fields start away from their initial values wherever a row must show a reset: from the
 * initial state, a refused check would change nothing.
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
 * Shared by the four refused payloads and the failed check. It leaves out the providers, so the
 * list with one person has to survive a refusal.
 */
const notAdmin: Partial<AdminState> = {
  isAdmin: false,
  isAdminInProgress: false,
  selectedProvider: { mortgageProviderId: 0 },
};

describe('adminReducer', () => {
  it.each<{ name: string; action: UnknownAction; expected: Partial<AdminState> }>([
    {
      name: 'the boolean true grants the rights',
      action: fetchIsAdminSuccessAction(true),
      expected: { isAdmin: true, isAdminInProgress: false },
    },
    {
      name: 'false resets the selection',
      action: fetchIsAdminSuccessAction(false),
      expected: notAdmin,
    },
    {
      name: 'the text "true" is no admin flag',
      action: fetchIsAdminSuccessAction('true'),
      expected: notAdmin,
    },
    {
      name: 'the number 1 is no admin flag',
      action: fetchIsAdminSuccessAction(1),
      expected: notAdmin,
    },
    {
      name: 'a missing flag is no admin flag',
      action: fetchIsAdminSuccessAction(undefined),
      expected: notAdmin,
    },
    { name: 'a failed check', action: fetchIsAdminFailureAction(), expected: notAdmin },
    {
      name: 'the start-up deactivation keeps the selection',
      action: deactivateAdminOnStartupAction(),
      expected: { isAdmin: false, providers: [] },
    },
    {
      name: 'a failed search empties the list',
      action: fetchProvidersFailureAction(),
      expected: { fetchProvidersInProgress: false, providers: [] },
    },
    {
      name: 'clearing empties the list',
      action: clearProvidersAction(),
      expected: { fetchProvidersInProgress: false, providers: [] },
    },
    {
      name: 'acting for a provider selects it',
      action: actAsProviderSuccessAction(123),
      expected: { selectedProvider: { mortgageProviderId: 123 } },
    },
    {
      name: 'a failed switch clears the selection',
      action: actAsProviderFailureAction(),
      expected: { selectedProvider: { mortgageProviderId: 0 } },
    },
  ])('$name', ({ action, expected }) => {
    // The same record is the input and the base of the expected result: acting for 123 must
    // replace 4711 and leave isAdmin true.
    const state = actingAdmin();
    expect(reduceFrozen(adminReducer, state, action)).toEqual({ ...state, ...expected });
  });
});
