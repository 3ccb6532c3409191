/*
 * Shows the partner landing page in a web view under a header whose back button signs the user out
 * and leads to the sign-in stack. The handler travels through the route: an effect stores it in
 * the parameters, and the header reads it from there on the render that follows.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { partnerLandingPageUrl } from '../../config';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenParamList } from '../../navigation/types';
import { WebView } from '../../platform/webView';
import { clearSignIn } from '../../services/signIn/signOut';
import { useAppDispatch } from '../../store/hooks';
import { Header } from '../common/Header/Header';

type Navigation = StackNavigationProp<ScreenParamList, 'NoBaufiPartnerPage'>;

/** For a platform user whom the API refuses as a partner: the page on becoming one. */
export function NoBaufiPartnerPage() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ScreenParamList, 'NoBaufiPartnerPage'>>();
  const dispatch = useAppDispatch();

  // The route is not a dependency, so the parameter change made here does not run the effect
  // again.
  useLayoutEffect(() => {
    const goToLandingPage = async () => {
      // Awaited so that the sign-in is cleared before the move to AuthStack.
      await clearSignIn(dispatch);
      navigateTo(navigation, 'AuthStack');
    };
    // The header finds the handler among the page's parameters.
    navigation.setParams({ goBack: goToLandingPage });
  }, [dispatch, navigation]);

  // On the first render the parameters may not hold the handler yet, hence the optional access.
  return (
    <View style={styles.page}>
      <Header backButton backButtonAction={route.params?.goBack} title="" />
      <WebView uri={partnerLandingPageUrl} testID="partner-landing-page" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
