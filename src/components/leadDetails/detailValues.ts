import type { LabelTable } from '../../state/labels';
import { labelFor } from '../../state/labels';
import { formatMoney, formatNumber, formatRate, toFiniteNumber } from '../../utils/formatNumber';
import { getFullName } from '../../utils/text';

export const ZERO_EUROS = '0 €';

/**
 * Characters of a phone number or mail address shown before the cut.
 * @public
 */
export const MAX_CONTACT_TEXT_LENGTH = 25;

/** Absent, null, 0 and the empty text all count as not set. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;

/** The money text of a set value, else the line's own fallback. */
export const moneyOr = (value: unknown, fallback: string): string =>
  isSet(value) ? formatMoney(value) : fallback;

/** A rate with its decimals and the decimal comma, followed by " %", or the fallback. */
export const percentOr = (value: unknown, fallback: string): string =>
  (isSet(value) ? formatRate(value) : undefined) ?? fallback;

/** The label of a code in a table, or the empty text for an unknown or absent code. */
export const labelOrEmpty = (table: LabelTable, code: unknown): string =>
  labelFor(table, typeof code === 'string' ? code : undefined) ?? '';

/** The repayment rate with one decimal ("2,5 %"); the empty text without one that is a number. */
export const formatAmortizationRate = (rate: unknown): string => {
  const number = toFiniteNumber(rate);
  return isSet(rate) && number !== undefined ? `${String(formatNumber(number, 1))} %` : '';
};

const FIXED_INTEREST_YEARS: LabelTable = {
  FIVE_YEARS: '5',
  TEN_YEARS: '10',
  FIFTEEN_YEARS: '15',
  TWENTY_YEARS: '20',
  THIRTY_YEARS: '30',
  FORTY_YEARS: '40',
};

/** @public */
export const getFixedNominalInterestRate = (code: unknown): string =>
  labelOrEmpty(FIXED_INTEREST_YEARS, code);

/** "Sollzinsbindung": the years and " Jahre"; an unknown code leaves the number out. */
export const formatFixedInterestPeriod = (code: unknown): string =>
  `${getFixedNominalInterestRate(code)} Jahre`;

const REQUEST_TIME = /^(\d{2}):(\d{2})(?::\d{2})?$/;

/** "03.02.2019 - 07:05 Uhr" from the request's day and its "HH:mm:ss" time. */
export function convertRequestDate(requestDate: unknown, requestTime: unknown): string {
  if (!isSet(requestDate) || !isSet(requestTime)) return '';
  const time = typeof requestTime === 'string' ? REQUEST_TIME.exec(requestTime) : null;
  if (!time) return '';
  return `${String(requestDate)} - ${time[1]}:${time[2]} Uhr`;
}

// Day parts describe when the applicant can be phoned, not an appointment's hour.
const DAY_PARTS: LabelTable = {
  ALL_DAY: 'Ganztags',
  EIGHT_TO_TWELVE: 'Vormittags',
  TWELVE_TO_SIXTEEN: 'Nachmittags',
  SIXTEEN_TO_NINETEEN: 'Abends',
};

const HOUR_SLOTS: LabelTable = {
  TEN_UNTIL_ELEVEN: '10 bis 11 Uhr',
  ELEVEN_UNTIL_TWELVE: '11 bis 12 Uhr',
  TWELVE_UNTIL_THIRTEEN: '12 bis 13 Uhr',
  THIRTEEN_UNTIL_FOURTEEN: '13 bis 14 Uhr',
  FOURTEEN_UNTIL_FIFTEEN: '14 bis 15 Uhr',
  FIFTEEN_UNTIL_SIXTEEN: '15 bis 16 Uhr',
  SIXTEEN_UNTIL_SEVENTEEN: '16 bis 17 Uhr',
  SEVENTEEN_UNTIL_EIGHTEEN: '17 bis 18 Uhr',
  EIGHTEEN_UNTIL_NINETEEN: '18 bis 19 Uhr',
  NINETEEN_UNTIL_TWENTY: '19 bis 20 Uhr',
  TWENTY_UNTIL_TWENTYONE: '20 bis 21 Uhr',
};

