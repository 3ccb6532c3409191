/*
 * Runs each sample through both the yes-or-no check and the path builder, so that the two cannot
 * drift apart: what isLeadId accepts becomes text, and what it refuses throws.
 */
import { isLeadId, leadIdSegment } from './leadId';

describe('lead ids in request paths', () => {
  it.each<{ name: string; leadId: unknown }>([
    { name: 'a whole number', leadId: 100400 },
    { name: 'zero', leadId: 0 },
    { name: 'a text of digits', leadId: '100400' },
  ])('takes $name', ({ leadId }) => {
    expect(isLeadId(leadId)).toBe(true);
    // Zero must come out as "0"; a mere truthiness test on the id would refuse it.
    expect(leadIdSegment(leadId)).toBe(String(leadId));
  });

  // 2 ** 53 is one above the largest safe integer, so it is refused as a number; a text of digits
  // has no such limit.
  it.each<{ name: string; leadId: unknown }>([
    { name: 'two dots', leadId: '..' },
    { name: 'one dot', leadId: '.' },
    { name: 'the empty text', leadId: '' },
    { name: 'a path', leadId: '../leads/?x' },
    { name: 'an encoded dot pair', leadId: '%2E%2E' },
    { name: 'digits with a slash', leadId: '12/34' },
    { name: 'digits and letters', leadId: '12a' },
    { name: 'digits with blanks', leadId: ' 12 ' },
    { name: 'a signed text', leadId: '-12' },
    { name: 'a negative number', leadId: -1 },
    { name: 'a fraction', leadId: 1.5 },
    { name: 'not a number', leadId: Number.NaN },
    { name: 'an endless number', leadId: Number.POSITIVE_INFINITY },
    { name: 'a number beyond exact integers', leadId: 2 ** 53 },
    { name: 'nothing', leadId: undefined },
    { name: 'null', leadId: null },
    { name: 'a record', leadId: { leadId: 12 } },
  ])('refuses $name', ({ leadId }) => {
    expect(isLeadId(leadId)).toBe(false);
    expect(() => leadIdSegment(leadId)).toThrow(TypeError);
  });
});
