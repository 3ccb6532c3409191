import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { colors } from '../../../theme';

export type PlatformSwitchProps = {
  /** The value shown; the switch keeps none of its own. */
  active: boolean;
  /** Called with the value a press asks for. */
  onValueChange: (value: boolean) => void;
  /** The name the switch is read out by: its row's label. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The on/off switch of the filter, settings and tracking-consent pages: Android's own switch,
 * elsewhere (iOS and the browser) a drawn toggle.
 */
export function PlatformSwitch({
  active,
  onValueChange,
  accessibilityLabel,
  testID,
}: PlatformSwitchProps) {
  if (Platform.OS === 'android') {
    return (
      <Switch
        value={active}
        onValueChange={onValueChange}
        thumbColor={active ? colors.switchOn : colors.switchThumbOff}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={active}
      hitSlop={8}
      onPress={() => onValueChange(!active)}
      style={[styles.track, active ? styles.trackOn : styles.trackOff]}
      testID={testID}
    >
      <View style={[styles.knob, active && styles.knobOn]} testID={testID && `${testID}-knob`} />
    </Pressable>
  );
}

const WIDTH = 41;
const HEIGHT = 25;
const INSET = 2;
const KNOB = HEIGHT - 2 * INSET;

const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    padding: INSET,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colors.switchOn },
  trackOff: { backgroundColor: colors.switchOff },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: colors.switchKnob,
  },
  knobOn: { alignSelf: 'flex-end' },
});
