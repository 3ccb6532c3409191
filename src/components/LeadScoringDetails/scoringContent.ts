import { detailsScreenName } from '../../tracking/catalogue';
import type { ViewName } from '../../tracking/catalogue';
import type { LeadScore, NegativeRecord } from '../../types/leadDetails';
import { MISSING_VALUE } from '../../utils/formatNumber';
import { plainText } from '../leadDetails/detailValues';

/** The page's name for tracking, by the details page that opened it. */
export const scoringScreenName = (page: unknown): ViewName =>
  detailsScreenName(page === 'ShopLeadDetails' ? 'shop' : 'own', 'score');

/** The checks that always passed: they show the green light and "OK", whatever the record. */
const PASSED = { scoreValue: 1, scoreDescription: 'OK' } as const;

const valueOr = (value: unknown): string => plainText(value) ?? MISSING_VALUE;

/** "Klasse 2"; a class that is missing shows as a missing value. */
export const classText = (rating: unknown): string => `Klasse ${valueOr(rating)}`;

/** "Merkmal: " and the check's detail; nothing after it when there is none. */
export const featureText = (detail: unknown): string => `Merkmal: ${plainText(detail) ?? ''}`;

export const closingText = (record: NegativeRecord): string =>
  `Abgeschlossen: ${valueOr(record.closingDate)}`;

export type ScoreCheck = {
  title: string;
  scoreValue?: number;
  scoreDescription: string;
  /** The line of the detail area; the credit block lists the negative records there instead. */
  feature?: string;
};

/** The first four blocks of the page: name, e-mail and address checks. */
export const scoreChecksOf = (score: LeadScore): ScoreCheck[] => [
  { title: 'Namensprüfung', ...PASSED },
  {
    title: 'E-Mailvalidierung',
    scoreValue: score.emailRating,
    scoreDescription: classText(score.emailRating),
    feature: featureText(score.emailRatingDetail),
  },
  { title: 'Adressvalidierung', ...PASSED },
  {
    title: 'Adressverifizierung',
    scoreValue: score.addressRating,
    scoreDescription: classText(score.addressRating),
    feature: featureText(score.addressRatingDetail),
  },
];

export type NegativeRecordList = { heading: string; records: NegativeRecord[] };

/** The lists of the credit block that hold records, soft ones first. */
export function negativeRecordListsOf(score: LeadScore): NegativeRecordList[] {
  const lists: NegativeRecordList[] = [
    { heading: 'Weiche und mittlere Negativmerkmale:', records: score.softNegativeRecords ?? [] },
    { heading: 'Harte Negativmerkmale:', records: score.hardNegativeRecords ?? [] },
  ];
  return lists.filter((list) => Array.isArray(list.records) && list.records.length > 0);
}
