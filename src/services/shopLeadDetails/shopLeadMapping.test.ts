/*
 * Checks how a fetched shop lead becomes the record that is stored, with fixed answers and no
 * network, saga or store. The first group looks at the mapping alone, and the second sends most
 * answers through mapping and then masking, the order the saga uses. The last two groups call the
 * masking helpers directly, for edge values that a whole lead would hide. Inputs are frozen in
 * many cases, so a step that wrote to its input instead of a copy would throw.
 */
import {
  addAnonymousValues,
  addAnonymousValuesIfExist,
  getEmailAdress,
  hideValuesShopLeadData,
} from './hideValuesShopLeadData';
import { mockShopLeadRecord } from './mockShopLeadRecord';
import { modifyShopLeadData } from './modifyShopLeadData';
import type { FetchedShopLead, FetchedShopLeadDetails } from './types';
import { deepFreeze } from '../../state/testing/deepFreeze';
import type { ShopLeadData } from '../../types/shopLeads';
import { UnexpectedAnswerError } from '../myLeads/leadPage';

/** An answer of `shoplead/<id>` with the details given and nothing else. */
const answerWith = (
  details: FetchedShopLeadDetails,
  fields: Partial<FetchedShopLead> = {},
): FetchedShopLead => ({
  contactRequestId: 5,
  requestDate: '01.03.2025',
  requestTime: '09:41:00',
  leadPrice: 23.5,
  cityName: 'Leipzig',
  postalCode: '04155',
  ...fields,
  details,
});

/**
 * Mapping has to come first. It drops `street`, `dateOfBirth` and `workContractType` from the
 * details and may build a new property block, so masks written before it would be lost or missing.
 */
const shopLeadOf = (answer: unknown): ShopLeadData =>
  hideValuesShopLeadData(modifyShopLeadData(deepFreeze(answer)));

/**
 * Lets the table-driven cases read a block by a key held in a string, which the lead's own types
 * would not accept.
 */
type Loose = Record<string, unknown>;
const detailsOf = (lead: ShopLeadData) => lead.details as Loose;

describe('mapping a shop lead', () => {
  it('keeps the listed fields, takes the first name, and the town and postal code from the top', () => {
    // Both key lists are sorted because only membership counts: a field added to or lost from the
    // mapping fails here, a changed order does not.
    const lead = modifyShopLeadData(mockShopLeadRecord);
    expect(Object.keys(lead).sort()).toEqual(
      [
        'phoneNumberStatus',
        'contactRequestId',
        'requestDate',
        'requestTime',
        'loanAmount',
        'purchasePrice',
        'requestType',
        'details',
        'leadPrice',
        'score',
        'hasExtendedContactData',
        'segmentClass',
        'salutation',
        'title',
        'forename',
        'surname',
        'phoneNumber',
      ].sort(),
    );
    // The two masks are already there before the masking step, since the mapping writes them as
    // constants and never reads the sent surname or phone number.
    expect(lead).toMatchObject({
      forename: 'Jana',
      salutation: 'MRS',
      surname: '***',
      phoneNumber: '***',
    });
    for (const dropped of [
      'cityName',
      'quarterName',
      'income',
      'requestMillis',
      'location',
      'totalIncome',
      'totalSpending',
      'loanAmountValue',
      'providerLocation',
    ]) {
      expect(lead).not.toHaveProperty(dropped);
    }
    // `name` has moved to the top level as `forename`; the other two are not among the kept detail
    // keys.
    expect(lead.details).not.toHaveProperty('name');
    expect(lead.details).not.toHaveProperty('maritalStatus');
    expect(lead.details).not.toHaveProperty('houseNo');
  });

  it('takes the town and postal code from the top, whatever the details held', () => {
    const lead = modifyShopLeadData(
      answerWith(
        { city: 'Halle', postalCode: '06108' },
        { cityName: 'Leipzig', postalCode: '04155' },
      ),
    );
    // The top-level values are spread in after the picked details, so Leipzig and 04155 replace
    // Halle and 06108.
    expect(lead.details).toMatchObject({ city: 'Leipzig', postalCode: '04155' });
  });

  it.each<{ name: string; answer: unknown }>([
    { name: 'no details', answer: { contactRequestId: 5 } },
    { name: 'null details', answer: { contactRequestId: 5, details: null } },
    { name: 'no record', answer: null },
    { name: 'a text', answer: 'Not Found' },
  ])('cannot map an answer with $name', ({ answer }) => {
    // The first two answers fail on their details, the last two because the answer itself is no
    // record. The saga catches this error and reports a failure instead of storing a lead.
    expect(() => modifyShopLeadData(answer)).toThrow(UnexpectedAnswerError);
  });
});

