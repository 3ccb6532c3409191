/*
 * Checks the guard that lets only digits into a request path, through both the yes/no test and the
 * function that builds the segment.
 */
import { isLeadId, leadIdSegment } from './leadId';

describe('lead ids in request paths', () => {
  it.each<[string, unknown]>([
    ['a whole number', 100400],
    ['zero', 0],
    ['a text of digits', '100400'],
  ])('takes %s', (_, leadId) => {
    expect(isLeadId(leadId)).toBe(true);
    // Number and text forms end in the same segment: 100400 and '100400' both give '100400'.
    expect(leadIdSegment(leadId)).toBe(String(leadId));
  });

  it.each<[string, unknown]>([
    ['two dots', '..'],
    ['one dot', '.'],
    ['the empty text', ''],
    ['a path', '../leads/?x'],
    ['an encoded dot pair', '%2E%2E'],
    ['digits with a slash', '12/34'],
    ['digits and letters', '12a'],
    ['digits with blanks', ' 12 '],
    ['a signed text', '-12'],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['an endless number', Number.POSITIVE_INFINITY],
    ['a number beyond exact integers', 2 ** 53],
    ['nothing', undefined],
    ['null', null],
    ['a record', { leadId: 12 }],
  ])('refuses %s', (_, leadId) => {
    expect(isLeadId(leadId)).toBe(false);
    // The segment builder must throw, not return an escaped text, so no URL is built from a
    // refused value.
    expect(() => leadIdSegment(leadId)).toThrow(TypeError);
  });
});
