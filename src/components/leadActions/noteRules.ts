import type { LeadNote } from '../../types/leadDetails';

/**
 * Characters of the last note that the note row shows.
 * @public
 */
export const MAX_NOTE_LENGTH = 40;

// A note of whitespace alone is a deleted one: an emptied note is saved as one blank.
const isWhitespaceAlone = (text: string) => /^\s+$/.test(text);

/** The text of the lead's last note, as stored; none without notes. */
export function lastNoteText(
  leadNotes: readonly LeadNote[] | null | undefined,
): string | undefined {
  if (!Array.isArray(leadNotes) || leadNotes.length === 0) return undefined;
  const note = leadNotes[leadNotes.length - 1]?.note;
  return typeof note === 'string' ? note : '';
}

/** Whether the lead has a note: a last one that is not whitespace alone (an empty one counts). */
export function isNoteExists(leadNotes: readonly LeadNote[] | null | undefined): boolean {
  const text = lastNoteText(leadNotes);
  return text !== undefined && !isWhitespaceAlone(text);
}

/** The note the sheet starts from: the last note's text, null when there is none. */
export function getPreviousNote(leadNotes: readonly LeadNote[] | null | undefined): string | null {
  return isNoteExists(leadNotes) ? (lastNoteText(leadNotes) ?? null) : null;
}

/** The note row's text: the first 40 characters, with " ..." when there are more. */
export const shortenedNote = (text: string): string =>
  text.length > MAX_NOTE_LENGTH ? `${text.slice(0, MAX_NOTE_LENGTH)} ...` : text;

/**
 * The text a save sends, or none when there is nothing to send: a field never given a value,
 * or one that holds the stored note. An emptied field goes as one blank, which clears it.
 */
export function noteToSend(
  message: string | null,
  leadNotes: readonly LeadNote[] | null | undefined,
): string | undefined {
  if (message === null || message === getPreviousNote(leadNotes)) return undefined;
  return message === '' ? ' ' : message;
}
