import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Fonts, Typography } from '@/theme';
import { Note } from './Note';

jest.mock('@/i18n', () => ({ translate: (key: string) => `<${key}>` }));

test('the label, in the semi-bold face, runs straight into the note in one caption line', () => {
  render(<Note testID="note" label="settings.version" value="1.7.0" textStyle={{ color: 'red' }} />);
  const line = screen.getByTestId('note');
  expect(line).toHaveTextContent('<settings.version>1.7.0', { exact: true });
  expect(StyleSheet.flatten(line.props.style)).toMatchObject({ ...Typography.caption, color: 'red' });
  const [label] = line.findAll((node) => (node.type as string) === 'Text' && node !== line);
  expect(StyleSheet.flatten(label.props.style).fontFamily).toBe(Fonts.primary.semiBold.fontFamily);
});

test('the frame colour follows isLightTheme', () => {
  const { rerender } = render(<Note testID="note" text="button.cancel" isFrameStyle />);
  const frame = () =>
    StyleSheet.flatten(screen.UNSAFE_root.findAll((node) => (node.type as string) === 'View')[0].props.style);
  expect(frame()).toMatchObject({ width: 73, height: 22, backgroundColor: '#1c1a2e' });
  rerender(<Note testID="note" text="button.cancel" isFrameStyle isLightTheme />);
  expect(frame().backgroundColor).toBe('#f4f4f6');
});
