/*
 * Runs one journey through the details page against answers that arrive by themselves: open the
 * newest lead from the list, step to the next older one, then go back. Each step waits for the
 * lead's id text before checking the header, since the answers come asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { SANDBOX_ANSWER_WAIT, sandboxStorePerTest } from '../../../store/testing/sandboxStore';
import type { LeadSummary } from '../../../types/myLeads';
import { getFullName } from '../../../utils/text';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';

// The page with the real workers, answered by the sandbox's demo partner.
const sandboxStore = sandboxStorePerTest();

describe('a lead of the demo partner', () => {
  it('opens from the list, steps to its older neighbour and goes back marked read', async () => {
    const app = await renderSignedInApp([], sandboxStore());
    await screen.findAllByTestId(/^lead-\d+$/, undefined, SANDBOX_ANSWER_WAIT);
    const [newest, second] = app.state().myLeadsList.sectionsWithLeads[0].data as LeadSummary[];

    fireEvent.press(screen.getByTestId(`lead-${newest.leadId}`));
    await screen.findByText(`ID: ${newest.leadId}`, undefined, SANDBOX_ANSWER_WAIT);
    const header = within(screen.getByTestId('block-header'));
    expect(
      header.getByText(new RegExp(getFullName(newest.forename, newest.surname))),
    ).toBeOnTheScreen();
    // The first lead of the first section has nothing newer before it, so only the step to the
    // older one is offered.
    expect(header.queryByTestId('next-lead')).toBeNull();

    fireEvent.press(header.getByTestId('previous-lead'));
    await screen.findByText(`ID: ${second.leadId}`, undefined, SANDBOX_ANSWER_WAIT);
    expect(within(screen.getByTestId('block-header')).getByTestId('next-lead')).toBeOnTheScreen();

    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']);
    // Read afresh from the store, because the objects taken before the press would still hold the
    // old read flag.
    const listed = app.state().myLeadsList.sectionsWithLeads[0].data[0] as LeadSummary;
    expect(listed).toMatchObject({ leadId: newest.leadId, readFlag: true });
  });
});
