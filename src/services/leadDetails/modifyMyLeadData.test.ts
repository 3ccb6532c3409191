/*
 * Pins down how a fetched lead is trimmed: which fields survive and in what order, what fills a
 * missing property, and which inputs are refused. The sample lead stands for a full server record,
 * while small hand-made records isolate one rule at a time. Key order is compared through
 * `Object.keys`, because `toEqual` on objects ignores it.
 */
import { mockLeadRecord } from './mockLeadRecord';
import { detailsLevelKeys, modifyMyLeadData, myLeadLevelKeys } from './modifyMyLeadData';
import { UnexpectedAnswerError } from '../myLeads/leadPage';

/**
 * `details` comes after the spread, so the key is there in each record made here. The default `{}`
 * applies only to an omitted argument; an explicit null stays null, which the refusal cases need.
 */
const record = (fields: Record<string, unknown>, details: Record<string, unknown> | null = {}) => ({
  leadId: 7,
  ...fields,
  details,
});

describe('modifyMyLeadData', () => {
  it('keeps the listed fields in the lists’ order and drops the rest', () => {
    const mapped = modifyMyLeadData(mockLeadRecord);
    expect(Object.keys(mapped)).toEqual(myLeadLevelKeys.filter((key) => key in mockLeadRecord));
    const details = mapped.details as Record<string, unknown>;
    // The mapping adds `financingObjectDetails` even where the record has none, so this equality
    // also relies on the sample carrying that key.
    expect(Object.keys(details)).toEqual(
      detailsLevelKeys.filter((key) => key in (mockLeadRecord.details ?? {})),
    );
    for (const dropped of [
      'providerShortName',
      'requestMillis',
      'income',
      'readFlag',
      'rateable',
    ]) {
      expect(mapped).not.toHaveProperty(dropped);
    }
    // The wished-for place is read to fill in a missing object, but never kept under its own keys.
    expect(details).not.toHaveProperty('objectsRegion');
    expect(details).not.toHaveProperty('objectsPostalCode');
  });

  it('holds a key that holds null and leaves out a key the record lacks', () => {
    const mapped = modifyMyLeadData(
      record({ claimState: null, score: null }, { borrowerDetails: null, ownFunds: 0 }),
    );
    expect(mapped).toHaveProperty('claimState', null);
    expect(mapped).toHaveProperty('score', null);
    expect(mapped).not.toHaveProperty('typeLabel');
    expect(mapped.details).toHaveProperty('borrowerDetails', null);
    // Zero must survive too: fields are kept by presence, not by truthiness.
    expect(mapped.details).toHaveProperty('ownFunds', 0);
    expect(mapped.details).not.toHaveProperty('email');
  });

  it.each([
    { name: 'absent', object: {} },
    { name: 'null', object: { financingObjectDetails: null } },
    { name: 'empty', object: { financingObjectDetails: {} } },
  ])('puts the wished-for place in for an object that is $name', ({ object }) => {
    // In the null and empty cases the object stands before `email` here, yet after it in the
    // result, since the order comes from `detailsLevelKeys`.
    const details = { projectState: 'ON_OBJECT_SEARCH', ...object, email: 'a@example.com' };
    const withPlace = modifyMyLeadData(
      record({}, { ...details, objectsRegion: 'Potsdam', objectsPostalCode: '14469' }),
    );
    expect(withPlace.details).toEqual({
      projectState: 'ON_OBJECT_SEARCH',
      email: 'a@example.com',
      financingObjectDetails: { city: 'Potsdam', postalCode: '14469' },
    });
    // In its place in the key order, after the fields listed before it.
    expect(Object.keys(withPlace.details ?? {})).toEqual([
      'projectState',
      'email',
      'financingObjectDetails',
    ]);

    const withoutPlace = modifyMyLeadData(
      record({}, { ...details, objectsRegion: null, objectsPostalCode: null }),
    );
    // The object is still built when no place is known, with null in both fields.
    expect(withoutPlace.details?.financingObjectDetails).toEqual({ city: null, postalCode: null });
  });

  it('passes a described object through, whatever place was wished for', () => {
    const object = { street: 'Lindenallee', postalCode: '14469', city: 'Potsdam' };
    // The wished-for region differs from the object's city, so an overwrite would show.
    const mapped = modifyMyLeadData(
      record({}, { financingObjectDetails: object, objectsRegion: 'Berlin' }),
    );
    expect(mapped.details?.financingObjectDetails).toEqual(object);
  });

  // The first three are records and fail on their details: those are swapped for `{}` only while
  // picking fields, then checked again as fetched.
  it.each([
    { name: 'no details', fetched: { leadId: 7 } },
    { name: 'null details', fetched: record({}, null) },
    { name: 'details that are no record', fetched: { leadId: 7, details: 'none' } },
    { name: 'no record', fetched: null },
    { name: 'a list', fetched: [mockLeadRecord] },
  ])('cannot map a record with $name', ({ fetched }) => {
    expect(() => modifyMyLeadData(fetched)).toThrow(UnexpectedAnswerError);
  });
});
