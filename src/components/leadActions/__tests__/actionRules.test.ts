import type { LeadNote, MyLeadData } from '../../../types/leadDetails';
import { claimStateToLabel, ratingRowForm } from '../actionLabels';
import type { RatingRowForm } from '../actionLabels';
import { getPreviousNote, isNoteExists, noteToSend, shortenedNote } from '../noteRules';

const notes = (...texts: (string | undefined)[]): LeadNote[] =>
  texts.map((note) => ({ note }) as LeadNote);

describe('the note of a lead', () => {
  it.each<[string, LeadNote[] | undefined | null, boolean, string | null]>([
    ['no list', undefined, false, null],
    ['an empty list', [], false, null],
    ['a note', notes('Rückruf'), true, 'Rückruf'],
    ['a deleted note (one blank)', notes(' '), false, null],
    ['a note of tabs and line breaks', notes('\t\n '), false, null],
    ['an empty note', notes(''), true, ''],
    ['a note without its text', notes(undefined), true, ''],
    ['several notes, the last deleted', notes('alt', ' '), false, null],
    ['several notes', notes('alt', 'neu'), true, 'neu'],
  ])('with %s: exists %p, the sheet starts from %p', (_, leadNotes, exists, previous) => {
    expect(isNoteExists(leadNotes)).toBe(exists);
    expect(getPreviousNote(leadNotes)).toBe(previous);
  });

  it.each([
    ['x'.repeat(40), 'x'.repeat(40)],
    ['x'.repeat(41), `${'x'.repeat(40)} ...`],
    ['kurz', 'kurz'],
  ])('shows %j in the row as %j', (text, shown) => {
    expect(shortenedNote(text)).toBe(shown);
  });
});

describe('saving the note', () => {
  it.each<[string, string | null, LeadNote[], string | undefined]>([
    ['a field never given a value', null, notes('alt'), undefined],
    ['the note unchanged', 'alt', notes('alt'), undefined],
    ['a changed note', 'neu', notes('alt'), 'neu'],
    ['an emptied note, as one blank', '', notes('alt'), ' '],
    ['blanks typed, as typed', '   ', notes('alt'), '   '],
    ['a first note', 'neu', [], 'neu'],
    ['an empty field on a lead without a note, as one blank', '', [], ' '],
  ])('sends for %s', (_, message, leadNotes, sent) => {
    expect(noteToSend(message, leadNotes)).toBe(sent);
  });
});

describe('the claim row', () => {
  it.each<[string | null | undefined, string | undefined]>([
    [undefined, 'Anfordern'],
    [null, 'Anfordern'],
    ['', 'Anfordern'],
    ['NO_CLAIM', 'Anfordern'],
    ['OPEN', 'Reklamation in Bearbeitung'],
    ['ACCEPTED', 'Reklamation akzeptiert'],
    ['REJECTED', 'Reklamation wurde abgelehnt'],
    ['WITHDRAWN', undefined],
  ])('reads %p as %p', (claimState, label) => {
    expect(claimStateToLabel(claimState)).toBe(label);
  });
});

describe('the rating row', () => {
  it.each<[Partial<MyLeadData>, RatingRowForm]>([
    [{ ratingState: 'RATED', isReminderPossible: true } as MyLeadData, 'stars'],
    [{ ratingState: 'PENDING' } as MyLeadData, 'request'],
    [{ ratingState: 'REQUEST_SENT', isReminderPossible: true } as MyLeadData, 'request'],
    [{ ratingState: 'REQUEST_SENT', isReminderPossible: false } as MyLeadData, 'requested'],
    [{ ratingState: 'NOT_RATEABLE' } as MyLeadData, 'notRateable'],
    [{ ratingState: 'NOT_RATEABLE', isReminderPossible: false } as MyLeadData, 'notRateable'],
    [{ ratingState: 'REMINDER_SENT', isReminderPossible: false } as MyLeadData, 'requested'],
  ])('for %j offers %s', (lead, form) => {
    expect(ratingRowForm(lead)).toBe(form);
  });
});
