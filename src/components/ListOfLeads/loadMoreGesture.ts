import { Platform } from 'react-native';

/**
 * The scroll events that start a user gesture, which may load one more page: a drag on Android,
 * a momentum scroll on iOS. Made once per list.
 */
export const gestureBeginProps = (onGestureBegin: () => void) =>
  Platform.OS === 'ios'
    ? { onMomentumScrollBegin: onGestureBegin }
    : { onScrollBeginDrag: onGestureBegin };
