/*
 * Lays out a lead's four action rows and wires their presses to callbacks from the parent. It
 * keeps no state: the values are read from `leadDetails` on each render, and opening a form is up
 * to the caller. The rating row alone gets the whole lead and two callbacks, since a press there
 * can lead to either of two forms.
 */
import { ClaimRow, NoteRow, RatingRow, StatusRow } from './ActionRows';
import type { MyLeadData } from '../../types/leadDetails';

type ActionsSectionProps = {
  leadDetails: MyLeadData;
  openNoteForm: () => void;
  openProcessingStatusForm: () => void;
  goToRatingRequestFormPage: () => void;
  goToRatingCommentFormPage: () => void;
  goToClaimFormPage: () => void;
};

/** The rows of the "AKTIONEN" block: each shows the lead's state of an action and opens it. */
export function ActionsSection({
  leadDetails,
  openNoteForm,
  openProcessingStatusForm,
  goToRatingRequestFormPage,
  goToRatingCommentFormPage,
  goToClaimFormPage,
}: ActionsSectionProps) {
  // `details` may be missing, in which case the rating row simply gets no request date.
  return (
    <>
      <NoteRow leadNotes={leadDetails.leadNotes} onComponentPress={openNoteForm} />
      <StatusRow
        processingStatus={leadDetails.processingStatus}
        onComponentPress={openProcessingStatusForm}
      />
      <RatingRow
        leadDetails={leadDetails}
        ratingScore={leadDetails.ratingScore}
        ratingRequestSent={leadDetails.details?.ratingRequestSent}
        onRatingRequestComponentPress={goToRatingRequestFormPage}
        onRatingCommentComponentPress={goToRatingCommentFormPage}
      />
      <ClaimRow claimState={leadDetails.claimState} onComponentPress={goToClaimFormPage} />
    </>
  );
}
