import { fireEvent, screen } from '@testing-library/react-native';

import { go } from '../../navigation/testing/renderNavigationTree';
import { fetchLeadDetailSuccessAction } from '../../state/myLeadDetails';
import {
  fetchProfileDataSuccessAction,
  setMyLeadsNotificationsDisabledAction,
  setShopLeadsNotificationsDisabledAction,
} from '../../state/profileData';
import { fetchRatingInfoSuccessAction } from '../../state/ratingComment';
import { recordedTrackingCalls } from '../../tracking/TealiumModule';
import { RatingState } from '../../types/enums';
import type { ProviderProfile } from '../../types/settings';
import { aDetailedLead } from '../testing/leadFixtures';
import { renderSignedInApp } from '../testing/renderInApp';

type App = Awaited<ReturnType<typeof renderSignedInApp>>;

const PROFILE = {
  mortgageProviderId: 4711,
  companyName: 'Baufinanz Demo GmbH',
  email: 'kontakt@demo.test',
} as ProviderProfile;

/** The settings tab with the profile shown, the switches as `switchesOn` says. */
async function onSettings(app: App, switchesOn: boolean) {
  go('Settings');
  await app.dispatch(
    fetchProfileDataSuccessAction(PROFILE),
    ...(switchesOn
      ? []
      : [setMyLeadsNotificationsDisabledAction(), setShopLeadsNotificationsDisabledAction()]),
  );
}

/** Lead 5's details page, the lead rated, as the forms and the note sheet find it. */
async function onLead(app: App) {
  go('MyLeadDetails', { leadId: 5 });
  await app.dispatch(
    fetchLeadDetailSuccessAction(aDetailedLead(5, { ratingState: RatingState.RATED })),
  );
}

const toggle = (name: string) => fireEvent.press(screen.getByRole('switch', { name }));
const openNoteSheet = () => fireEvent.press(screen.getByTestId('action-note'));
const closeNoteSheet = () => fireEvent.press(screen.getByTestId('note-form-close'));

/** A view or an event as the analytics SDK is asked for it. */
type Tracked =
  | { view: string }
  | { event: string; action: string; label: string; screen: string; subLabel?: string };

const view = (name: string): Tracked => ({ view: name });
const event = (
  name: string,
  action: string,
  label: string,
  screenName: string,
  subLabel?: string,
): Tracked => ({ event: name, action, label, screen: screenName, subLabel });

/** The views and events asked of the SDK since the mark. */
function trackedSince(mark: number): Tracked[] {
  return recordedTrackingCalls.slice(mark).flatMap(({ operation, args }): Tracked[] => {
    if (operation === 'trackView') return [view(String(args[0]))];
    if (operation !== 'trackEvent') return [];
    const data = args[1] as Record<string, string>;
    return [
      event(
        String(args[0]),
        data.evt_ga_action,
        data.evt_ga_label,
        data.screenName,
        data.evt_ga_sublabel,
      ),
    ];
  });
}

const SETTINGS = 'mervalt.settings';
const NOTES = 'mervalt.requests.details.notes';

describe('what a partner’s steps track', () => {
  it.each<{
    name: string;
    before: (app: App) => Promise<void>;
    step: (app: App) => Promise<void> | void;
    expected: Tracked[];
  }>([
    {
      name: 'turning "Meinen Anfragen" off',
      before: (app) => onSettings(app, true),
      step: () => toggle('Meinen Anfragen'),
      expected: [
        event('mervaltnotificationdeactivation', 'notifications', 'deactivation', SETTINGS, 'feed'),
      ],
    },
    {
      name: 'turning "Meinen Anfragen" on',
      before: (app) => onSettings(app, false),
      step: () => toggle('Meinen Anfragen'),
      expected: [
        event('mervaltnotificationactivation', 'notifications', 'activation', SETTINGS, 'feed'),
      ],
    },
    {
      name: 'turning "Shop-Anfragen" off',
      before: (app) => onSettings(app, true),
      step: () => toggle('Shop-Anfragen'),
      expected: [
        event('mervaltnotificationdeactivation', 'notifications', 'deactivation', SETTINGS, 'shop'),
      ],
    },
    {
      name: 'turning "Shop-Anfragen" on',
      before: (app) => onSettings(app, false),
      step: () => toggle('Shop-Anfragen'),
      expected: [
        event('mervaltnotificationactivation', 'notifications', 'activation', SETTINGS, 'shop'),
      ],
    },
    {
      name: 'signing out on the settings page',
      before: (app) => onSettings(app, true),
      step: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Abmelden' }));
        await screen.findByTestId('welcome-login');
      },
      // The welcome page shows the moment the tokens are gone; the logout follows it.
      expected: [
        view('mervalt.onboarding.intro'),
        event('mervalttrackinglogout', 'tracking', 'logout', SETTINGS),
      ],
    },
    {
      name: 'writing a note and closing the sheet',
      before: onLead,
      step: () => {
        openNoteSheet();
        fireEvent.changeText(screen.getByLabelText('Notiz'), 'Rückruf am Montag');
        closeNoteSheet();
      },
      expected: [view(NOTES), event('mervaltactionnote', 'actions', 'note', NOTES)],
    },
    {
      name: 'closing the note sheet untouched',
      before: onLead,
      step: () => {
        openNoteSheet();
        closeNoteSheet();
      },
      expected: [view(NOTES)],
    },
    {
      name: 'opening the claim form',
      before: onLead,
      step: () => go('ClaimFormPage'),
      expected: [view('mervalt.requests.details.complaintform')],
    },
    {
      name: 'opening the rating request form',
      before: onLead,
      step: () => go('RatingRequestFormPage'),
      expected: [view('mervalt.requests.details.rating')],
    },
    {
      name: 'opening the rating comment form',
      before: onLead,
      step: () => go('RatingCommentFormPage'),
      expected: [view('mervalt.requests.details.rating.review')],
    },
    {
      name: 'saving a rating comment',
      before: async (app) => {
        await onLead(app);
        go('RatingCommentFormPage');
        await app.dispatch(
          fetchRatingInfoSuccessAction({
            creator: 'Anna B.',
            roundedOverallScore: 5,
            message: 'Gut.',
          }),
        );
        fireEvent.changeText(screen.getByLabelText('Bewertung kommentieren'), 'Vielen Dank');
      },
      step: () => fireEvent.press(screen.getByTestId('submitFormAction')),
      expected: [
        event(
          'mervaltactionratingreview',
          'actions',
          'ratingreview',
          'mervalt.requests.details.rating.review',
        ),
      ],
    },
  ])('$name', async ({ before, step, expected }) => {
    const app = await renderSignedInApp();
    await before(app);
    const mark = recordedTrackingCalls.length;
    await step(app);
    expect(trackedSince(mark)).toEqual(expected);
  });
});
