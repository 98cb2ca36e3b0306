import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { Colors, CommonStyles, isLightTheme } from '@/theme';
import { scale } from '@/utils/scaling';

export type ToggleProps = TouchableProps & {
  checked?: boolean;
  /** Laid over the track while checked. */
  activeStyle?: StyleProp<ViewStyle>;
};

const TRACK_WIDTH = scale(50);
const TRACK_HEIGHT = scale(30);
const KNOB = scale(27);

/** An on/off switch; its caller flips `checked` on press. */
export function Toggle({ checked = false, activeStyle, style, ...rest }: ToggleProps) {
  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityState={{ checked }}
      aria-checked={checked}
      {...rest}
      style={[styles.track, checked && styles.checked, style, checked && activeStyle]}
    >
      <View style={styles.knob} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    paddingHorizontal: (TRACK_HEIGHT - KNOB) / 2,
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: isLightTheme() ? Colors.disabled : Colors.disabledDark,
  },
  checked: { backgroundColor: '#83e0bb', alignItems: 'flex-end' },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: isLightTheme() ? Colors.white : Colors.appSecondDarkBg,
    ...CommonStyles.shadow,
    shadowOpacity: 0.2,
  },
});
