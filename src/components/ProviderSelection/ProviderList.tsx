/*
 * Shows the found providers as tappable rows and reacts once the selected provider has changed.
 * The admin state drives what is drawn: a spinner during a search, a picture when there are no
 * results, otherwise the list with an overlay while a switch is running. A tap only dispatches the
 * request to switch; it is the new provider id arriving in the store that makes the effect reload
 * the leads, clear the results and go back. The component therefore has to stay mounted between
 * the tap and that change.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ListRenderItem } from '@shopify/flash-list';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { actAsProviderAction, clearProvidersAction, selectAdminState } from '../../state/admin';
import { fetchLeadsAction } from '../../state/myLeadsList';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { colors, spacing, typography } from '../../theme';
import type { ProviderSearchResult } from '../../types/admin';
import { LoadingSpinner } from '../common/LoadingSpinner';
import { SpinnerOverlay } from '../common/SpinnerOverlay/SpinnerOverlay';
import { emptyIcons } from '../ListOfLeads/EmptyList';

type ProviderListProps = { navigation: { goBack(): void } };

/** A person's name as the row shows it; the demo service's records may lack parts. */
const providerName = (provider: ProviderSearchResult): string =>
  `${provider.name?.first ?? ''} ${provider.name?.last ?? ''}`;

/**
 * Side of the square picture in the row; half of it, 20, is the corner radius, which makes the
 * picture a circle.
 */
const THUMBNAIL = 40;

/**
 * Memoised, so a row is drawn again only when its provider object or its press handler is a
 * different one. That relies on the list passing a stable handler.
 */
const ProviderRow = memo(function ProviderRow({
  provider,
  onPress,
}: {
  provider: ProviderSearchResult;
  onPress: () => void;
}) {
  // Serves as visible text and as accessibility label. With both name parts missing it is a single
  // space, since each part falls back to the empty text.
  const name = providerName(provider);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
      testID={`provider-${provider.email}`}
    >
      <Image source={{ uri: provider.picture?.thumbnail }} style={styles.thumbnail} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {provider.email}
        </Text>
      </View>
      <Feather name="chevron-right" size={20} color={colors.icon} />
    </Pressable>
  );
});

/**
 * The index steps in only for a null or undefined email; such a key belongs to the position, not
 * to the person, and moves when the results change.
 */
const keyOf = (provider: ProviderSearchResult, index: number) => provider.email ?? String(index);

/**
 * The results of the provider search. A tap on anyone acts for a provider of the demo; once
 * the selection has changed, the own leads are fetched again and the list closes itself.
 */
export function ProviderList({ navigation }: ProviderListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The selector builds a new object on each run. The shallow comparison looks at its four fields
  // instead, so unrelated store updates do not draw the list again.
  const { providers, fetchProvidersInProgress, actAsProviderInProgress, providerId } =
    useAppSelector((state) => {
      const admin = selectAdminState(state);
      return {
        providers: admin.providers,
        fetchProvidersInProgress: admin.fetchProvidersInProgress,
        actAsProviderInProgress: admin.actAsProviderInProgress,
        providerId: admin.selectedProvider?.mortgageProviderId,
      };
    }, shallowEqual);

  // Takes no argument, so the tapped row's provider does not reach the action. One function serves
  // all rows and keeps its identity, which the memoised rows depend on.
  const actAsProvider = useCallback(() => dispatch(actAsProviderAction()), [dispatch]);

  // Remembers the id last handled. A ref fits because writing to it causes no render.
  const shownProviderId = useRef(providerId);
  // On mount the ref equals the current id, so nothing happens. If the id then goes from undefined
  // to 4711, the next run sees the difference and acts once.
  useEffect(() => {
    const isProviderChanged = shownProviderId.current !== providerId;
    // Stored before the early return and the dispatches, so a later run with the same id, say
    // after a new navigation object, does not reload and go back a second time.
    shownProviderId.current = providerId;
    if (!isProviderChanged) return;
    // Read from the store at this moment instead of through a selector, so a change of the
    // bookmark filter neither redraws this list nor runs the effect.
    const { showBookmarks } = store.getState().myLeadsList;
    dispatch(fetchLeadsAction({ showBookmarks }));
    dispatch(clearProvidersAction());
    // Comes last, after the reload and the clearing have been dispatched, as it takes this screen
    // away.
    navigation.goBack();
  }, [dispatch, navigation, providerId, store]);

  const renderItem: ListRenderItem<ProviderSearchResult> = useCallback(
    ({ item }) => <ProviderRow provider={item} onPress={actAsProvider} />,
    [actAsProvider],
  );

  // The early returns stand below all hooks, because React needs the same hooks in the same order
  // on each render.
  if (fetchProvidersInProgress) return <LoadingSpinner />;
  if (providers.length === 0) {
    return (
      <View style={styles.empty} testID="provider-list-empty">
        <Image
          source={emptyIcons.noMatches}
          style={styles.emptyPicture}
          resizeMode="contain"
          accessibilityLabel="Keine Treffer"
        />
      </View>
    );
  }
  // The overlay is a sibling after the list, so the rows stay mounted beneath it during a switch.
  // Taps on rows get through while the keyboard is open, without a first tap to close it.
  return (
    <View style={styles.listArea}>
      {/* The list the lead lists recycle their rows on: the app carries one kind of long list. */}
      <FlashList
        data={providers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
        style={styles.list}
        testID="provider-list"
      />
      <SpinnerOverlay
        visible={actAsProviderInProgress}
        color={colors.textInverse}
        testID="provider-list-overlay"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: THUMBNAIL / 2,
    backgroundColor: colors.background,
  },
  texts: { flex: 1, marginHorizontal: spacing.sm },
  name: { fontSize: typography.sizes.body, color: colors.text },
  email: { fontSize: typography.sizes.small, color: colors.textDim },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  emptyPicture: { width: 257, height: 192 },
});
