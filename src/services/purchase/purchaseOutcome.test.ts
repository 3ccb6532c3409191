/*
 * Pins how a settled purchase call becomes what the partner is shown, with no network or store
 * involved. Two builders make the settled input, one for an answer and one for a failure, and two
 * tables feed it to purchaseOutcomeOf. The first table compares the returned outcome, the second
 * expects a throw. That split is the rule to keep: an answer without a success returns a value,
 * while a success that cannot be read throws.
 */
import { purchaseOutcomeOf } from './purchaseOutcome';
import type { SettledResult } from '../../network/types';
import { ResponseError } from '../../network/types';

const answered = (body: unknown): SettledResult => ({
  response: { response: { status: 200, ok: true, headers: {} }, body },
});
/**
 * Without a status the error is a plain TypeError, whose status reads as undefined, so the outcome
 * is noResponse. With one, the 409 row passes only if ResponseError exposes the status as a
 * property of its own.
 */
const failed = (status?: number): SettledResult => ({
  error:
    status === undefined
      ? new TypeError('Network request failed')
      : new ResponseError({ status, ok: false, headers: {} }, null),
});

describe('a purchase answer', () => {
  it.each<{ name: string; settled: SettledResult; outcome: ReturnType<typeof purchaseOutcomeOf> }>([
    {
      name: 'success "true" with a lead id',
      settled: answered({ success: 'true', leadId: '4711' }),
      outcome: { kind: 'success', leadId: 4711 },
    },
    {
      name: 'a lead id sent as a number',
      settled: answered({ success: 'true', leadId: 4711 }),
      outcome: { kind: 'success', leadId: 4711 },
    },
    {
      name: 'success as a JSON boolean',
      settled: answered({ success: true, leadId: '4711' }),
      outcome: { kind: 'notAvailable' },
    },
    {
      name: 'success "false"',
      settled: answered({ success: 'false', leadId: '4711' }),
      outcome: { kind: 'notAvailable' },
    },
    {
      name: 'an empty lead id',
      settled: answered({ success: 'true', leadId: '' }),
      outcome: { kind: 'notAvailable' },
    },
    {
      name: 'no lead id',
      settled: answered({ success: 'true' }),
      outcome: { kind: 'notAvailable' },
    },
    { name: '409', settled: failed(409), outcome: { kind: 'notAvailable' } },
    { name: '500', settled: failed(500), outcome: { kind: 'noResponse' } },
    { name: '403', settled: failed(403), outcome: { kind: 'noResponse' } },
    { name: 'no answer at all', settled: failed(), outcome: { kind: 'noResponse' } },
    // A failure restored from the device is a plain record of its fields.
    {
      name: 'a 409 as a plain record',
      settled: { error: { status: 409 } },
      outcome: { kind: 'notAvailable' },
    },
  ])('$name', ({ settled, outcome }) => {
    expect(purchaseOutcomeOf(settled)).toEqual(outcome);
  });

  // Every record here says success "true" with a lead id that is not empty, so it gets past the
  // notAvailable check and fails on the digits. The text " 42" shows why the pattern is tested
  // before converting: Number(" 42") would give 42.
  it.each([
    { name: 'no body', body: null },
    { name: 'a body that is text', body: 'OK' },
    { name: 'a lead id that is no number', body: { success: 'true', leadId: 'abc' } },
    { name: 'a lead id with a path in it', body: { success: 'true', leadId: '1/../2' } },
    {
      name: 'a lead id with letters after its digits',
      body: { success: 'true', leadId: '100401abc' },
    },
    { name: 'a lead id with a blank before it', body: { success: 'true', leadId: ' 42' } },
    { name: 'a lead id with decimals', body: { success: 'true', leadId: '42.5' } },
    { name: 'a lead id that is a fraction', body: { success: 'true', leadId: 42.5 } },
    { name: 'a lead id below zero', body: { success: 'true', leadId: -42 } },
  ])('throws for a 2xx answer with $name', ({ body }) => {
    // The call sits in an arrow function so that expect can catch the throw; the text need only be
    // part of the message.
    expect(() => purchaseOutcomeOf(answered(body))).toThrow('Unexpected answer');
  });
});
