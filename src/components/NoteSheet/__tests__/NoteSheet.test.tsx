/*
 * Drives the note sheet through the whole signed-in app: each test opens the details page of lead
 * 5, edits or leaves the note, and reads back which send actions were dispatched. The outcome of a
 * save is dispatched by hand, so a test decides when a save succeeds, fails or stays unanswered.
 * Both "Fertig" and closing can send, so the expected lists count the attempts of both in order.
 * Together the cases settle when a text counts as changed, and what the next opening starts with.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { go } from '../../../navigation/testing/renderNavigationTree';
import { fetchLeadDetailSuccessAction, updateNoteAction } from '../../../state/myLeadDetails';
import { sendNoteAction, sendNoteFailureAction, sendNoteSuccessAction } from '../../../state/note';
import { aDetailedLead } from '../../testing/leadFixtures';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';

/** The details page of lead 5 with the notes given, its note sheet open. */
async function openNoteSheet(notes: string[]) {
  // The whole app is rendered, not the sheet alone, because the note row that opens the sheet and
  // the page behind it are checked too.
  const app = await renderSignedInApp();
  go('MyLeadDetails', { leadId: 5 });
  app.dispatch(
    fetchLeadDetailSuccessAction(aDetailedLead(5, { leadNotes: notes.map((note) => ({ note })) })),
  );
  fireEvent.press(screen.getByTestId('action-note'));
  // Reads the recorded actions anew at each call and keeps the messages in the order sent, so a
  // test can ask again after a further step. It counts from the start of the app, not from the
  // opening of the sheet.
  const sentNotes = () =>
    app.actions
      .filter(({ type }) => type === sendNoteAction.type)
      .map(({ payload }) => (payload as { message: string }).message);
  return { ...app, sentNotes };
}

/**
 * A function and not a stored element: each opening makes a new form, so the field has to be
 * looked up again.
 */
const field = () => screen.getByLabelText('Notiz');
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Fertig' }));
/**
 * The same row opens the sheet. Searching within it keeps a match elsewhere on the page from
 * passing the check.
 */
const noteRow = () => within(screen.getByTestId('action-note'));

describe('the note sheet', () => {
  it('starts with the last note, and sends nothing for it unchanged, on "Fertig" or closing', async () => {
    const app = await openNoteSheet(['alt', 'Rückruf']);
    expect(field()).toHaveDisplayValue('Rückruf');
    done();
    fireEvent.press(screen.getByTestId('note-form-close'));
    // Both ways of sending have been tried by now, so the empty list covers "Fertig" and closing
    // alike.
    expect(app.sentNotes()).toEqual([]);
  });

  it('sends a changed note once for a double "Fertig", and the row shows it when saved', async () => {
    const app = await openNoteSheet(['alt']);
    fireEvent.changeText(field(), 'Unterlagen angefordert');
    done();
    // The second press comes before any outcome is dispatched, so the first save is still running.
    done();
    expect(app.sentNotes()).toEqual(['Unterlagen angefordert']);
    // The note is updated before the success is reported; the row takes its text from the stored
    // note, not from the form.
    app.dispatch(updateNoteAction('Unterlagen angefordert'), sendNoteSuccessAction());
    expect(noteRow().getByText('Unterlagen angefordert')).toBeOnTheScreen();
  });

  it('sends an emptied note as one blank, and the row offers a new note', async () => {
    const app = await openNoteSheet(['alt']);
    fireEvent.changeText(field(), '');
    done();
    // Emptying goes out as a single space, not as an empty message. The row treats that stored
    // blank as no note and offers to create one.
    expect(app.sentNotes()).toEqual([' ']);
    app.dispatch(updateNoteAction(' '), sendNoteSuccessAction());
    expect(noteRow().getByText('Jetzt anlegen')).toBeOnTheScreen();
  });

  it('opened while an earlier save still runs, starts empty and sends nothing closed untouched', async () => {
    const app = await openNoteSheet(['alt']);
    fireEvent.changeText(field(), 'Neuer Stand');
    fireEvent.press(screen.getByTestId('note-form-close'));
    expect(screen.queryByTestId('note-form')).toBeNull();

    // No answer yet to the save: the next opening offers neither the text sent nor the old note.
    fireEvent.press(screen.getByTestId('action-note'));
    // The overlay still holds "Neuer Stand" as unsaved here, since the stored note is "alt", yet
    // the form must not show it while the save is unanswered.
    expect(field()).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId('note-form-close'));
    // The field was empty and untouched at the second closing. Were that taken as an edit, a " "
    // would follow "Neuer Stand" in this list.
    expect(app.sentNotes()).toEqual(['Neuer Stand']);
  });

  it('saves what was typed and closes on a touch beside the sheet', async () => {
    const app = await openNoteSheet(['alt']);
    fireEvent.changeText(field(), 'Rückruf morgen');
    fireEvent.press(screen.getByTestId('note-sheet-backdrop'));
    expect(screen.queryByTestId('note-form')).toBeNull();
    // The backdrop only hides the sheet and does not go through the page's close, so the save has
    // to come from the form's own closing.
    expect(app.sentNotes()).toEqual(['Rückruf morgen']);
    expect(focusedPath().at(-1)).toBe('MyLeadDetails');
  });

  it('says on the next opening that a save made on closing failed, until it is sent again', async () => {
    const app = await openNoteSheet(['alt']);
    fireEvent.changeText(field(), 'Neuer Stand');
    fireEvent.press(screen.getByTestId('note-form-close'));
    // What the worker puts when the server fails, the sheet closed by then.
    app.dispatch(sendNoteFailureAction({ status: 500 }));

    fireEvent.press(screen.getByTestId('action-note'));
    expect(field()).toHaveDisplayValue('Neuer Stand');
    expect(screen.getByTestId('note-form-failure')).toBeOnTheScreen();
    // The text is the same as in the failed attempt, but it still differs from the stored "alt",
    // so it is sent again and the failure message goes.
    done();
    expect(screen.queryByTestId('note-form-failure')).toBeNull();
    expect(app.sentNotes()).toEqual(['Neuer Stand', 'Neuer Stand']);
  });

  it('saves what was typed when the sheet closes', async () => {
    const app = await openNoteSheet([]);
    fireEvent.changeText(field(), 'Termin am Freitag');
    fireEvent.press(screen.getByTestId('note-form-close'));
    expect(app.sentNotes()).toEqual(['Termin am Freitag']);
  });

  it('keeps the text and the page through a failed save, and offers it again on the next opening', async () => {
    const app = await openNoteSheet(['alt']);
    fireEvent.changeText(field(), 'Neuer Stand');
    done();
    // What the worker puts when the server fails.
    app.dispatch(sendNoteFailureAction({ status: 500 }));
    expect(screen.getByTestId('note-form-failure')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Neuer Stand');
    expect(focusedPath().at(-1)).toBe('MyLeadDetails');

    // Closing tries once more, and fails again.
    fireEvent.press(screen.getByTestId('note-form-close'));
    // One attempt from "Fertig", one from closing: a refused text stays unsaved, so closing sends
    // it although nothing was typed in between.
    expect(app.sentNotes()).toEqual(['Neuer Stand', 'Neuer Stand']);
    app.dispatch(sendNoteFailureAction({ status: 500 }));
    fireEvent.press(screen.getByTestId('action-note'));
    expect(field()).toHaveDisplayValue('Neuer Stand');
  });
});
