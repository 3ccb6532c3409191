/*
 * Plays a partner's whole session into a real test store, signs out, and checks what is left both
 * in memory and in the text persisted in AsyncStorage. The store tests share one list of session
 * actions, so each starts from the same leads, opened lead, profile, choices and error. Clearing
 * the token record is the only sign-out step they dispatch; the slices have to react to that
 * action themselves. The last block leaves the store aside and calls signedOutList directly on
 * hand-built lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { aDetailedLead, manyLeads } from '../../components/testing/leadFixtures';
import { ResponseError } from '../../network/types';
import { PERSIST_KEY } from '../../store/persistence';
import { createTestStore } from '../../store/testing/createTestStore';
import { FILTER_OPTION } from '../../types/enums';
import {
  authorizationClearTokenAction,
  authorizationStoreTokenAction,
  setSsoIdAction,
} from '../authorization';
import { showErrorComponentAction } from '../errorState';
import { createInitData } from '../leadList';
import { fetchLeadDetailSuccessAction, initialMyLeadDetailsState } from '../myLeadDetails';
import {
  refreshLeadsSuccessAction,
  setAmountOfTotalElementsAction,
  updateFilter,
} from '../myLeadsList';
import { onBoardingFirstRunAction } from '../onBoarding';
import { fetchProfileDataSuccessAction, setTrackingStateAction } from '../profileData';
import { markLeadAsReadAction } from '../shopLeadsList';
import { signedOutList } from '../signOut';

/**
 * Used twice: once within the session, and once more after the sign-out as the late answer of a
 * call from the ended session.
 */
const unauthorized = new ResponseError({ status: 401, ok: false, headers: {} }, { error: 'x' });

/** A partner's session on the device: leads, an opened lead, the profile, and own choices. */
const SESSION: UnknownAction[] = [
  authorizationStoreTokenAction({ access_token: 'a', refresh_token: 'r', ssoId: 'partner' }),
  refreshLeadsSuccessAction(manyLeads(3, ['Heute'])),
  setAmountOfTotalElementsAction(3),
  updateFilter({ filterContainer: 'STATUS', filterName: 'NEW', filterValue: true }),
  fetchLeadDetailSuccessAction(aDetailedLead(2)),
  fetchProfileDataSuccessAction({ mortgageProviderId: 4711, companyName: 'Demo Bank' }),
  setTrackingStateAction(false),
  onBoardingFirstRunAction(),
  markLeadAsReadAction({ userId: 'partner', leadId: 9 }),
  showErrorComponentAction(unauthorized),
];

/**
 * Replays the session in array order on a new store, so no test sees what another one dispatched.
 */
async function signedInStore() {
  const test = await createTestStore();
  for (const action of SESSION) test.store.dispatch(action);
  return test;
}

/**
 * AsyncStorage gives null while nothing is saved under the key; the empty text lets toContain fail
 * normally, so that waitFor tries again.
 */
const savedText = () => AsyncStorage.getItem(PERSIST_KEY).then((save) => save ?? '');

describe('signing out', () => {
  it('takes the leads, the opened lead and the profile out of the store', async () => {
    const { store } = await signedInStore();
    store.dispatch(authorizationClearTokenAction());
    const state = store.getState();

    // toMatchObject looks at the named fields alone: the session's three leads and its total of 3
    // must be back to an empty list and 0.
    expect(state.myLeadsList).toMatchObject({ sectionsWithLeads: [], totalElements: 0 });
    expect(state.myLeadDetails).toEqual(initialMyLeadDetailsState);
    expect(state.profileData.profileData).toBeUndefined();
    expect(state.errorState.error).toBeUndefined();
    // What the partner chose on the device, and what a sign-in reads, stays.
    expect(state.myLeadsList).toMatchObject({
      filters: { STATUS: { NEW: true } },
      filtersCount: 1,
    });
    expect(state.shopLeadsList.markAsReadData).toEqual([{ userId: 'partner', leadId: 9 }]);
    expect(state.profileData.isTrackingOn).toBe(false);
    expect(state.onBoardingState.isFirstRun).toBe(false);
  });

  it('takes them out of the device’s save too', async () => {
    const { store } = await signedInStore();
    // The lead must have reached the save first. Without this wait, the check for its absence
    // could pass merely because nothing had been written yet.
    await waitFor(async () => expect(await savedText()).toContain('Erika'));
    store.dispatch(authorizationClearTokenAction());

    // The lists' leads are never saved: the opened lead tells that the sign-out is.
    await waitFor(async () => expect(await savedText()).not.toContain('Erika'));
    // Read once after the wait, so the name, phone number, mail and company are all looked for in
    // the same save.
    const save = await savedText();
    for (const personal of ['Erika', '+49 151 23456789', 'erika.beispiel', 'Demo Bank']) {
      expect(save).not.toContain(personal);
    }
  });
});

describe('a sign-in', () => {
  // The order carries the test: the failure arrives after the token record was cleared, so only
  // the new SSO id is left to remove it.
  it('starts without the failure that a call of the ended session stored after the sign-out', async () => {
    const { store } = await signedInStore();
    store.dispatch(authorizationClearTokenAction());
    store.dispatch(showErrorComponentAction(unauthorized));
    store.dispatch(setSsoIdAction('partner'));
    expect(store.getState().errorState.error).toBeUndefined();
  });
});

describe('signedOutList', () => {
  it.each([
    {
      name: 'a list with choices',
      choices: { withFilters: true, shopRegionFilter: FILTER_OPTION.ALL_REGION },
    },
    { name: 'a restored list without the optional fields', choices: {} },
  ])('keeps the choices of $name and nothing else', ({ choices }) => {
    // The later entries overwrite the initial ones, so two leads, a total and offset of 2 and the
    // bookmark view must all fall back to the values of createInitData.
    const list = {
      ...createInitData(),
      ...choices,
      sectionsWithLeads: manyLeads(2, ['Heute']),
      totalElements: 2,
      offset: 2,
      showBookmarks: true,
      inProgress: false,
    };
    // toEqual treats a key holding undefined like a missing one, so the second row does not settle
    // which of the two an absent choice becomes.
    expect(signedOutList(list)).toEqual({ ...createInitData(), ...choices });
  });
});
