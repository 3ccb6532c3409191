/*
 * Drives the notice through changes of its failure prop under a fake clock, to pin when it appears
 * and when it goes. The first render matters in each case: the value present at mount counts as
 * old news, so a failure has to arrive by rerender to be shown.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LeadOpenFailureNotice } from '../LeadOpenFailureNotice';

const NOTICE = 'Die Anfrage konnte nicht geladen werden. Bitte versuchen Sie es später erneut.';
const failure = { kind: 'http', status: 404, message: 'Not Found' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notice of a lead that could not be opened', () => {
  it('shows for a while once a failure turns up, then goes', () => {
    const { rerender } = render(<LeadOpenFailureNotice failure={null} />);
    expect(screen.queryByText(NOTICE)).toBeNull();

    rerender(<LeadOpenFailureNotice failure={failure} />);
    expect(screen.getByRole('alert')).toHaveTextContent(NOTICE);

    // The notice lasts 6000 ms: at 5999 it still stands, and one more millisecond fires the timer
    // that expires it.
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it.each([
    {
      name: 'a failure restored with the save, there before the list',
      steps: [failure],
    },
    {
      name: 'a failure cleared by the next opening of a lead',
      steps: [null, failure, null],
    },
  ])('says nothing of $name', ({ steps }) => {
    const { rerender } = render(<LeadOpenFailureNotice failure={steps[0]} />);
    // The restored case has a single step, so nothing is rerendered and the mounted failure must
    // stay silent by itself.
    for (const step of steps.slice(1)) rerender(<LeadOpenFailureNotice failure={step} />);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('shows again for the next failure, and no timer of the first cuts it short', () => {
    const { rerender } = render(<LeadOpenFailureNotice failure={null} />);
    rerender(<LeadOpenFailureNotice failure={failure} />);
    act(() => jest.advanceTimersByTime(4000));
    rerender(<LeadOpenFailureNotice failure={null} />);
    // Failures are compared by reference, so the copy counts as a new one despite equal content.
    // By the end 8000 ms have passed since the first failure but only 4000 since this one, which
    // leaves it 2000 to show.
    rerender(<LeadOpenFailureNotice failure={{ ...failure }} />);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  });
});
