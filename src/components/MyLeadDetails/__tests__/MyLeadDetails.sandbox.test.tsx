import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { sandboxStorePerTest, until } from '../../../store/testing/sandboxStore';
import type { LeadSummary } from '../../../types/myLeads';
import { getFullName } from '../../../utils/text';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';

// The page with the real workers, answered by the sandbox's demo partner.
const sandboxStore = sandboxStorePerTest();

const settle = (done: () => boolean, what: string) =>
  act(() => until(() => done() || undefined, what));

describe('a lead of the demo partner', () => {
  it('opens from the list, steps to its older neighbour and goes back marked read', async () => {
    const app = await renderSignedInApp([], sandboxStore());
    await settle(() => app.state().myLeadsList.isSuccess === true, 'the first page');
    const [newest, second] = app.state().myLeadsList.sectionsWithLeads[0].data as LeadSummary[];

    fireEvent.press(screen.getByTestId(`lead-${newest.leadId}`));
    await settle(() => screen.queryByTestId('lead-id') !== null, 'the details');
    expect(screen.getByTestId('lead-id')).toHaveTextContent(`ID: ${newest.leadId}`);
    const header = within(screen.getByTestId('block-header'));
    expect(
      header.getByText(new RegExp(getFullName(newest.forename, newest.surname))),
    ).toBeOnTheScreen();
    expect(header.queryByTestId('next-lead')).toBeNull();

    fireEvent.press(header.getByTestId('previous-lead'));
    await settle(
      () =>
        app.state().myLeadDetails.leadDetails.leadId === second.leadId &&
        screen.queryByTestId('lead-id') !== null,
      'the older neighbour',
    );
    expect(screen.getByTestId('lead-id')).toHaveTextContent(`ID: ${second.leadId}`);
    expect(within(screen.getByTestId('block-header')).getByTestId('next-lead')).toBeOnTheScreen();

    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']);
    const listed = app.state().myLeadsList.sectionsWithLeads[0].data[0] as LeadSummary;
    expect(listed).toMatchObject({ leadId: newest.leadId, readFlag: true });
  });
});
