import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ToggleButton } from './ToggleButton';

const styleOf = (isSelected: boolean) => {
  const view = render(<ToggleButton testID="day" text="kyc.skip" isSelected={isSelected} />);
  const style = StyleSheet.flatten(screen.getByRole('checkbox', { name: 'kyc.skip' }).props.style);
  const label = StyleSheet.flatten(screen.getByText('kyc.skip').props.style);
  view.unmount();
  return { ...style, labelColor: label.color };
};

describe('ToggleButton', () => {
  test('selected is the violet square with a white letter, unselected the reverse, at the same size', () => {
    const off = styleOf(false);
    const on = styleOf(true);
    expect([on.width, on.height]).toEqual([off.width, off.height]);
    expect(off).toMatchObject({ backgroundColor: '#fff', labelColor: 'rgb(40,20,79)' });
    expect(off.borderWidth).toBeUndefined();
    expect(on).toMatchObject({
      backgroundColor: 'rgb(40,20,79)',
      borderColor: 'rgb(40,20,79)',
      borderWidth: 1,
      labelColor: '#fff',
    });
  });

  test('shows its label as given, untranslated', () => {
    render(<ToggleButton text="kyc.skip" />);
    expect(screen.getByText('kyc.skip')).toBeTruthy();
  });
});
