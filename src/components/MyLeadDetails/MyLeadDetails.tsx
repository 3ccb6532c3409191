/*
 * Shows one lead in full and keeps the page in step with the lead id on its route. A new id clears
 * the store's lead and asks for the new record; until a lead can be shown, a spinner stands in for
 * the page. Stepping to a neighbour only fetches the other record and leaves the route as it is,
 * so the shown lead can differ from the route's. An effect after each update compares the errors
 * with those of the update before and goes back when a new one appears. The note and status sheets
 * are opened through refs that exist only while the full page is rendered.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import {
  goToClaimFormPage,
  goToRatingCommentFormPage,
  goToRatingRequestFormPage,
  onApplicantSectionPress,
  onBudgetAccountSectionPress,
  onScoreSectionPress,
} from './leadDetailsNavigation';
import { canCommentRating, canSendRatingRequest, isPresent } from './leadRules';
import { selectLeadNeighbours, selectShownLead } from './selectors';
import type { ScreenParamList } from '../../navigation/types';
import { isLeadId } from '../../services/rest/leadId';
import { selectGlobalError } from '../../state/errorState';
import { selectForceUpdate } from '../../state/forceUpdate';
import {
  clearLeadDetailAction,
  fetchLeadDetailAction,
  selectMyLeadDetails,
} from '../../state/myLeadDetails';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { trackEvent, trackView } from '../../tracking/tracking';
import type { LeadData } from '../../types/lead';
import type { LeadSummary } from '../../types/myLeads';
import { LoadingSpinner } from '../common/LoadingSpinner';
import { ForceUpdate } from '../ForceUpdate/ForceUpdate';
import { ActionsSection } from '../leadActions/ActionsSection';
import { LeadActionBar } from '../leadActions/LeadActionBar';
import { LeadDetailsBlocks } from '../leadDetails/LeadDetailsBlocks';
import { leadDetailsStyles as styles } from '../leadDetails/leadDetailsStyles';
import { navigationBetweenLeadsOf } from '../leadDetails/NavigationBetweenLeads';
import { NoteOverlay } from '../NoteSheet/NoteOverlay';
import type { NoteOverlayHandle } from '../NoteSheet/NoteOverlay';
import { ProcessingStatusOverlay } from '../ProcessingStatus/ProcessingStatusOverlay';
import type { ProcessingStatusOverlayHandle } from '../ProcessingStatus/ProcessingStatusOverlay';

type DetailsNavigation = StackNavigationProp<ScreenParamList, 'MyLeadDetails'>;
type DetailsRoute = RouteProp<ScreenParamList, 'MyLeadDetails'>;

const SCROLL_TO_END_DELAY_MS = 50;

/** The lead id of the route: a number, or a text of digits as a notification carries it. */
export function leadIdOf(param: unknown): number | undefined {
  // Fractions, NaN and the infinities are not integers and give undefined, so none of them reaches
  // the fetch.
  if (typeof param === 'number' && Number.isInteger(param)) return param;
  // The pattern covers the whole text: '100400' becomes 100400, while '12a', '-3' and '1.5' give
  // undefined.
  if (typeof param === 'string' && /^\d+$/.test(param)) return Number(param);
  return undefined;
}

