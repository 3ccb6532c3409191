/*
 * Draws a two-tab bar for choosing between the user's own regions and all regions, with a count
 * under each label. The bar holds no state: the selection and both counts come in as props, and a
 * press goes out through the callback with the region of the tab pressed. The highlight therefore
 * moves only when the parent passes a new selection back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../theme';
import { FILTER_OPTION } from '../../types/enums';
import type { ShopRegionFilter } from '../../types/enums';
import { formatNumber } from '../../utils/formatNumber';

type RegionsFilterProps = {
  shopRegionFilter: ShopRegionFilter;
  setShopRegionFilterAction: (region: ShopRegionFilter) => void;
  /**
   * Any value is accepted here: regionCountText narrows it at runtime, so undefined, NaN or a
   * string leaves the count line empty, while 0 is still shown.
   */
  totalMyRegions: unknown;
  totalAllRegions: unknown;
};

/** A count as the tab shows it: a number in the German form, anything else as nothing. */
const regionCountText = (count: unknown): string =>
  typeof count === 'number' && Number.isFinite(count) ? String(formatNumber(count)) : '';

type RegionTabProps = {
  region: ShopRegionFilter;
  label: string;
  count: unknown;
  isSelected: boolean;
  onPress: (region: ShopRegionFilter) => void;
};

/**
 * The selected style stands last in each style array, so it overrides the dim text colour and the
 * transparent border.
 */
function RegionTab({ region, label, count, isSelected, onPress }: RegionTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={() => onPress(region)}
      style={[styles.tab, isSelected && styles.selectedTab]}
      testID={`region-${region}`}
    >
      <Text style={[styles.label, isSelected && styles.selectedText]}>{label}</Text>
      <Text
        style={[styles.count, isSelected && styles.selectedText]}
        testID={`region-${region}-count`}
      >
        {regionCountText(count)}
      </Text>
    </Pressable>
  );
}

/**
 * The shop's two regions side by side with their counts. A press reloads the region pressed,
 * also the one already selected.
 */
export function RegionsFilter({
  shopRegionFilter,
  setShopRegionFilterAction,
  totalMyRegions,
  totalAllRegions,
}: RegionsFilterProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar} testID="regions-filter">
      <RegionTab
        region={FILTER_OPTION.MY_REGION}
        label="Meine Regionen"
        count={totalMyRegions}
        isSelected={shopRegionFilter === FILTER_OPTION.MY_REGION}
        onPress={setShopRegionFilterAction}
      />
      <RegionTab
        region={FILTER_OPTION.ALL_REGION}
        label="Alle Regionen"
        count={totalAllRegions}
        isSelected={shopRegionFilter === FILTER_OPTION.ALL_REGION}
        onPress={setShopRegionFilterAction}
      />
    </View>
  );
}

/**
 * Used as the bottom border and as the top padding of a tab, so the 4 points under the text are
 * matched by 4 above it and the text stays centred in the bar. The border is there in a
 * transparent colour when the tab is not selected, so selecting it does not move the text.
 */
const UNDERLINE = 4;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: UNDERLINE,
    borderBottomColor: colors.transparent,
    paddingTop: UNDERLINE,
  },
  selectedTab: { borderBottomColor: colors.action },
  label: { fontSize: typography.sizes.body, color: colors.textDim },
  count: {
    fontSize: typography.sizes.small,
    color: colors.textDim,
    marginTop: spacing.xxxs,
  },
  selectedText: { color: colors.brand, fontWeight: typography.weights.semiBold },
});
