/*
 * Checks how a press on a mail address or phone number becomes a "mailto:" URL or a dialled
 * number, and what happens when the value is unfit or the platform fails. Linking and the
 * telephone are mocks, and a spy on captureException catches what would be reported. The press
 * handlers return nothing and finish in promise callbacks, so a test presses, awaits settle() and
 * only then looks at the mocks. The URL rule itself is synchronous and is tested directly.
 */
import { mailtoUrl, onEmailPress, onPhonePress } from './contactActions';
import * as CrashReporter from '../../platform/crashReporter';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { call } from '../../platform/phoneCall';

// Linking and the telephone are the seams' Jest mocks (jest.setup.ts).
const captured = jest.spyOn(CrashReporter, 'captureException').mockImplementation(() => undefined);

/**
 * A timer callback runs after the pending promise callbacks, so the whole chain from canOpenUrl
 * through openUrl to the catch has run by then. An assertion made right after the press would come
 * too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Lists the message of each reported error in order. Comparing the whole list also proves that
 * there was exactly one report.
 */
const reportedMessages = () =>
  captured.mock.calls.map(([error]) => (error instanceof Error ? error.message : String(error)));

// mockClear forgets the calls but keeps the implementation, so the good answers are set again
// here. Otherwise a rejection set by one test would still hold in the next.
beforeEach(() => {
  jest.mocked(canOpenUrl).mockClear().mockResolvedValue(true);
  jest.mocked(openUrl).mockClear().mockResolvedValue(undefined);
  jest.mocked(call).mockClear().mockResolvedValue(undefined);
  captured.mockClear();
});

describe('the mailto rule', () => {
  it.each<{ name: string; address: unknown; url: string | undefined }>([
    {
      name: 'a plain address',
      address: 'erika.muster@example.com',
      url: 'mailto:erika.muster@example.com',
    },
    {
      name: 'a plus in the local part',
      address: 'erika+leads@example.com',
      url: 'mailto:erika%2Bleads@example.com',
    },
    {
      name: 'a hash and a slash',
      address: 'a#b/c@example.com',
      url: 'mailto:a%23b%2Fc@example.com',
    },
    {
      name: 'a domain with umlauts',
      address: 'info@müller-bau.de',
      url: 'mailto:info@müller-bau.de',
    },
    { name: 'a second recipient', address: 'a@example.com,b@example.com', url: undefined },
    {
      name: 'a second recipient by semicolon',
      address: 'a@example.com;b@example.com',
      url: undefined,
    },
    { name: 'a header', address: 'a@example.com?cc=b@example.com', url: undefined },
    { name: 'a body', address: 'a@example.com&body=x', url: undefined },
    { name: 'an encoded character', address: 'a%40b@example.com', url: undefined },
    { name: 'a blank', address: 'erika muster@example.com', url: undefined },
    { name: 'a trailing line break', address: 'a@example.com\n', url: undefined },
    { name: 'a control character', address: 'a\u0000@example.com', url: undefined },
    { name: 'a no-break space', address: 'a@example\u00a0.com', url: undefined },
    { name: 'two at signs', address: 'a@b@example.com', url: undefined },
    { name: 'no at sign', address: 'example.com', url: undefined },
    { name: 'no local part', address: '@example.com', url: undefined },
    { name: 'no domain', address: 'erika@', url: undefined },
    { name: 'a domain with a port', address: 'a@example.com:25', url: undefined },
    { name: 'an empty text', address: '', url: undefined },
    { name: 'no address', address: undefined, url: undefined },
    { name: 'a record', address: { email: 'a@example.com' }, url: undefined },
  ])('$name', ({ address, url }) => {
    expect(mailtoUrl(address)).toBe(url);
  });
});

