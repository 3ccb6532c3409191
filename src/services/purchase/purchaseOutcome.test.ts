import { purchaseOutcomeOf } from './purchaseOutcome';
import type { SettledResult } from '../../network/types';
import { ResponseError } from '../../network/types';

const answered = (body: unknown): SettledResult => ({
  response: { response: { status: 200, ok: true, headers: {} }, body },
});
const failed = (status?: number): SettledResult => ({
  error:
    status === undefined
      ? new TypeError('Network request failed')
      : new ResponseError({ status, ok: false, headers: {} }, null),
});

describe('a purchase answer', () => {
  it.each<[string, SettledResult, ReturnType<typeof purchaseOutcomeOf>]>([
    [
      'success "true" with a lead id',
      answered({ success: 'true', leadId: '4711' }),
      { kind: 'success', leadId: 4711 },
    ],
    [
      'a lead id sent as a number',
      answered({ success: 'true', leadId: 4711 }),
      { kind: 'success', leadId: 4711 },
    ],
    [
      'success as a JSON boolean',
      answered({ success: true, leadId: '4711' }),
      { kind: 'notAvailable' },
    ],
    ['success "false"', answered({ success: 'false', leadId: '4711' }), { kind: 'notAvailable' }],
    ['an empty lead id', answered({ success: 'true', leadId: '' }), { kind: 'notAvailable' }],
    ['no lead id', answered({ success: 'true' }), { kind: 'notAvailable' }],
    ['409', failed(409), { kind: 'notAvailable' }],
    ['500', failed(500), { kind: 'noResponse' }],
    ['403', failed(403), { kind: 'noResponse' }],
    ['no answer at all', failed(), { kind: 'noResponse' }],
    // A failure restored from the device is a plain record of its fields.
    ['a 409 as a plain record', { error: { status: 409 } }, { kind: 'notAvailable' }],
  ])('%s', (_, settled, outcome) => {
    expect(purchaseOutcomeOf(settled)).toEqual(outcome);
  });

  it.each([
    ['no body', null],
    ['a body that is text', 'OK'],
    ['a lead id that is no number', { success: 'true', leadId: 'abc' }],
    ['a lead id with a path in it', { success: 'true', leadId: '1/../2' }],
    ['a lead id with letters after its digits', { success: 'true', leadId: '100401abc' }],
    ['a lead id with a blank before it', { success: 'true', leadId: ' 42' }],
    ['a lead id with decimals', { success: 'true', leadId: '42.5' }],
    ['a lead id that is a fraction', { success: 'true', leadId: 42.5 }],
    ['a lead id below zero', { success: 'true', leadId: -42 }],
  ])('throws for a 2xx answer with %s', (_, body) => {
    expect(() => purchaseOutcomeOf(answered(body))).toThrow('Unexpected answer');
  });
});