describe('masking a shop lead', () => {
  it('masks the always-masked keys, also where the server sent none', () => {
    const lead = shopLeadOf(answerWith({ email: 'a@b.de' }));
    expect(lead).toMatchObject({ surname: '***', phoneNumber: '***' });
    expect(lead.details).toMatchObject({
      street: '***',
      dateOfBirth: '***',
      workContractType: '***',
      numberOfChildren: '***',
      nationality: '***',
      borrowerRelationship: '***',
      financingObjectDetails: { street: '***' },
      incomeDetails: { numberOfSalaries: '***' },
      spendingDetails: { livingCost: '***' },
    });
  });

  it('masks the values the server sent, a 0 of them too', () => {
    // `numberOfChildren` survives the mapping and is overwritten by the mask, because that list
    // ignores the value, even 0. The street and birthday are dropped earlier and return only as
    // masks.
    const lead = shopLeadOf(
      answerWith(
        { street: 'Menckestraße 27', numberOfChildren: 0, dateOfBirth: '17.07.1986' },
        { surname: 'Muster', phoneNumber: '+49 171 9876543' },
      ),
    );
    expect(lead).toMatchObject({ surname: '***', phoneNumber: '***' });
    expect(lead.details).toMatchObject({
      street: '***',
      numberOfChildren: '***',
      dateOfBirth: '***',
    });
  });

  // Three rules meet in this table. Conditional keys are masked only when truthy, so 150 becomes
  // "***" while 0, null and '' stay; `numberOfSalaries` and `livingCost` are masked regardless;
  // `salary` and `total` are in neither list and pass through.
  it.each<{ block: string; key: string; sent: unknown; kept: unknown }>([
    { block: 'incomeDetails', key: 'childBenefits', sent: 150, kept: '***' },
    { block: 'incomeDetails', key: 'childBenefits', sent: 0, kept: 0 },
    { block: 'incomeDetails', key: 'alimony', sent: null, kept: null },
    { block: 'incomeDetails', key: 'pension', sent: '', kept: '' },
    { block: 'incomeDetails', key: 'rental', sent: 400, kept: '***' },
    { block: 'incomeDetails', key: 'other', sent: 50, kept: '***' },
    { block: 'incomeDetails', key: 'salary', sent: 3200, kept: 3200 },
    { block: 'incomeDetails', key: 'total', sent: 3450, kept: 3450 },
    { block: 'incomeDetails', key: 'numberOfSalaries', sent: null, kept: '***' },
    { block: 'spendingDetails', key: 'rent', sent: 900, kept: '***' },
    { block: 'spendingDetails', key: 'numberOfVehicles', sent: 0, kept: 0 },
    { block: 'spendingDetails', key: 'numberOfVehicles', sent: 2, kept: '***' },
    { block: 'spendingDetails', key: 'creditRate', sent: 120, kept: '***' },
    { block: 'spendingDetails', key: 'livingCost', sent: 0, kept: '***' },
    { block: 'spendingDetails', key: 'total', sent: 2500, kept: 2500 },
  ])('$block: $key sent as $sent is kept as $kept', ({ block, key, sent, kept }) => {
    const lead = shopLeadOf(answerWith({ [block]: { [key]: sent } }));
    expect((detailsOf(lead)[block] as Loose)[key]).toEqual(kept);
    // The same row again for the second applicant, whose blocks must follow the same rules as the
    // first one's.
    const borrowerLead = shopLeadOf(answerWith({ borrowerDetails: { [block]: { [key]: sent } } }));
    const borrower = detailsOf(borrowerLead).borrowerDetails as Loose;
    expect((borrower[block] as Loose)[key]).toEqual(kept);
  });

  it('makes an absent income or spending block one of its always-masked key alone', () => {
    // A missing block is treated as an empty record: the conditional pass adds nothing to it, then
    // the unconditional pass writes its single key.
    const lead = shopLeadOf(answerWith({}));
    expect(lead.details?.incomeDetails).toEqual({ numberOfSalaries: '***' });
    expect(lead.details?.spendingDetails).toEqual({ livingCost: '***' });
  });

  it('masks a second applicant’s personal values and keeps the first name', () => {
    const lead = shopLeadOf(mockShopLeadRecord);
    expect(lead.details?.borrowerDetails).toEqual({
      firstName: 'Tobias',
      lastName: '***',
      dateOfBirth: '***',
      nationality: '***',
      employment: 'SELFEMPLOYED',
      workContractType: '***',
      borrowerRelationship: '***',
      workContractEndDate: null,
      maritalStatus: 'MARRIED',
      incomeDetails: {
        ...mockShopLeadRecord.details?.borrowerDetails?.incomeDetails,
        numberOfSalaries: '***',
      },
      spendingDetails: {
        ...mockShopLeadRecord.details?.borrowerDetails?.spendingDetails,
        livingCost: '***',
        healthInsurance: '***',
        numberOfVehicles: '***',
      },
    });
  });

  it('adds no second applicant where there is none', () => {
    // An absent key and a null one are told apart: the masking step adds the block only if the key
    // exists, and hands back a value that is not a record unchanged.
    expect(shopLeadOf(answerWith({}))).not.toHaveProperty('details.borrowerDetails');
    expect(shopLeadOf(answerWith({ borrowerDetails: null })).details?.borrowerDetails).toBeNull();
  });

  it.each<{ name: string; object: unknown }>([
    { name: 'absent', object: undefined },
    { name: 'null', object: null },
    { name: 'empty', object: {} },
  ])('puts the wanted region in for a property that is $name', ({ object }) => {
    const lead = shopLeadOf(
      answerWith(
        {
          financingObjectDetails: object as never,
          objectsRegion: 'Markkleeberg',
          postalCode: '04416',
        },
        { postalCode: '04155' },
      ),
    );
    // The two postal codes differ on purpose: 04416 belongs to the wanted region in the details,
    // 04155 to the applicant at the top level. Only the first may end up in the property block.
    expect(lead.details?.financingObjectDetails).toEqual({
      city: 'Markkleeberg',
      postalCode: '04416',
      street: '***',
    });
  });

  it('keeps a described property with its street masked', () => {
    const lead = shopLeadOf(mockShopLeadRecord);
    expect(lead.details?.financingObjectDetails).toEqual({
      ...mockShopLeadRecord.details?.financingObjectDetails,
      street: '***',
    });
  });

  it('leaves the mapped record as it was', () => {
    const mapped = deepFreeze(modifyShopLeadData(mockShopLeadRecord));
    expect(() => hideValuesShopLeadData(mapped)).not.toThrow();
    expect(mapped.details?.street).toBeUndefined();
    // A nested value is checked as well, because copying only the outer record would still let the
    // mask reach the income block of the mapped lead.
    expect(mapped.details?.incomeDetails?.childBenefits).toBe(250);
  });

  it('keeps the e-mail address only in the form the page shows', () => {
    const lead = shopLeadOf(mockShopLeadRecord);
    expect(lead.details?.email).toBe('*** le.com');
    // Searching the serialized lead finds a leftover at any depth, under any key. The match is
    // case-sensitive, so the first name Jana may stay.
    expect(JSON.stringify(lead)).not.toMatch(/jana\.muster|Muster|9876543|Georg-Schumann/);
  });
});

