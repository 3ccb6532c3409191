/*
 * Checks the demo leads from two sides: that full record and list item of a lead agree, and that
 * the values inside a record fit each other. The leads and their records are built once for a
 * fixed time and shared by the tests, which only read them. Because the data is drawn from a
 * generator, several tests also count that a rare kind of record comes up at all; a change to the
 * draws can empty such a kind and fail here.
 */
import { createDemoLeads, toLeadRecord, toLeadSummary } from './myLeads';
import { mapIncomeRangeToLabel } from '../../src/components/leadDetails/detailLabels';
import { netIncomeToLabel } from '../../src/components/LeadItem/leadLabels';
import { modifyMyLeadData } from '../../src/services/leadDetails/modifyMyLeadData';
import type { FetchedLeadRecord } from '../../src/services/leadDetails/types';

/**
 * Months count from zero, so this is 28 December 2026, 14:00 local time.
 */
const now = new Date(2026, 11, 28, 14, 0);
const leads = createDemoLeads(now);
const records = leads.map(toLeadRecord);
/**
 * Returns how many records pass, not a boolean.
 */
const some = (test: (record: FetchedLeadRecord) => boolean) => records.filter(test).length;

describe('the full records of the demo leads', () => {
  it('agree with the list items, which stay without details', () => {
    for (const lead of leads.slice(0, 50)) {
      // The details are taken out of both sides before comparing, since the list item has null
      // where the record has an object.
      const { details, ...listed } = toLeadSummary(lead);
      const { details: full, ...record } = toLeadRecord(lead);
      expect(details).toBeNull();
      expect(record).toMatchObject(listed);
      expect(full?.projectState).toBe(lead.projectState);
    }
    // A second build for the same time has to give equal records, so nothing may depend on the
    // real clock or an unseeded draw.
    expect(createDemoLeads(now).map(toLeadRecord)).toEqual(records);
  });

  it('hold every kind of record the pages show, each for some leads', () => {
    const isPlus = (record: FetchedLeadRecord) => record.typeLabel?.endsWith('Plus') === true;
    // The fallbacks keep missing data from counting. Without an income the limit is Infinity, so
    // such a record is never overspent; `{ x: 1 }` stands in for a missing object, so only a real
    // `{}` counts as empty. That same `{}` is truthy and therefore does not count under noObject.
    const kinds = {
      secondApplicant: some((record) => isPlus(record) && Boolean(record.details?.borrowerDetails)),
      notes: some((record) => (record.leadNotes?.length ?? 0) > 1),
      negativeRecords: some(
        (record) =>
          (record.score?.softNegativeRecords?.length ?? 0) > 0 &&
          (record.score?.hardNegativeRecords?.length ?? 0) > 0,
      ),
      appointments: some((record) => Boolean(record.details?.primaryAppointmentTime)),
      secondAppointmentOnly: some(
        (record) =>
          Boolean(record.details?.secondaryAppointmentTime) &&
          !record.details?.primaryAppointmentTime,
      ),
      household: some((record) => isPlus(record) && Boolean(record.details?.spendingDetails)),
      overspent: some(
        (record) =>
          (record.details?.spendingDetails?.total ?? 0) >
          (record.details?.incomeDetails?.total ?? Infinity),
      ),
      noObject: some((record) => !record.details?.financingObjectDetails),
      emptyObject: some(
        (record) => Object.keys(record.details?.financingObjectDetails ?? { x: 1 }).length === 0,
      ),
      longMail: some((record) => (record.details?.email?.length ?? 0) > 25),
      noMail: some((record) => !record.details?.email),
      claimable: some((record) => record.details?.claimable === true),
    };
    for (const [kind, count] of Object.entries(kinds)) {
      // The kind is part of the compared pair so that a failure names it.
      expect([kind, count > 0]).toEqual([kind, true]);
    }
  });

  it('map into the app’s record, with the wished-for place for a property not found yet', () => {
    // Needs both a null or absent object and a wished-for region; a record with an empty object is
    // passed over here.
    const withoutObject = records.find(
      (record) => !record.details?.financingObjectDetails && record.details?.objectsRegion,
    );
    const mapped = modifyMyLeadData(withoutObject);
    expect(mapped.details?.financingObjectDetails).toEqual({
      city: withoutObject?.details?.objectsRegion,
      postalCode: withoutObject?.details?.objectsPostalCode,
    });
  });
});

describe('the demo leads agree with themselves', () => {
  // The euros a band label spans: "2.001 € bis 2.500 €", "unter 500 €", "über 5.001 €".
  const spanOf = (label: string): [number, number] => {
    // Dots group thousands and are dropped: "2.001 € bis 2.500 €" gives 2001 and 2500, "unter 500
    // €" gives 0 to 499, "über 5.001 €" gives 5001 to Infinity.
    const [low, high] = (label.match(/\d[\d.]*/g) ?? []).map((n) => Number(n.replace(/\./g, '')));
    if (label.startsWith('unter')) return [0, low - 1];
    if (label.startsWith('über')) return [low, Infinity];
    return [low, high];
  };
  const holds = ([low, high]: [number, number], euros: number) => low <= euros && euros <= high;

  it("band the card's income and the details' net income from one value", () => {
    for (const lead of leads) {
      const income = lead.income!;
      const details = lead.requestDetails;
      expect([lead.leadId, holds(spanOf(netIncomeToLabel(income)), income)]).toEqual([
        lead.leadId,
        true,
      ]);
      // The details may carry a coarser band than the card, so the labels are not compared with
      // each other; each only has to contain the income.
      const detailBand = mapIncomeRangeToLabel(details.incomeRange);
      expect([lead.leadId, detailBand, holds(spanOf(detailBand), income)]).toEqual([
        lead.leadId,
        detailBand,
        true,
      ]);
      // Only leads with household data carry income details.
      if (details.incomeDetails) expect(details.incomeDetails.total).toBe(income);
    }
    // Every band code comes up, the fine and the coarse ones.
    expect(new Set(records.map((record) => record.details?.incomeRange)).size).toBeGreaterThan(7);
  });

  it('give each first name one salutation, and some leads none', () => {
    const salutations = new Map<string, Set<string>>();
    for (const lead of leads) {
      if (lead.salutation === 'UNKNOWN') continue;
      const seen = salutations.get(lead.forename!) ?? new Set();
      // `add` returns the set itself, so this stores a new set and leaves a known one in place.
      salutations.set(lead.forename!, seen.add(lead.salutation!));
    }
    for (const [forename, seen] of salutations)
      expect([forename, seen.size]).toEqual([forename, 1]);
    expect(salutations.get('Anna')).toEqual(new Set(['MRS']));
    expect(salutations.get('Jonas')).toEqual(new Set(['MR']));
    expect(some((record) => record.salutation === 'UNKNOWN')).toBeGreaterThan(0);
  });

  it('send rates as texts with a decimal comma and prices as numbers with cents', () => {
    for (const { details } of records) {
      for (const rate of [
        details?.nominalInterestRate,
        details?.effectiveInterestRate,
        details?.monthlyRate,
      ]) {
        expect(rate).toMatch(/^\d+,\d{2}$/);
      }
      const price = details?.leadPrice;
      expect(typeof price).toBe('number');
      // Holds only for prices with at most two decimals: 29.95 becomes 2995 and then 29.95 again.
      expect(Math.round(price! * 100) / 100).toBe(price);
    }
    // Whole prices alone would pass the check above, so at least one with cents has to exist.
    expect(some((record) => !Number.isInteger(record.details?.leadPrice))).toBeGreaterThan(0);
  });
});
