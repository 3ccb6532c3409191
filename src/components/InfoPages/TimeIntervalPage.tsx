/*
 * Lets the user pick one notification interval from a fixed list. The choice lives in the store's
 * profile data: a tap dispatches it, the selector brings it back, and the line that equals it
 * shows as selected. The page keeps no state of its own and asks for no confirmation.
 */
import { View } from 'react-native';

import { selectTimeIntervalType, setTimeIntervalTypeAction } from '../../state/profileData';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { TimeIntervalType } from '../../types/enums';
import { SelectableLine } from '../common/SelectableLine/SelectableLine';
import { settingsPageStyles } from '../common/settingsPageStyles';
import { mapTimeIntervalTypeToLabel, TIME_INTERVAL_CHOICES } from '../SettingsPage/settingsValues';

/** How often shop-lead notifications may come; kept on the device only. */
export function TimeIntervalPage() {
  const dispatch = useAppDispatch();
  const timeIntervalType = useAppSelector(selectTimeIntervalType);
  // Serves the whole list: the tapped line's interval arrives as the argument, so no line needs a
  // callback of its own.
  const choose = (interval: TimeIntervalType) => dispatch(setTimeIntervalTypeAction(interval));

  return (
    <View style={settingsPageStyles.containerFullHeight} testID="time-interval-page">
      <View style={[settingsPageStyles.section, settingsPageStyles.sectionWithNoTitle]}>
        {TIME_INTERVAL_CHOICES.map((interval, index) => (
          <SelectableLine
            key={interval}
            isSelected={interval === timeIntervalType}
            itemType={interval}
            activateCheckAction={choose}
            mapTypeToLabel={mapTimeIntervalTypeToLabel}
            withoutBorder={index === 0}
            testID={`interval-${interval}`}
          />
        ))}
      </View>
    </View>
  );
}
