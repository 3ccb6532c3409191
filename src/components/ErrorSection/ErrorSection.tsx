/*
 * Stands in for content after a failure and offers a retry. It has three faces: without an error
 * it only preloads the pictures, while the connection is unknown or a retry is running it shows a
 * spinner, and otherwise it shows a picture for either a missing connection or an unreachable
 * server. A listener reports connectivity to the store, while the face is chosen from the
 * errorState prop.
 */
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { PicturePreload } from './PicturePreload';
import { addConnectivityListener } from '../../platform/netinfo';
import type { ErrorState } from '../../state/errorState';
import { setInternetConnectionAction, hasError } from '../../state/errorState';
import { useAppDispatch } from '../../store/hooks';
import { colors, spacing, typography } from '../../theme';
import { fullAreaStyles } from '../common/fullAreaStyles';
import { LoadingSpinner } from '../common/LoadingSpinner';

/** The pictures of the error area; they carry the message, the area adds only the retry label. */
export const errorIcons = {
  noInternet: require('./assets/noInternet.png') as ImageSourcePropType,
  serverNotAvailable: require('./assets/serverNotAvailable.png') as ImageSourcePropType,
};

/** What each picture says, line by line; screen readers hear the same. */
export const errorPictureTexts: Record<keyof typeof errorIcons, readonly string[]> = {
  noInternet: ['Keine Internetverbindung', 'Bitte prüfen Sie Ihre Verbindung.'],
  serverNotAvailable: ['Server nicht erreichbar', 'Bitte versuchen Sie es später erneut.'],
};

const PRELOADED = [errorIcons.noInternet, errorIcons.serverNotAvailable];

type ErrorSectionProps = {
  errorState: ErrorState;
  tryAgainAction?: () => void;
  tryingAgain?: boolean;
};

/** The retry area shown in place of content while the global error slot holds a failure. */
export function ErrorSection({ errorState, tryAgainAction, tryingAgain }: ErrorSectionProps) {
  const dispatch = useAppDispatch();
  // Placed before the early returns, as hooks must be, so the listener is also registered while
  // there is no error. Its return value is handed to React as the effect's cleanup.
  useEffect(
    () =>
      addConnectivityListener((isConnected) => dispatch(setInternetConnectionAction(isConnected))),
    [dispatch],
  );

  // The pictures have to be loaded now, before a failure, since a lost connection could not
  // deliver its own picture.
  if (!hasError(errorState)) {
    return <PicturePreload pictures={PRELOADED} />;
  }
  // Undefined means that the connection is not known yet. This has to come before the choice
  // below, where undefined would count as false and show 'noInternet'.
  if (errorState.connectedToInternet === undefined || tryingAgain) return <LoadingSpinner />;
  const picture = errorState.connectedToInternet ? 'serverNotAvailable' : 'noInternet';
  // The whole area is the button, not just the label; without a tryAgainAction a press does
  // nothing.
  return (
    <Pressable
      style={fullAreaStyles.area}
      onPress={() => tryAgainAction?.()}
      accessibilityRole="button"
      testID="error-section"
    >
      <Image
        source={errorIcons[picture]}
        style={fullAreaStyles.picture}
        resizeMode="contain"
        accessibilityLabel={errorPictureTexts[picture].join(' ')}
        testID={
          picture === 'serverNotAvailable' ? 'error-server-not-available' : 'error-no-internet'
        }
      />
      <Text style={styles.retry}>Erneut versuchen</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  retry: {
    marginTop: spacing.md,
    fontSize: typography.sizes.title,
    fontWeight: typography.weights.bold,
    color: colors.action,
  },
});
