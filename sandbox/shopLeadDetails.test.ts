/*
 * Reads single shop leads over HTTP from a running sandbox and compares the answers with the leads
 * in its `forSale` list. One bearer token is fetched before the tests and goes with each request.
 * The purchase test takes a lead out of that shared list and no step here puts it back, so tests
 * look up their lead when they run.
 */
import { REST_BASE } from './server';
import { shopOf } from './shopLeads';
import { runSandboxDuringTests } from './testing';

const sandbox = runSandboxDuringTests();
const context = () => sandbox.current().context;

let bearer = '';
beforeAll(async () => {
  bearer = `Bearer ${(await context().issueTestTokens()).access_token}`;
});

/**
 * `headers` comes after the spread, so headers passed in `init` are replaced, not merged.
 */
const rest = (path: string, init: RequestInit = {}) =>
  fetch(`${sandbox.current().origin}${REST_BASE}${path}`, {
    ...init,
    headers: { Authorization: bearer, 'Content-Type': 'application/json' },
  });

const forSale = () => shopOf(context()).forSale;

describe('a shop lead’s record', () => {
  it('comes unmasked, with the list item’s fields and the applicant in the details', async () => {
    const lead = forSale().find((candidate) => candidate.hasExtendedContactData)!;
    const answer = await rest(`shoplead/${lead.contactRequestId}`);
    expect(answer.status).toBe(200);
    const record = await answer.json();

    expect(record).toMatchObject({
      contactRequestId: lead.contactRequestId,
      cityName: lead.cityName,
      postalCode: lead.postalCode,
      leadPrice: lead.leadPrice,
      hasExtendedContactData: true,
      surname: lead.surname,
      phoneNumber: lead.phoneNumber,
      details: {
        name: lead.forename,
        salutation: lead.salutation,
        email: lead.requestDetails.email,
        street: lead.requestDetails.street,
        dateOfBirth: lead.requestDetails.dateOfBirth,
        incomeDetails: lead.requestDetails.incomeDetails,
        spendingDetails: lead.requestDetails.spendingDetails,
      },
    });
    // Compared apart from the object above, since a lead may have no score: both sides are then
    // undefined and match.
    expect(record.score?.creditRating).toBe(lead.score?.creditRating);
  });

  it('carries the scoring behind the class, negative records of the poor classes included', async () => {
    const poor = forSale().find((candidate) => candidate.score?.creditRating === 5)!;
    const record = await (await rest(`shoplead/${poor.contactRequestId}`)).json();
    expect(record.score).toMatchObject({
      creditRating: 5,
      creditRatingScore: poor.score?.creditRatingScore,
      emailRating: expect.any(Number),
      addressRating: expect.any(Number),
    });
    expect(record.score.hardNegativeRecords).toHaveLength(1);
    expect(record.score.softNegativeRecords.length).toBeGreaterThan(0);
  });

  // The route compares ids as strings, so "abc" needs no parsing and simply matches no lead, just
  // as "42" does.
  it.each([
    { name: 'an id the shop never had', id: '42' },
    { name: 'an id that is no number', id: 'abc' },
  ])('is not found for $name', async ({ id }) => {
    expect((await rest(`shoplead/${id}`)).status).toBe(404);
  });

  it('is gone once the lead is sold', async () => {
    const lead = forSale()[0];
    const sold = await rest(`shoplead/${lead.contactRequestId}`, {
      method: 'POST',
      body: JSON.stringify({ contactRequestId: lead.contactRequestId, leadPrice: lead.leadPrice }),
    });
    expect(sold.status).toBe(200);
    // The details are looked up among the leads for sale only, so the sale alone turns this answer
    // into a 404.
    expect((await rest(`shoplead/${lead.contactRequestId}`)).status).toBe(404);
  });

  it('leaves the package count to its own path', async () => {
    // If `shoplead/:contactRequestId` took this path, "free" would be looked up as an id and
    // answered with a 404.
    expect(await (await rest('shoplead/free/')).json()).toEqual({
      numberOfFreeLeads: expect.any(Number),
    });
  });
});
