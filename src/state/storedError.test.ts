/*
 * Feeds failures of many shapes to storedErrorOf and compares the complete result, so that a field
 * too many fails a row as surely as one too few. The rows cover the choice of message (own text,
 * fixed text or HTTP status) and the inputs that are no error record at all.
 */
import { storedErrorOf } from './storedError';

/**
 * Stands in for what a server may answer; none of it may turn up in an expected value below.
 */
const personal = { surname: 'Berg', phoneNumber: '+49 160 1234567' };

describe('storedErrorOf', () => {
  // In the first row new Error() has an empty message, which counts as absent, so status 404
  // supplies "HTTP 404".
  it.each([
    {
      name: 'an HTTP failure keeps its status, not its body',
      input: Object.assign(new Error(), {
        name: 'ResponseError',
        status: 404,
        response: { status: 404, ok: false, headers: {} },
        body: personal,
      }),
      expected: { name: 'ResponseError', status: 404, message: 'HTTP 404' },
    },
    {
      name: 'a restored failure record keeps its status, not its body',
      input: { name: 'ResponseError', status: 403, body: { message: 'Kein Baufi-Partner' } },
      expected: { name: 'ResponseError', status: 403, message: 'HTTP 403' },
    },
    {
      name: 'an unreadable answer loses the quoted text',
      input: Object.assign(
        new Error(`Failed to parse unexpected JSON response: ${personal.surname}`),
        {
          name: 'JsonParseError',
        },
      ),
      expected: { name: 'JsonParseError', message: 'The answer was no readable JSON.' },
    },
    {
      name: 'a parse error of the platform loses the quoted text',
      input: new SyntaxError(`Unexpected token 'B', "Berg" is not valid JSON`),
      expected: { name: 'SyntaxError', message: 'The answer was no readable JSON.' },
    },
    {
      name: 'a network failure keeps its message',
      input: new TypeError('Network request failed'),
      expected: { name: 'TypeError', message: 'Network request failed' },
    },
    {
      name: 'the record of a purchase without an answer keeps its reason',
      input: { reason: 'no response' },
      expected: { reason: 'no response' },
    },
    {
      name: 'a record of the answer itself keeps nothing of it',
      input: personal,
      expected: {},
    },
    { name: 'a text is kept as its kind', input: 'Berg', expected: { name: 'string' } },
    { name: 'absent stays absent', input: undefined, expected: undefined },
    { name: 'null stays null', input: null, expected: null },
  ])('$name', ({ input, expected }) => {
    // Strict equality also tells a missing key from one set to undefined, so { name: 'string',
    // status: undefined } would not pass for { name: 'string' }.
    expect(storedErrorOf(input)).toStrictEqual(expected);
  });
});
