import { mailtoUrl, onEmailPress, onPhonePress } from './contactActions';
import * as CrashReporter from '../../platform/crashReporter';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { call } from '../../platform/phoneCall';

// Linking and the telephone are the seams' Jest mocks (jest.setup.ts).
const captured = jest.spyOn(CrashReporter, 'captureException').mockImplementation(() => undefined);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const reportedMessages = () =>
  captured.mock.calls.map(([error]) => (error instanceof Error ? error.message : String(error)));

beforeEach(() => {
  jest.mocked(canOpenUrl).mockClear().mockResolvedValue(true);
  jest.mocked(openUrl).mockClear().mockResolvedValue(undefined);
  jest.mocked(call).mockClear().mockResolvedValue(undefined);
  captured.mockClear();
});

describe('the mailto rule', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a plain address', 'erika.muster@example.com', 'mailto:erika.muster@example.com'],
    ['a plus in the local part', 'erika+leads@example.com', 'mailto:erika%2Bleads@example.com'],
    ['a hash and a slash', 'a#b/c@example.com', 'mailto:a%23b%2Fc@example.com'],
    ['a domain with umlauts', 'info@müller-bau.de', 'mailto:info@müller-bau.de'],
    ['a second recipient', 'a@example.com,b@example.com', undefined],
    ['a second recipient by semicolon', 'a@example.com;b@example.com', undefined],
    ['a header', 'a@example.com?cc=b@example.com', undefined],
    ['a body', 'a@example.com&body=x', undefined],
    ['an encoded character', 'a%40b@example.com', undefined],
    ['a blank', 'erika muster@example.com', undefined],
    ['a trailing line break', 'a@example.com\n', undefined],
    ['a control character', 'a\u0000@example.com', undefined],
    ['a no-break space', 'a@example\u00a0.com', undefined],
    ['two at signs', 'a@b@example.com', undefined],
    ['no at sign', 'example.com', undefined],
    ['no local part', '@example.com', undefined],
    ['no domain', 'erika@', undefined],
    ['a domain with a port', 'a@example.com:25', undefined],
    ['an empty text', '', undefined],
    ['no address', undefined, undefined],
    ['a record', { email: 'a@example.com' }, undefined],
  ])('%s', (_, address, url) => {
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

  it.each([
    ['another recipient', 'a@example.com,b@example.com'],
    ['headers', 'a@example.com?subject=x'],
    ['no address', undefined],
  ])('opens nothing and asks nothing for %s', async (_, address) => {
    onEmailPress(address);
    await settle();
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(captured).not.toHaveBeenCalled();
  });

  it('opens nothing and reports nothing when no mail app handles the address', async () => {
    jest.mocked(canOpenUrl).mockResolvedValue(false);
    onEmailPress('erika@example.com');
    await settle();
    expect(openUrl).not.toHaveBeenCalled();
    expect(captured).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the test',
      () => jest.mocked(canOpenUrl).mockRejectedValue(new TypeError('mailto:erika@example.com')),
    ],
    [
      'the opening',
      () => jest.mocked(openUrl).mockRejectedValue(new TypeError('mailto:erika@example.com')),
    ],
  ])('reports a failure of %s by its kind alone', async (_, fail) => {
    fail();
    onEmailPress('erika@example.com');
    await settle();
    expect(reportedMessages()).toEqual(['onEmailPress error : TypeError']);
  });
});

describe('onPhonePress', () => {
  it.each([
    ['+49 (151) 234-567 89', '+4915123456789'],
    ['0151 / 23 45 67', '0151234567'],
    ['030-1234567 ext. 2', '0301234567'],
    ['+49 160 123;ext=45', '+49160123'],
  ])('dials %s as %s after the confirmation', async (shown, dialled) => {
    onPhonePress(shown);
    await settle();
    expect(call).toHaveBeenCalledWith(dialled, { prompt: true });
  });

  it.each<[string, unknown, string]>([
    ['a number', 4915123456789, '4915123456789'],
    ['a number with a fraction', 30123.5, '301235'],
  ])('reads %s as its digits', async (_, phoneNumber, dialled) => {
    onPhonePress(phoneNumber);
    await settle();
    expect(call).toHaveBeenCalledWith(dialled, { prompt: true });
    expect(captured).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a record', { number: '0151' }],
    ['a list', ['0151']],
    ['a flag', true],
    ['not a number', Number.NaN],
  ])('refuses %s as a reported failure, without calling', async (_, phoneNumber) => {
    expect(() => onPhonePress(phoneNumber)).not.toThrow();
    await settle();
    expect(call).not.toHaveBeenCalled();
    expect(reportedMessages()).toEqual(['onPhonePress error : TypeError']);
  });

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
    expect(JSON.stringify(captured.mock.calls)).not.toContain('23456789');
  });
});
