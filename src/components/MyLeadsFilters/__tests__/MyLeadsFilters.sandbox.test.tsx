/*
 * Presses filter options in the signed-in app and compares what the screen and the store then show
 * with numbers worked out directly from the sandbox's leads. Each test opens the filters through
 * the list, waits until the first count has settled and then makes its choices. The expected
 * number comes from running the same query through leadFilter, so no fixed count is written into
 * the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoLeadsOf, leadFilter } from '../../../../sandbox/myLeads';
import { SANDBOX_ANSWER_WAIT, sandboxStorePerTest } from '../../../store/testing/sandboxStore';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';
import { applyCaption } from '../FilterApplyButton';

// The filter screen with the real workers, counting the sandbox's demo leads.
const sandboxStore = sandboxStorePerTest();

/** How many of the sandbox's leads a filter query lets through. */
const leadsFor = (query: string) =>
  demoLeadsOf(sandboxStore().sandbox.context).filter(
    leadFilter(new URLSearchParams(`period=TWELVE_MONTH&${query}`)),
  ).length;

const applyButton = () => screen.getByTestId('filter-apply');

async function openFilters() {
  const app = await renderSignedInApp([], sandboxStore());
  // The list must hold leads before the filter icon is pressed, and the button turns enabled when
  // the opening count has arrived, so a test's own presses start from a settled screen.
  await screen.findAllByTestId(/^lead-\d+$/, undefined, SANDBOX_ANSWER_WAIT);
  fireEvent.press(screen.getByTestId('filter-button'));
  await waitFor(() => expect(applyButton()).toBeEnabled(), SANDBOX_ANSWER_WAIT);
  return app;
}

/**
 * Tells a count request from a list request by its limit of 1; the trailing ampersand keeps a
 * limit such as 10 or 100 from matching.
 */
const isCountOf = (url: string, requestType: string) =>
  url.includes('limit=1&') && url.includes(`requestType=${requestType}`);

describe('the filter screen against the sandbox', () => {
  it('shows the count of the choice now pending, never a late answer for an earlier one', async () => {
    const app = await openFilters();
    const sandboxFetch = globalThis.fetch;
    // The count for the first choice comes late, after the one for the second.
    globalThis.fetch = async (input, init) => {
      if (isCountOf(String(input), 'FINANCING_REQUEST')) {
        // Holds back only the financing count by 400 ms; the later wait of 600 ms outlasts it.
        await new Promise((resolve) => setTimeout(resolve, 400));
      }
      return sandboxFetch(input, init);
    };
    try {
      fireEvent.press(screen.getByTestId('filter-option-REQUEST_TYPE-FINANCING'));
      fireEvent.press(screen.getByTestId('filter-option-REQUEST_TYPE-APPOINTMENT'));
      const appointments = leadsFor('requestType=APPOINTMENT_REQUEST');
      // With equal counts the caption could not tell which of the two answers it shows, so the
      // demo data must differ here.
      expect(appointments).not.toBe(leadsFor('requestType=FINANCING_REQUEST'));
      await waitFor(
        () => expect(applyButton()).toHaveTextContent(applyCaption(appointments)),
        SANDBOX_ANSWER_WAIT,
      );
      // The late answer has come and gone meanwhile.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      expect(applyButton()).toHaveTextContent(applyCaption(appointments));
      expect(app.state().myLeadsList.possibleLeadsCount).toBe(appointments);
    } finally {
      globalThis.fetch = sandboxFetch;
    }
  });

  it('applies a kind and a status: the list then holds as many leads as the button offered', async () => {
    const app = await openFilters();
    fireEvent.press(screen.getByTestId('filter-option-REQUEST_TYPE-FINANCING'));
    fireEvent.press(screen.getByTestId('filter-option-STATUS-NEW'));
    const offered = leadsFor('requestType=FINANCING_REQUEST&processingStatus=NEW');
    await waitFor(
      () => expect(applyButton()).toHaveTextContent(applyCaption(offered)),
      SANDBOX_ANSWER_WAIT,
    );

    fireEvent.press(applyButton());
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']);
    await waitFor(
      () => expect(screen.getByTestId('leads-count')).toHaveTextContent(`${offered} Anfragen`),
      SANDBOX_ANSWER_WAIT,
    );
    const shown = app.state().myLeadsList.sectionsWithLeads.flatMap((section) => section.data);
    // The list loads at most 50 leads at first while the headline counts them all: 73 offered
    // would give 50 shown, 20 offered would give 20.
    expect(shown.length).toBe(Math.min(offered, 50));
    expect(
      shown.every(
        (lead) => lead.requestType === 'FINANCING_REQUEST' && lead.processingStatus === 'NEW',
      ),
    ).toBe(true);
  });
});
