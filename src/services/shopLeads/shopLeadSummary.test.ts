/*
 * Checks that a shop list item is cut down to the list record's fields, and that input which is no
 * record gives an empty object instead of an error.
 */
import { toShopLeadSummary } from './shopLeadSummary';

describe('a shop list item as the app keeps it', () => {
  const fromServer = {
    contactRequestId: 500_123,
    requestDate: '01.03.2026',
    requestTime: '10:15:00',
    cityName: 'Berlin',
    quarterName: 'Mitte',
    leadPrice: 23.5,
    score: { creditRating: 2 },
    showABC: false,
    // Personal data a server should not send with the list, and the app never keeps.
    salutation: 'MRS',
    forename: 'Anna',
    surname: 'Müller',
    phoneNumber: '+49 151 1234567',
    email: 'anna@example.com',
  };

  it('keeps the list record’s fields and drops everything about the applicant', () => {
    // toEqual compares the whole object, so one applicant field passed through with its value
    // fails the test.
    expect(toShopLeadSummary(fromServer)).toEqual({
      contactRequestId: 500_123,
      requestDate: '01.03.2026',
      requestTime: '10:15:00',
      cityName: 'Berlin',
      quarterName: 'Mitte',
      leadPrice: 23.5,
      score: { creditRating: 2 },
      showABC: false,
    });
  });

  // None of the three holds a listed field, so the result lacks even contactRequestId.
  it.each([null, undefined, 'text'])('gives an empty record for %p', (item) => {
    expect(toShopLeadSummary(item)).toEqual({});
  });
});
