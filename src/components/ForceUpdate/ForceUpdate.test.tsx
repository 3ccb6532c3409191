/*
 * Tests the forced update card over the signed-in app. Each test renders the app, puts an answer
 * of the version check straight into the store, waits for the card's entry and then looks at what
 * is on screen. No request is involved, so the answers can hold values of the wrong type.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { vlxGlobalConfig } from '../../config';
import { openStorePage } from '../../platform/storeLink';
import { fetchForceUpdateInfoSuccessAction } from '../../state/forceUpdate';
import { renderSignedInApp } from '../testing/renderInApp';

type App = Awaited<ReturnType<typeof renderSignedInApp>>;

/** Stores the check's answer and lets the card's 300 ms entry finish. */
async function answerCheck(
  app: App,
  info: Parameters<typeof fetchForceUpdateInfoSuccessAction>[0],
) {
  app.dispatch(fetchForceUpdateInfoSuccessAction(info));
  // Waits 350 ms of real time, a little longer than the entry takes; act lets React apply the
  // updates that happen meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

describe('the forced update', () => {
  // Only the boolean true may block the app: the text "true" and the number 1 are truthy, yet must
  // not count.
  it.each([
    { name: 'does not show when the flag is absent', flag: undefined },
    { name: 'does not show when the flag is false', flag: false },
    { name: 'does not show when the flag is the text "true"', flag: 'true' },
    { name: 'does not show when the flag is 1', flag: 1 },
  ])('$name', async ({ flag }) => {
    const app = await renderSignedInApp();
    // The cast lets the wrongly typed flags of the table past the compiler.
    await answerCheck(app, { shouldForceUpdate: flag as boolean, version: '2.0' });
    expect(screen.queryByText('Neue Version')).toBeNull();
  });

  it('blocks the list with a card that only leads to the store', async () => {
    const app = await renderSignedInApp();
    await answerCheck(app, { shouldForceUpdate: true, version: '2.0.1' });
    // Narrowed to the card, because the app behind it is still rendered and has texts and buttons
    // of its own.
    const card = within(screen.getByTestId('force-update'));
    expect(card.getByText('Neue Version')).toBeOnTheScreen();
    expect(card.getByText('2.0.1')).toBeOnTheScreen();
    expect(
      card.getByText('Um die Pravolo App weiter nutzen zu können ist ein Update notwendig!'),
    ).toBeOnTheScreen();
    // Nothing closes it: its one control is the way to the store.
    expect(card.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(card.getByRole('button', { name: 'Pravolo App aktualisieren' }));
    expect(openStorePage).toHaveBeenCalledWith({
      appStoreId: vlxGlobalConfig.appStoreId,
      playStoreId: vlxGlobalConfig.playStoreId,
    });
    // Going to the store does not dismiss the card: the partner who comes back without updating
    // still finds it.
    expect(screen.getByText('Neue Version')).toBeOnTheScreen();
  });

  it('leaves the version line out without a version', async () => {
    const app = await renderSignedInApp();
    await answerCheck(app, { shouldForceUpdate: true });
    const card = within(screen.getByTestId('force-update'));
    // Lists the card's non-empty texts in order, so a leftover version line, even a placeholder,
    // would show up as a fourth entry.
    expect(card.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Neue Version',
      'Um die Pravolo App weiter nutzen zu können ist ein Update notwendig!',
      'Pravolo App aktualisieren',
    ]);
  });
});
