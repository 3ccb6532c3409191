import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigateTo } from './navigate';
import { selectHasAuthorizationTokens } from '../state/authorization';
import { useAppSelector } from '../store/hooks';

/**
 * For the signed-in tabs: once the tokens are gone (the server ended the session and its
 * refresh was refused), the partner is taken to the welcome page to sign in again, rather than
 * left with screens whose every call is refused.
 */
export function useWelcomeOnceSignedOut(): void {
  const navigation = useNavigation();
  const isSignedIn = useAppSelector(selectHasAuthorizationTokens);
  const wasSignedIn = useRef(isSignedIn);

  useEffect(() => {
    if (wasSignedIn.current && !isSignedIn) navigateTo(navigation, 'Welcome');
    wasSignedIn.current = isSignedIn;
  }, [isSignedIn, navigation]);
}
