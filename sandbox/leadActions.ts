import type { DemoLead } from './data/myLeads';
import { ratingMessageOf } from './data/ratings';
import type { SandboxResponse } from './http';
import { json } from './http';
import { demoLeadsOf } from './myLeads';
import type { SandboxContext, SandboxModule } from './server';
import { ClaimReason, ProcessingStatusType, RatingState } from '../src/types/enums';
import type { RatingInfo } from '../src/types/leadActions';

/** The longest note, rating request or comment the sandbox takes, as the app's fields do. */
const MAX_TEXT_LENGTH = { note: 1000, ratingRequest: 1000, comment: 500 } as const;

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

const notFound = (leadId: string) =>
  json(404, { status: 404, error: 'Not Found', message: `Lead ${leadId} not found` });
const badRequest = (message: string) => json(400, { status: 400, error: 'Bad Request', message });
const conflict = (message: string) => json(409, { status: 409, error: 'Conflict', message });
const accepted = (): SandboxResponse => ({ status: 200 });

const isOneOf = <T extends string>(values: Record<string, T>, text: unknown): text is T =>
  typeof text === 'string' && (Object.values(values) as string[]).includes(text);

function parsedClaim(raw: string): { claimReason: ClaimReason; claimMessage: string } | null {
  try {
    const body: unknown = JSON.parse(raw);
    if (typeof body !== 'object' || body === null) return null;
    const { claimReason, claimMessage } = body as Record<string, unknown>;
    if (!isOneOf(ClaimReason, claimReason) || typeof claimMessage !== 'string') return null;
    return { claimReason, claimMessage };
  } catch {
    return null;
  }
}

// The comments the partner saved, by lead; kept beside the leads for the sandbox's run.
const commentsBySandbox = new WeakMap<SandboxContext, Map<number, string>>();

function commentsOf(context: SandboxContext): Map<number, string> {
  let comments = commentsBySandbox.get(context);
  if (!comments) {
    comments = new Map();
    commentsBySandbox.set(context, comments);
  }
  return comments;
}

/** The rating a rated demo lead received, with the partner's comment once there is one. */
export function ratingOf(lead: DemoLead, comment?: string): RatingInfo {
  return {
    creator: `${lead.forename ?? ''} ${(lead.surname ?? '').slice(0, 1)}.`.trim(),
    roundedOverallScore: lead.ratingScore ?? 0,
    message: ratingMessageOf(lead.ratingScore ?? 0, lead.leadId),
    ...(comment === undefined ? {} : { comment }),
  };
}

const canRequestRating = (lead: DemoLead) =>
  lead.ratingState === RatingState.PENDING || lead.isReminderPossible === true;

/**
 * What a partner does to an own lead: status, claim, note, rating request or reminder, and the
 * comment on a received rating with the rating itself. The bodies are read as the raw text:
 * the app sends the status, the note and the two rating texts bare, with a JSON content type.
 * Every change stays for the sandbox's run, so the list and a lead's record agree.
 */
export const leadActionsModule: SandboxModule = (context) => {
  const { rest } = context;
  const withLead =
    (act: (lead: DemoLead, rawBody: string) => SandboxResponse) =>
    ({ params, rawBody }: { params: Record<string, string>; rawBody: string }) => {
      const lead = demoLeadsOf(context).find(({ leadId }) => String(leadId) === params.leadId);
      return lead ? act(lead, rawBody) : notFound(params.leadId);
    };

  rest.put(
    'lead/:leadId/status/',
    withLead((lead, status) => {
      if (!isOneOf(ProcessingStatusType, status)) return badRequest('processing status');
      lead.processingStatus = status;
      return accepted();
    }),
  );

  rest.put(
    'lead/:leadId/claim/',
    withLead((lead, raw) => {
      const claim = parsedClaim(raw);
      if (!claim) return badRequest('claim');
      if (lead.claimState || lead.requestDetails.claimable !== true) {
        return conflict('not claimable');
      }
      lead.claimState = 'OPEN';
      lead.claimReasonMessage = claim.claimMessage;
      lead.requestDetails = { ...lead.requestDetails, claimable: false };
      return accepted();
    }),
  );

  rest.post(
    'lead/:leadId/note/',
    withLead((lead, note) => {
      if (note.length > MAX_TEXT_LENGTH.note) return badRequest('note too long');
      const now = Date.now();
      lead.leadNotes = [
        { created: now, lastModified: now, leadId: lead.leadId, note, saved: true },
      ];
      return accepted();
    }),
  );

  rest.post(
    'lead/:leadId/rating/reminder',
    withLead((lead, message) => {
      if (message.length > MAX_TEXT_LENGTH.ratingRequest) return badRequest('message too long');
      if (!canRequestRating(lead)) return conflict('no rating request possible');
      lead.ratingState =
        lead.ratingState === RatingState.REQUEST_SENT
          ? RatingState.REMINDER_SENT
          : RatingState.REQUEST_SENT;
      lead.isReminderPossible = false;
      lead.requestDetails = { ...lead.requestDetails, ratingRequestSent: dayText(new Date()) };
      return accepted();
    }),
  );

  rest.get(
    'lead/:leadId/rating/',
    withLead((lead) => {
      if (lead.ratingState !== RatingState.RATED) {
        return json(404, { status: 404, error: 'Not Found', message: 'no rating' });
      }
      return json(200, ratingOf(lead, commentsOf(context).get(lead.leadId)));
    }),
  );

  rest.put(
    'lead/:leadId/rating/comment/',
    withLead((lead, comment) => {
      if (comment.length > MAX_TEXT_LENGTH.comment) return badRequest('comment too long');
      if (lead.ratingState !== RatingState.RATED) return conflict('not rated');
      commentsOf(context).set(lead.leadId, comment);
      return accepted();
    }),
  );
};
