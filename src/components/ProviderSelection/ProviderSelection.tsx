import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProviderList } from './ProviderList';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenParamList } from '../../navigation/types';
import { selectShowsAdminFeature } from '../../state/admin';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { SearchHeader } from '../common/SearchHeader/SearchHeader';

type ProviderSelectionNavigation = StackNavigationProp<ScreenParamList, 'ProviderSelection'>;

/**
 * An administrator's search for the provider to act for. Only an administrator, with the admin
 * feature built in, gets here: anyone else, whatever route led here, sees nothing and is sent
 * back at once.
 */
export function ProviderSelection() {
  const navigation = useNavigation<ProviderSelectionNavigation>();
  const showsAdminFeature = useAppSelector(selectShowsAdminFeature);

  useEffect(() => {
    if (showsAdminFeature) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, 'MyLeads');
  }, [navigation, showsAdminFeature]);

  if (!showsAdminFeature) return null;
  return (
    <View style={styles.screen} testID="provider-selection">
      <SearchHeader navigation={navigation} placeholder="Nach Anbietername suchen" />
      <ProviderList navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
