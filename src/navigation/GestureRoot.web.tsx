import type { ReactNode } from 'react';
import { View } from 'react-native';

// In the browser no screen uses the gesture handler (the stack's web form has no swipe-back),
// so a plain view keeps the library out of the browser bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
