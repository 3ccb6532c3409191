/*
 * Checks the generated own leads of the demo partner against one fixed clock. Most tests read the
 * same list, built once from that clock, and none changes it; the first two build further lists to
 * show what the clock may and may not influence. The later tests look at spread and shares across
 * the whole list, then at the list item and the rating data derived from a lead.
 */
import { createDemoLeads, DEMO_LEAD_COUNT, toLeadSummary } from './myLeads';
import { ProcessingStatusType, RatingState, RequestType } from '../../src/types/enums';
import { ratingOf } from '../leadActions';

/**
 * Months count from zero, so this is 28.12.2026 at 14:00 local time. The date text and the year
 * limit below depend on it.
 */
const now = new Date(2026, 11, 28, 14, 0);
const leads = createDemoLeads(now);
/**
 * Sorts by text, numbers included, which is enough as long as both sides of a comparison have the
 * same order.
 */
const distinct = <T>(values: T[]) => [...new Set(values)].sort();

describe('the demo partner’s own leads', () => {
  it('are the same for the same clock', () => {
    expect(createDemoLeads(now)).toEqual(leads);
  });

  it('hold the same people and figures whatever the time of day', () => {
    // Only the order of today's leads may follow the clock.
    const figures = (clock: Date) =>
      createDemoLeads(clock)
        .map(({ surname, requestType, loanAmount, typeLabel, processingStatus }) =>
          JSON.stringify([surname, requestType, loanAmount, typeLabel, processingStatus]),
        )
        .sort();
    // Requests are drawn between 7:00 and 21:59. At 6:00 today's are all still ahead and get moved
    // back before the clock, at 23:00 none is. That changes times, order and the ids given by
    // order, so only the other fields are compared, sorted.
    expect(figures(new Date(2026, 11, 28, 6, 0))).toEqual(figures(new Date(2026, 11, 28, 23, 0)));
  });

  it('lie in the last twelve months, newest first, with unique ids', () => {
    expect(leads).toHaveLength(DEMO_LEAD_COUNT);
    // The oldest draw lies 359 days back, here 03.01.2026, so it stays inside this limit.
    const yearAgo = new Date(2025, 11, 28).getTime();
    const times = leads.map((lead) => lead.requestMillis ?? 0);
    expect(Math.max(...times)).toBeLessThanOrEqual(now.getTime());
    expect(Math.min(...times)).toBeGreaterThan(yearAgo);
    // Sorting works in place, so without the copy the list would be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(leads.map((lead) => lead.leadId)).size).toBe(leads.length);
    // The first three leads fall on today, and a move of at most 120 minutes from 14:00 keeps them
    // there.
    expect(leads.filter((lead) => lead.requestDate === '28.12.2026').length).toBeGreaterThan(0);
  });

  it('cover every request type, status, segment class and score band', () => {
    expect(distinct(leads.map((lead) => lead.requestType))).toEqual(
      distinct(Object.values(RequestType)),
    );
    expect(distinct(leads.map((lead) => lead.processingStatus))).toEqual(
      distinct(Object.values(ProcessingStatusType)),
    );
    expect(distinct(leads.map((lead) => lead.segmentClass))).toEqual(['A', 'B', 'C', 'D', 'E']);
    // Green 1 to 3, yellow 4, red 5, and leads without a class or without a score.
    expect(distinct(leads.map((lead) => lead.score?.creditRating ?? 'none'))).toEqual(
      distinct([0, 1, 2, 3, 4, 5, 'none']),
    );
  });

  it('hold Plus, shop, exclusive, bookmarked and unread leads, each a minority', () => {
    const share = (test: (lead: (typeof leads)[number]) => boolean) =>
      leads.filter(test).length / leads.length;
    for (const value of [
      share((lead) => lead.typeLabel.endsWith(' Plus')),
      share((lead) => lead.leadType === 'SHOP'),
      share((lead) => lead.singleLead === true),
      share((lead) => lead.isBookmarked),
      share((lead) => !lead.readFlag),
    ]) {
      // Of 400 leads, each kind needs more than 8 and fewer than 200.
      expect(value).toBeGreaterThan(0.02);
      expect(value).toBeLessThan(0.5);
    }
  });

  it('send their list items without the sandbox’s own fields', () => {
    const item = toLeadSummary(leads[0]);
    expect(item).not.toHaveProperty('projectState');
    expect(item).toMatchObject({ leadId: leads[0].leadId, details: null });
  });

  it('date a rating request between the request and today', () => {
    const dayOf = (text: string) => {
      const [day, month, year] = text.split('.').map(Number);
      return new Date(year, month - 1, day).getTime();
    };
    const requested = leads.filter(({ requestDetails }) => requestDetails.ratingRequestSent);
    // Without a match the loop below would check nothing and still pass.
    expect(requested.length).toBeGreaterThan(0);
    for (const { requestDate, requestDetails } of requested) {
      const sent = dayOf(requestDetails.ratingRequestSent!);
      expect(sent).toBeLessThanOrEqual(now.getTime());
      // Both sides are midnights, so a rating request sent on the day of the lead passes.
      expect(sent).toBeGreaterThanOrEqual(dayOf(requestDate!));
    }
  });

  it('give praise with a top rating and keep a complaint for a low one', () => {
    const rated = leads.filter(({ ratingState }) => ratingState === RatingState.RATED);
    const messagesOf = (test: (score: number) => boolean) =>
      distinct(
        rated
          .filter(({ ratingScore }) => test(ratingScore ?? 0))
          .map((lead) => ratingOf(lead).message),
      );
    const complaint = /leider/i;
    // Scores are drawn in half steps from 2 to 5, so this takes 4.5 and 5, and the low band below
    // takes 2 and 2.5.
    const top = messagesOf((score) => score >= 4.5);
    expect(top.length).toBeGreaterThan(0);
    for (const message of top) expect(message).not.toMatch(complaint);
    expect(messagesOf((score) => score < 3).every((message) => complaint.test(message))).toBe(true);
  });
});