describe('addAnonymousValues and addAnonymousValuesIfExist', () => {
  it('copy the record and leave out nothing else', () => {
    const record = deepFreeze({ a: 1, b: 0, c: 'x' });
    // `z` is not in the record: the unconditional helper adds it, the conditional one below does
    // not, and it also leaves the 0 in `b`.
    expect(addAnonymousValues(record, ['a', 'z'])).toEqual({ a: '***', b: 0, c: 'x', z: '***' });
    expect(addAnonymousValuesIfExist(record, ['a', 'b', 'z'])).toEqual({ a: '***', b: 0, c: 'x' });
  });
});

describe('getEmailAdress', () => {
  // The shown form is at most ten characters: the mask, a blank and six more. "*** le.com" fits
  // and is returned unchanged, so masking twice gives the same text; the longer text with the same
  // start is cut again to "*** le.org".
  it.each<{ name: string; email: unknown; shown: string }>([
    { name: 'an address of six characters', email: 'a@b.de', shown: '*** a@b.de' },
    { name: 'a longer address', email: 'jana.muster@example.com', shown: '*** le.com' },
    { name: 'an address shorter than six characters', email: 'x@y.z', shown: '*** x@y.z' },
    { name: 'the empty text', email: '', shown: '***' },
    { name: 'no address', email: undefined, shown: '***' },
    { name: 'null', email: null, shown: '***' },
    { name: 'an address already in its shown form', email: '*** le.com', shown: '*** le.com' },
    { name: 'the mask alone', email: '***', shown: '***' },
    {
      name: 'a masked text without the blank',
      email: '***hans.meier@example.org',
      shown: '*** le.org',
    },
    {
      name: 'a masked text longer than the shown form',
      email: '*** hans.meier@example.org',
      shown: '*** le.org',
    },
  ])('$name shows as "$shown"', ({ email, shown }) => {
    expect(getEmailAdress(email)).toBe(shown);
  });
});