const AVAILABILITIES: LabelTable = { ...DAY_PARTS, ...HOUR_SLOTS };

export const getAvailabiltyTimeType = (code: unknown): string => labelOrEmpty(AVAILABILITIES, code);

/** @public */
export const getAppointmentTimeType = (code: unknown): string => labelOrEmpty(HOUR_SLOTS, code);

/** An appointment's day, " - " and its hour slot. */
export const formatAppointment = (date: unknown, time: unknown): string =>
  `${isSet(date) ? `${String(date)} - ` : ''}${getAppointmentTimeType(time)}`;

/** The first 25 characters of a contact text, and " ..." when there is more. */
export const cutContactText = (text: string): string =>
  text.length > MAX_CONTACT_TEXT_LENGTH ? `${text.slice(0, MAX_CONTACT_TEXT_LENGTH)} ...` : text;

const appendSpace = (text: string): string => (text ? `${text} ` : '');

const streetPart = (street: unknown, number: unknown): string =>
  isSet(street) ? `${String(street)}${isSet(number) ? ` ${String(number)}` : ''}, ` : '';

/**
 * The applicant's address: street and number, then postal code and town on a line of their own;
 * without a street the address starts with postal code and town.
 */
export const getAddress = (
  street: unknown,
  houseNo: unknown,
  postalCode: unknown,
  city: unknown,
): string => {
  const place = `${String(postalCode)} ${String(city)}`;
  return isSet(street) ? `${streetPart(street, houseNo)}\n${place}` : place;
};

/** The financed object's place on one line. */
export const renderRegionAndState = (
  street: unknown,
  streetNumber: unknown,
  postalCode: unknown,
  city: unknown,
): string =>
  `${streetPart(street, streetNumber)}${isSet(postalCode) ? `${String(postalCode)} ` : ''}${
    isSet(city) ? String(city) : ''
  }`;

/** Salutation, title, forename and surname, each part only where it has a text. */
export const nameLine = (
  salutationLabel: string,
  titleLabel: string,
  forename?: string | null,
  surname?: string | null,
): string =>
  `${appendSpace(salutationLabel)}${appendSpace(titleLabel)}${getFullName(forename, surname)}`;

const amount = (value: unknown): number => toFiniteNumber(value) ?? 0;

export type BudgetTotals = { income: number; spending: number; available: number };

/**
 * The household's monthly totals from the applicants' `total` fields alone; a missing total
 * (or one that is no number) counts as 0.
 */
export function budgetTotals(
  income: unknown,
  spending: unknown,
  additionalIncome: unknown,
  additionalSpending: unknown,
): BudgetTotals {
  const totalIncome = amount(income) + amount(additionalIncome);
  const totalSpending = amount(spending) + amount(additionalSpending);
  return { income: totalIncome, spending: totalSpending, available: totalIncome - totalSpending };
}

export type BudgetFigures = { income: string; spending: string; available: string };

/** The household's monthly figures as the budget chips show them. */
export function budgetFigures(
  income: unknown,
  spending: unknown,
  additionalIncome: unknown,
  additionalSpending: unknown,
): BudgetFigures {
  const totals = budgetTotals(income, spending, additionalIncome, additionalSpending);
  return {
    income: `+ ${formatMoney(totals.income)}`,
    spending: `- ${formatMoney(totals.spending)}`,
    available: `= ${formatMoney(totals.available)}`,
  };
}

/** A value that can stand in a line as it is: a text or a number, not a record or a list. */
export const plainText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && isSet(value) && toFiniteNumber(value) !== undefined)
    ? String(value)
    : undefined;

/** "Klasse 2 / 540 Punkte ", with "--" for a part that is missing or no plain value. */
export const scoreLine = (creditRating: unknown, creditRatingScore: unknown): string =>
  `Klasse ${plainText(creditRating) ?? '--'} / ${plainText(creditRatingScore) ?? '--'} Punkte `;
