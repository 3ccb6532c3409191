/*
 * Shows the tracking consent text with a switch that turns the sending of usage data on or off.
 * The switch keeps no state of its own: it displays the value from the store, and a change is
 * dispatched there and comes back through the selector. Each change also reports a tracking event,
 * and its place before or after the dispatch depends on the direction.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { selectIsTrackingOn, setTrackingStateAction } from '../../state/profileData';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { trackEvent, trackView } from '../../tracking/tracking';
import { settingsPageStyles } from '../common/settingsPageStyles';
import { SwitchLine } from '../SettingsPage/SwitchLine';

const TRACKING_CONSENT_TEXT =
  'Velmora und seine externen Dienstleister verwenden statistische Nutzungsdaten, um das Angebot ' +
  'und die Services dieser App zu verbessern. Bei diesen Daten handelt es sich um Messwerte, die ' +
  'pseudonymisiert erhoben werden und sich keiner Person zuordnen lassen. Nutzer werden dabei ' +
  'nicht identifiziert, und die Daten werden getrennt von anderen Datenbeständen aufbewahrt. ' +
  'Wer nicht möchte, dass die App überhaupt pseudonymisierte Nutzungsdaten speichert, schaltet ' +
  'den Schalter unten aus. Mehr dazu lesen Sie in unseren Datenschutzhinweisen. Die Daten ' +
  'verarbeitet in unserem Auftrag auch die Tealium Inc.';

/** The tracking consent: what is collected, and the switch that stops it. */
export function TrackingInfoPage() {
  const dispatch = useAppDispatch();
  const isTrackingOn = useAppSelector(selectIsTrackingOn);

  // The empty dependency list reports the view once per mount, so flipping the switch, which
  // renders the page again, does not count as another view.
  useEffect(() => {
    trackView('mervalt.settings.tracking');
  }, []);

  // The opt-out goes out while tracking is still on, the opt-in once it is on again.
  const onValueChange = (isOn: boolean) => {
    if (isOn) {
      // The store has to hold the new state before the event is reported, or the opt-in would
      // still fall under the old opt-out.
      dispatch(setTrackingStateAction(true));
      trackEvent('mervalttrackingoptin', 'mervalt.settings.tracking');
    } else {
      // Must stay ahead of the dispatch: with the two lines swapped, the opt-out would be reported
      // when tracking is already off.
      trackEvent('mervalttrackingoptout', 'mervalt.settings.tracking');
      dispatch(setTrackingStateAction(false));
    }
  };

  return (
    <ScrollView style={settingsPageStyles.containerFullHeight} testID="tracking-info-page">
      <View style={[settingsPageStyles.section, settingsPageStyles.sectionWithNoTitle]}>
        <Text style={settingsPageStyles.freeText}>{TRACKING_CONSENT_TEXT}</Text>
        <View style={settingsPageStyles.sectionItemBorder}>
          <SwitchLine
            label="Daten senden"
            checkBoxState={isTrackingOn}
            onValueChange={onValueChange}
            testID="switch-tracking"
          />
        </View>
      </View>
    </ScrollView>
  );
}
