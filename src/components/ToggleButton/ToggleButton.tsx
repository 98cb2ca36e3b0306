import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from '@/components/Button';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

export type ToggleButtonProps = Omit<ButtonProps, 'text' | 'value'> & {
  /** The label, shown as is. */
  text?: string;
  isSelected?: boolean;
};

const SIDE = scale(38);
const SELECTED = 'rgb(40,20,79)';

/** A small square that is selected or not, such as a weekday letter. */
export function ToggleButton({ text, isSelected = false, textStyle, style, ...rest }: ToggleButtonProps) {
  return (
    <Button
      // On or off, each by itself: a checkbox, which the browser and both phones read from these two.
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      {...rest}
      value={text}
      textStyle={[styles.label, isSelected && styles.labelSelected, textStyle]}
      style={[styles.button, isSelected && styles.selected, style]}
    />
  );
}

const styles = StyleSheet.create({
  // The border lies inside the fixed side, so selecting changes no size.
  button: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 4,
    margin: 3,
    backgroundColor: Colors.white,
    shadowColor: 'rgba(16,4,40,0.22)',
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 6,
  },
  // Selected reads as filled: the label's violet becomes the ground and the label turns white, so a chosen
  // day stands out at a glance (a pale lavender beside white did not).
  selected: { backgroundColor: SELECTED, borderColor: SELECTED, borderWidth: 1 },
  label: { ...Fonts.primary.semiBold, fontSize: scaleFont(16), fontWeight: '700', color: SELECTED },
  labelSelected: { color: Colors.white },
});
