/*
 * Draws what belongs to shop notifications: the choice of region and the line leading to the
 * interval page. It holds no state; the selected values come in as props, and taps go out through
 * the callbacks. The interval line has its own hide flag, fed from the global config, so it can be
 * missing while the region rows show.
 */
import { View } from 'react-native';

import { LinkLine } from './LinkLine';
import { mapRegionTypeToLabel, mapTimeIntervalTypeToLabel } from './settingsValues';
import { vlxGlobalConfig } from '../../config';
import { RegionType } from '../../types/enums';
import type { TimeIntervalType } from '../../types/enums';
import { SelectableLine } from '../common/SelectableLine/SelectableLine';

/**
 * The caller decides about hiding, so the line itself knows nothing of the config.
 */
type IntervalLinkLineProps = {
  navigateOnPress: () => void;
  timeIntervalType: TimeIntervalType;
  hide: boolean;
};

/**
 * "Zeitintervall" over the chosen interval; it opens the interval page.
 * @public
 */
export function IntervalLinkLine({
  navigateOnPress,
  timeIntervalType,
  hide,
}: IntervalLinkLineProps) {
  if (hide) return null;
  return (
    <LinkLine
      smallLabel="Zeitintervall"
      label={mapTimeIntervalTypeToLabel(timeIntervalType)}
      onPress={navigateOnPress}
      testID="interval-link-line"
    />
  );
}

/**
 * Both values are the stored ones; a tap on a region reaches the caller through
 * setRegionTypeAction, and the mark moves once a new regionType comes back.
 */
type ShopNotificationOptionsProps = {
  hide: boolean;
  openIntervalPage: () => void;
  timeIntervalType: TimeIntervalType;
  regionType: RegionType;
  setRegionTypeAction: (regionType: RegionType) => void;
};

/** The two region rows of shop notifications and the interval line. */
export function ShopNotificationOptions({
  hide,
  openIntervalPage,
  timeIntervalType,
  regionType,
  setRegionTypeAction,
}: ShopNotificationOptionsProps) {
  // Returning null removes the rows from the tree instead of making them invisible, so queries by
  // role find nothing.
  if (hide) return null;
  return (
    <View>
      {[RegionType.ALL_REGIONS, RegionType.ONLY_MY_REGION].map((region) => (
        <SelectableLine
          key={region}
          isSelected={region === regionType}
          itemType={region}
          activateCheckAction={setRegionTypeAction}
          mapTypeToLabel={mapRegionTypeToLabel}
          testID={`region-${region}`}
        />
      ))}
      <IntervalLinkLine
        navigateOnPress={openIntervalPage}
        timeIntervalType={timeIntervalType}
        hide={vlxGlobalConfig.hideAdvanceNotificationSettings}
      />
    </View>
  );
}