/** One of the partner's own leads with all its blocks, and the steps to its neighbours. */
export function MyLeadDetails() {
  const navigation = useNavigation<DetailsNavigation>();
  const route = useRoute<DetailsRoute>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectMyLeadDetails);
  const lead = useAppSelector(selectShownLead);
  const globalError = useAppSelector(selectGlobalError);
  const forceUpdate = useAppSelector(selectForceUpdate);
  const { next, previous } = useAppSelector(selectLeadNeighbours);
  const scrollView = useRef<ScrollView>(null);
  const statusSheet = useRef<ProcessingStatusOverlayHandle>(null);
  const noteSheet = useRef<NoteOverlayHandle>(null);
  // Starts with the errors present at mount, so a failure that is older than the page does not
  // make it leave at once.
  const errorsBefore = useRef({ details: slice.error, global: globalError });

  // Turned into a number before it serves as an effect dependency, so a change from 1 to '1' on
  // the route counts as the same lead and starts nothing again.
  const leadId = leadIdOf(route.params?.leadId);
  // Each opening, also of the page that is open already with another lead (a notification,
  // a purchase): the shown lead is cleared first, so no lead shows under another's id. Other
  // route parameters change nothing of the lead.
  useLayoutEffect(() => {
    // The clear must come before the fetch, or it would undo what the fetch has set. An unusable
    // id still clears, but asks for nothing.
    dispatch(clearLeadDetailAction());
    if (leadId !== undefined) dispatch(fetchLeadDetailAction(leadId));
  }, [dispatch, leadId]);

  // One view is tracked for each lead id of the route. A step to a neighbour keeps that id, so it
  // is tracked as an event in reloadLeadDetailsData instead.
  useEffect(() => {
    trackView('mervalt.requests.details');
  }, [leadId]);

  // After every update: keep to the end when asked, and leave on a new failure, unless the
  // note sheet is open or a form lies on top: they show their failed save and keep the text
  // typed, which leaving would drop with them.
  useEffect(() => {
    if (route.params?.scrollToActions) {
      setTimeout(
        () => scrollView.current?.scrollToEnd({ animated: false }),
        SCROLL_TO_END_DELAY_MS,
      );
    }
    // The errors are recorded before the early return below. A failure that came while the note
    // sheet was open thus counts as seen, and closing the sheet later does not make the page
    // leave.
    const before = errorsBefore.current;
    errorsBefore.current = { details: slice.error, global: globalError };
    // Only the step from no error to an error counts. An error that stays, or is replaced by
    // another without being cleared between, does not trigger a second way back.
    const detailsFailed = !isPresent(before.details) && isPresent(slice.error);
    const otherFailed = !isPresent(before.global) && isPresent(globalError);
    // While the spinner shows, the sheet is not mounted and its ref is null, so only the focus
    // decides then.
    if (noteSheet.current?.isShown() || !navigation.isFocused()) return;
    if ((detailsFailed || otherFailed) && navigation.canGoBack()) navigation.goBack();
  });

  // Fetches without clearing first and without touching the route, so the effects that hang on
  // leadId stay quiet. A missing neighbour or an id that isLeadId refuses is neither tracked nor
  // fetched.
  const reloadLeadDetailsData = useCallback(
    (neighbour: LeadSummary | null) => {
      if (!neighbour || !isLeadId(neighbour.leadId)) return;
      trackEvent('mervaltactionnextlead', 'mervalt.requests.details');
      dispatch(fetchLeadDetailAction(neighbour.leadId));
    },
    [dispatch],
  );

  const hideNoteFormModal = useCallback(() => noteSheet.current?.hide(), []);

  // Every hook has to stay above this return: React needs the same hooks in the same order on each
  // render, with or without a lead.
  if (!lead) return <LoadingSpinner />;

  const shown: LeadData<'own'> = { kind: 'own', lead };
  // Both functions hand over the lead of this render, so after a step to a neighbour the sheets
  // open for the neighbour and not for the route's lead.
  const displayNoteFormModal = () => noteSheet.current?.display(lead);
  const displayProcessingStatusModal = () => statusSheet.current?.display(lead);

  const navigationBetweenLeads = navigationBetweenLeadsOf(
    { next, previous },
    reloadLeadDetailsData,
  );

  return (
    <View style={styles.container} testID="my-lead-details">
      <ForceUpdate
        forceUpdate={forceUpdate.shouldForceUpdate ?? false}
        version={forceUpdate.version}
      />
      <ProcessingStatusOverlay ref={statusSheet} screenNameForTracking="mervalt.requests.details" />
      <NoteOverlay ref={noteSheet} hideNoteFormModalFunction={hideNoteFormModal} />
      <ScrollView ref={scrollView} contentContainerStyle={styles.scrollContainer}>
        <LeadDetailsBlocks
          lead={shown}
          navigationBetweenLeads={navigationBetweenLeads}
          actionsSection={
            <ActionsSection
              leadDetails={lead}
              openNoteForm={displayNoteFormModal}
              openProcessingStatusForm={displayProcessingStatusModal}
              goToRatingRequestFormPage={() => goToRatingRequestFormPage(navigation, lead)}
              goToRatingCommentFormPage={() => goToRatingCommentFormPage(navigation)}
              goToClaimFormPage={() => goToClaimFormPage(navigation, lead)}
            />
          }
          onScorePress={() => onScoreSectionPress(navigation, shown)}
          onApplicantPress={() => onApplicantSectionPress(navigation, shown)}
          onBudgetPress={() => onBudgetAccountSectionPress(navigation, shown)}
        />
      </ScrollView>
      <LeadActionBar
        leadDetails={lead}
        navigation={navigation}
        onNotePress={displayNoteFormModal}
        onStatusPress={displayProcessingStatusModal}
        canSendRatingRequest={canSendRatingRequest(lead)}
        canCommentRating={canCommentRating(lead)}
      />
    </View>
  );
}
