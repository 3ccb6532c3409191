import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigateTo } from '../../navigation/navigate';
import { selectShowsAdminFeature } from '../../state/admin';
import { useAppSelector } from '../../store/hooks';
import { colors, typography } from '../../theme';

type AdminBarProps = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** The line of the bar: on whose behalf the administrator acts, or the call to choose one. */
export function adminBarText(providerId: number | undefined, profileName: string | undefined) {
  if (!providerId) return 'Please select a provider you want to act on behalf of.';
  return `Logged in as ${profileName ?? ''} (id: ${providerId})`;
}

/**
 * The orange bar above the own leads that tells an administrator on whose behalf they act and
 * leads to the provider selection. Nothing for anybody else, nor in the shipped configuration.
 */
export function AdminBar({ navigation }: AdminBarProps) {
  const showsAdminFeature = useAppSelector(selectShowsAdminFeature);
  const providerId = useAppSelector(
    (state) => state.adminState.selectedProvider?.mortgageProviderId,
  );
  const profileName = useAppSelector((state) => state.profileData.profileData?.name);
  if (!showsAdminFeature) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateTo(navigation, 'ProviderSelection')}
      style={styles.bar}
      testID="admin-bar"
    >
      <Text style={styles.text}>{adminBarText(providerId, profileName)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', padding: 10, backgroundColor: colors.accent },
  text: { fontSize: typography.sizes.tiny, color: colors.textInverse, textAlign: 'center' },
});
