import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ToggleButton } from './ToggleButton';

const styleOf = (isSelected: boolean) => {
  const view = render(<ToggleButton testID="day" text="kyc.skip" isSelected={isSelected} />);
  const style = StyleSheet.flatten(screen.getByTestId('day').props.style);
  view.unmount();
  return style;
};

describe('ToggleButton', () => {
  test('selecting changes only the background and border, never the size', () => {
    const off = styleOf(false);
    const on = styleOf(true);
    expect([on.width, on.height]).toEqual([off.width, off.height]);
    expect(off).toMatchObject({ backgroundColor: '#fff' });
    expect(off.borderWidth).toBeUndefined();
    expect(on).toMatchObject({ backgroundColor: 'rgb(243,236,255)', borderColor: 'rgb(0,0,0)', borderWidth: 1 });
  });

  test('shows its label as given, untranslated', () => {
    render(<ToggleButton text="kyc.skip" />);
    expect(screen.getByText('kyc.skip')).toBeTruthy();
  });
});
