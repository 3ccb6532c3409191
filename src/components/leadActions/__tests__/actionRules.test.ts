/*
 * Table-driven checks of the plain rules behind a lead's note, claim and rating rows. Each table
 * entry goes straight into a rule and the returned value is compared, with nothing rendered or
 * mocked. The note rules build on each other: whether a note exists decides the text the sheet
 * starts from, and that text decides whether a save sends anything. The claim and rating tables
 * pin down the fallbacks for absent, unknown and combined states.
 */
import type { LeadNote, MyLeadData } from '../../../types/leadDetails';
import { claimStateToLabel, ratingRowForm } from '../actionLabels';
import type { RatingRowForm } from '../actionLabels';
import { getPreviousNote, isNoteExists, noteToSend, shortenedNote } from '../noteRules';

/**
 * The cast lets an entry carry nothing but its text, which may itself be undefined. Order matters,
 * because the rules read only the last entry: notes('alt', 'neu') is judged by 'neu' alone.
 */
const notes = (...texts: (string | undefined)[]): LeadNote[] =>
  texts.map((note) => ({ note }) as LeadNote);

describe('the note of a lead', () => {
  // An empty text and a single blank fall on opposite sides. The whitespace pattern needs at least
  // one character, so '' does not match and counts as a note, while ' ' matches and counts as
  // deleted.
  it.each<{
    name: string;
    leadNotes: LeadNote[] | undefined | null;
    exists: boolean;
    previous: string | null;
  }>([
    {
      name: 'no list: no note, the sheet starts from nothing',
      leadNotes: undefined,
      exists: false,
      previous: null,
    },
    {
      name: 'an empty list: no note, the sheet starts from nothing',
      leadNotes: [],
      exists: false,
      previous: null,
    },
    {
      name: 'a note: the sheet starts from it',
      leadNotes: notes('Rückruf'),
      exists: true,
      previous: 'Rückruf',
    },
    {
      name: 'a deleted note (one blank): no note, the sheet starts from nothing',
      leadNotes: notes(' '),
      exists: false,
      previous: null,
    },
    {
      name: 'a note of tabs and line breaks: no note, the sheet starts from nothing',
      leadNotes: notes('\t\n '),
      exists: false,
      previous: null,
    },
    {
      name: 'an empty note: a note, the sheet starts empty',
      leadNotes: notes(''),
      exists: true,
      previous: '',
    },
    {
      name: 'a note without its text: a note, the sheet starts empty',
      leadNotes: notes(undefined),
      exists: true,
      previous: '',
    },
    {
      name: 'several notes, the last deleted: no note, the sheet starts from nothing',
      leadNotes: notes('alt', ' '),
      exists: false,
      previous: null,
    },
    {
      name: 'several notes: the sheet starts from the last',
      leadNotes: notes('alt', 'neu'),
      exists: true,
      previous: 'neu',
    },
  ])(
    'with $name: exists $exists, the sheet starts from $previous',
    ({ leadNotes, exists, previous }) => {
      // Both rules are checked on the same list because the second asks the first: false must come
      // with null, and true with a string, even an empty one.
      expect(isNoteExists(leadNotes)).toBe(exists);
      expect(getPreviousNote(leadNotes)).toBe(previous);
    },
  );

  // The cut starts only above 40 characters. A text of 41 therefore loses one character and gains
  // the four of ' ...', which makes it 44 long on screen.
  it.each([
    { name: 'shows a note of 40 characters whole', text: 'x'.repeat(40), shown: 'x'.repeat(40) },
    { name: 'cuts a note of 41 after 40', text: 'x'.repeat(41), shown: `${'x'.repeat(40)} ...` },
    { name: 'shows a short note whole', text: 'kurz', shown: 'kurz' },
  ])('$name', ({ text, shown }) => {
    expect(shortenedNote(text)).toBe(shown);
  });
});