describe('onEmailPress', () => {
  it('opens a new mail to a plain address once an app handles it', async () => {
    onEmailPress('erika+leads@example.com');
    await settle();
    expect(canOpenUrl).toHaveBeenCalledWith('mailto:erika%2Bleads@example.com');
    expect(openUrl).toHaveBeenCalledWith('mailto:erika%2Bleads@example.com');
  });

  // These addresses are refused before the platform is asked. That is a debug log and no failure,
  // so the crash reporter stays silent too.
  it.each([
    { name: 'another recipient', address: 'a@example.com,b@example.com' },
    { name: 'headers', address: 'a@example.com?subject=x' },
    { name: 'no address', address: undefined },
  ])('opens nothing and asks nothing for $name', async ({ address }) => {
    onEmailPress(address);
    await settle();
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(captured).not.toHaveBeenCalled();
  });

  // An answer of false is a normal outcome, unlike a rejected promise, and so isn't reported.
  it('opens nothing and reports nothing when no mail app handles the address', async () => {
    jest.mocked(canOpenUrl).mockResolvedValue(false);
    onEmailPress('erika@example.com');
    await settle();
    expect(openUrl).not.toHaveBeenCalled();
    expect(captured).not.toHaveBeenCalled();
  });

  // Each row holds a function because the table is built before beforeEach runs, which would
  // replace a rejection set that early.
  it.each([
    {
      name: 'the test',
      fail: () =>
        jest.mocked(canOpenUrl).mockRejectedValue(new TypeError('mailto:erika@example.com')),
    },
    {
      name: 'the opening',
      // This rejection reaches the handler's one catch only because the then callback returns the
      // promise of openUrl.
      fail: () => jest.mocked(openUrl).mockRejectedValue(new TypeError('mailto:erika@example.com')),
    },
  ])('reports a failure of $name by its kind alone', async ({ fail }) => {
    fail();
    onEmailPress('erika@example.com');
    await settle();
    // The rejected errors carry the address in their message, so this exact text shows that only
    // the error's name gets into the report.
    expect(reportedMessages()).toEqual(['onEmailPress error : TypeError']);
  });
});

describe('onPhonePress', () => {
  // Separators go and a leading plus stays. Digits of an extension must not run into the number:
  // "030-1234567 ext. 2" dials 0301234567, not 03012345672.
  it.each([
    {
      name: 'a number with brackets and a dash',
      shown: '+49 (151) 234-567 89',
      dialled: '+4915123456789',
    },
    { name: 'a number with a slash', shown: '0151 / 23 45 67', dialled: '0151234567' },
    { name: 'a number without its extension', shown: '030-1234567 ext. 2', dialled: '0301234567' },
    {
      name: 'a number without its extension parameter',
      shown: '+49 160 123;ext=45',
      dialled: '+49160123',
    },
  ])('dials $name by its digits after the confirmation', async ({ shown, dialled }) => {
    onPhonePress(shown);
    await settle();
    expect(call).toHaveBeenCalledWith(dialled, { prompt: true });
  });

  // A finite number is turned into text first and then read like any other: 30123.5 becomes
  // "30123.5", and without its point "301235".
  it.each<{ name: string; phoneNumber: unknown; dialled: string }>([
    { name: 'a number', phoneNumber: 4915123456789, dialled: '4915123456789' },
    { name: 'a number with a fraction', phoneNumber: 30123.5, dialled: '301235' },
  ])('reads $name as its digits', async ({ phoneNumber, dialled }) => {
    onPhonePress(phoneNumber);
    await settle();
    expect(call).toHaveBeenCalledWith(dialled, { prompt: true });
    expect(captured).not.toHaveBeenCalled();
  });

  // NaN has the type number and is refused by the finite check alone. The other rows are neither
  // text nor number.
  it.each<{ name: string; phoneNumber: unknown }>([
    { name: 'a record', phoneNumber: { number: '0151' } },
    { name: 'a list', phoneNumber: ['0151'] },
    { name: 'a flag', phoneNumber: true },
    { name: 'not a number', phoneNumber: Number.NaN },
  ])('refuses $name as a reported failure, without calling', async ({ phoneNumber }) => {
    expect(() => onPhonePress(phoneNumber)).not.toThrow();
    await settle();
    expect(call).not.toHaveBeenCalled();
    expect(reportedMessages()).toEqual(['onPhonePress error : TypeError']);
  });

  // Absent is not the same as unfit: undefined becomes the empty text and still reaches call,
  // while a flag or a record is reported.
  it('hands an absent number over as the empty text', async () => {
    onPhonePress(undefined);
    await settle();
    expect(call).toHaveBeenCalledWith('', { prompt: true });
  });

  it('reports a failure by its kind, without the number', async () => {
    jest.mocked(call).mockRejectedValue(new Error('Unable to open URL: tel:+4915123456789'));
    onPhonePress('+49 151 23456789');
    await settle();
    expect(reportedMessages()).toEqual(['onPhonePress error : Error']);
    // An Error serialises without its message, so the list above covers the message and this line
    // covers whatever else is passed to the reporter.
    expect(JSON.stringify(captured.mock.calls)).not.toContain('23456789');
  });
});
