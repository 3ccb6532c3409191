import { createDemoLeads, toLeadRecord, toLeadSummary } from './myLeads';
import { modifyMyLeadData } from '../../src/services/leadDetails/modifyMyLeadData';
import type { FetchedLeadRecord } from '../../src/services/leadDetails/types';

const now = new Date(2026, 11, 28, 14, 0);
const leads = createDemoLeads(now);
const records = leads.map(toLeadRecord);
const some = (test: (record: FetchedLeadRecord) => boolean) => records.filter(test).length;

describe('the full records of the demo leads', () => {
  it('agree with the list items, which stay without details', () => {
    for (const lead of leads.slice(0, 50)) {
      const { details, ...listed } = toLeadSummary(lead);
      const { details: full, ...record } = toLeadRecord(lead);
      expect(details).toBeNull();
      expect(record).toMatchObject(listed);
      expect(full?.projectState).toBe(lead.projectState);
    }
    expect(createDemoLeads(now).map(toLeadRecord)).toEqual(records);
  });

  it('hold every kind of record the pages show, each for some leads', () => {
    const isPlus = (record: FetchedLeadRecord) => record.typeLabel?.endsWith('Plus') === true;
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
      expect([kind, count > 0]).toEqual([kind, true]);
    }
  });

  it('map into the app’s record, with the wished-for place for a property not found yet', () => {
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
