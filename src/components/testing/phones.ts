import type { Metrics } from 'react-native-safe-area-context';

const phone = (
  width: number,
  height: number,
  insets: { top: number; bottom: number },
): Metrics => ({
  frame: { x: 0, y: 0, width, height },
  insets: { left: 0, right: 0, ...insets },
});

/** Phones the screens must fit, as the safe-area library reports them. */
export const PHONES = {
  /** A current iPhone: notch above, home indicator below. */
  iPhone14: phone(390, 844, { top: 47, bottom: 34 }),
  /** A small iPhone with a home button. */
  iPhoneSE: phone(375, 667, { top: 20, bottom: 0 }),
  /** A common Android size, edge to edge, with the three-button navigation bar. */
  smallAndroid: phone(360, 640, { top: 24, bottom: 48 }),
} satisfies Record<string, Metrics>;