describe('saving the note', () => {
  // A save compares the field with the text the sheet started from. For a lead without notes that
  // text is null, so an empty field differs from it and is sent as ' '. Three typed blanks are not
  // the empty string, so they pass through unchanged.
  it.each<{
    name: string;
    message: string | null;
    leadNotes: LeadNote[];
    sent: string | undefined;
  }>([
    {
      name: 'a field never given a value',
      message: null,
      leadNotes: notes('alt'),
      sent: undefined,
    },
    { name: 'the note unchanged', message: 'alt', leadNotes: notes('alt'), sent: undefined },
    { name: 'a changed note', message: 'neu', leadNotes: notes('alt'), sent: 'neu' },
    { name: 'an emptied note, as one blank', message: '', leadNotes: notes('alt'), sent: ' ' },
    { name: 'blanks typed, as typed', message: '   ', leadNotes: notes('alt'), sent: '   ' },
    { name: 'a first note', message: 'neu', leadNotes: [], sent: 'neu' },
    {
      name: 'an empty field on a lead without a note, as one blank',
      message: '',
      leadNotes: [],
      sent: ' ',
    },
  ])('sends for $name', ({ message, leadNotes, sent }) => {
    expect(noteToSend(message, leadNotes)).toBe(sent);
  });
});

describe('the claim row', () => {
  // Undefined, null and '' are all replaced by 'NO_CLAIM' before the lookup, which is why four
  // entries share one label. 'WITHDRAWN' is looked up as it stands and finds nothing.
  it.each<{ name: string; claimState: string | null | undefined; label: string | undefined }>([
    { name: 'offers a claim without a state', claimState: undefined, label: 'Anfordern' },
    { name: 'offers a claim for a state of null', claimState: null, label: 'Anfordern' },
    { name: 'offers a claim for an empty state', claimState: '', label: 'Anfordern' },
    { name: 'offers a claim while none was made', claimState: 'NO_CLAIM', label: 'Anfordern' },
    { name: 'reads an open claim', claimState: 'OPEN', label: 'Reklamation in Bearbeitung' },
    { name: 'reads an accepted claim', claimState: 'ACCEPTED', label: 'Reklamation akzeptiert' },
    {
      name: 'reads a rejected claim',
      claimState: 'REJECTED',
      label: 'Reklamation wurde abgelehnt',
    },
    {
      name: 'has no words for a state it does not know',
      claimState: 'WITHDRAWN',
      label: undefined,
    },
  ])('$name', ({ claimState, label }) => {
    expect(claimStateToLabel(claimState)).toBe(label);
  });
});

describe('the rating row', () => {
  // The order of the checks in the rule matters here. The rated lead also has a reminder possible,
  // yet must show stars, because RATED is tested before the request. What is neither rated, open
  // to a request nor NOT_RATEABLE ends as 'requested'.
  it.each<{ name: string; lead: Partial<MyLeadData>; form: RatingRowForm }>([
    {
      name: 'a rated lead shows its stars',
      lead: { ratingState: 'RATED', isReminderPossible: true } as MyLeadData,
      form: 'stars',
    },
    {
      name: 'a lead not yet asked offers the request',
      lead: { ratingState: 'PENDING' } as MyLeadData,
      form: 'request',
    },
    {
      name: 'a lead asked, with a reminder possible, offers the request',
      lead: { ratingState: 'REQUEST_SENT', isReminderPossible: true } as MyLeadData,
      form: 'request',
    },
    {
      name: 'a lead asked, with no reminder possible, says it was asked',
      lead: { ratingState: 'REQUEST_SENT', isReminderPossible: false } as MyLeadData,
      form: 'requested',
    },
    {
      name: 'a lead that cannot be rated says so',
      lead: { ratingState: 'NOT_RATEABLE' } as MyLeadData,
      form: 'notRateable',
    },
    {
      name: 'a lead that cannot be rated says so, with no reminder possible',
      lead: { ratingState: 'NOT_RATEABLE', isReminderPossible: false } as MyLeadData,
      form: 'notRateable',
    },
    {
      name: 'a lead reminded, with no reminder possible, says it was asked',
      lead: { ratingState: 'REMINDER_SENT', isReminderPossible: false } as MyLeadData,
      form: 'requested',
    },
  ])('$name', ({ lead, form }) => {
    expect(ratingRowForm(lead)).toBe(form);
  });
});
