import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Button } from '@/components/Button';
import { testIDs } from '@/components/testIDs';
import { Fonts, Typography } from '@/theme';
import { Text, type TextProps } from './Text';

jest.mock('@/i18n', () => ({
  translate: (key: string, options?: { count?: number }) => `<${key}${options?.count ?? ''}>`,
}));

describe('Text', () => {
  test.each<[string, TextProps, string]>([
    [
      'key, value and children in that order',
      { text: 'button.cancel', value: 'V', children: 'C' },
      '<button.cancel>VC',
    ],
    ['options reach the lookup', { text: 'button.cancel', options: { count: 2 } }, '<button.cancel2>'],
    // @ts-expect-error an empty text is no key; one that arrives anyway still shows only the value
    ['an empty key shows only the value', { text: '', value: 7 }, '7'],
    ['children alone', { children: 'plain' }, 'plain'],
  ])('%s', (_name, props, shown) => {
    render(<Text testID="t" {...props} />);
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });

  test('the caller cannot switch system text scaling on', () => {
    render(<Text testID="t" allowFontScaling value="x" />);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  test('a caller alignment wins over centred', () => {
    render(<Text testID="t" centered style={{ textAlign: 'right' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).textAlign).toBe('right');
  });

  test('a face laid over h6 keeps the h6 size', () => {
    render(<Text testID="t" style={[Typography.h6, Fonts.primary.medium]} />);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({
      fontFamily: Fonts.primary.medium.fontFamily,
      fontSize: Typography.h6.fontSize,
    });
  });
});

describe('Button', () => {
  test('draws its children first, then a white label in the button style', () => {
    render(
      <Button testID="b" text="button.cancel" value="!">
        <Text testID="child" value="icon" />
      </Button>,
    );
    const button = screen.getByTestId('b');
    const [child, label] = button.findAll((node) => (node.type as string) === 'Text');
    expect(child.props.testID).toBe('child');
    expect(label).toHaveTextContent('<button.cancel>!', { exact: true });
    expect(StyleSheet.flatten(label.props.style).color).toBe('#fff');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  test('without text or value the label is there and empty', () => {
    render(<Button testID="b" />);
    const labels = screen.getByTestId('b').findAll((node) => (node.type as string) === 'Text');
    expect(labels).toHaveLength(1);
    expect(labels[0]).toHaveTextContent('', { exact: true });
  });
});

test('identifier builders', () => {
  expect(testIDs.components.tab()).toBe('_tab_0_');
  expect(testIDs.components.tab(2, 'settings', 'x')).toBe('settings_tab_2_x');
  expect(testIDs.components.listItem(3)).toBe('list_item_3');
  expect(testIDs.components.mainTabBar.Unknown).toBeUndefined();
});
