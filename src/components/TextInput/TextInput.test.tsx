import React from 'react';
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Picture } from '@/components/Icon';
import { Colors } from '@/theme';
import { scale } from '@/utils/scaling';
import { TextInput, type TextInputProps } from './TextInput';
import { press } from '../../../jest/timers';
import { translate } from '@/i18n';

const GREEN = '#83e0bb';
const RED = '#e5718e';

const setup = (props: Partial<TextInputProps> = {}) => {
  const onChangeText = jest.fn();
  render(<TextInput testID="field" onChangeText={onChangeText} {...props} />);
  return { onChangeText };
};
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);
const iconName = () =>
  screen.queryByTestId('field-icon') ? screen.UNSAFE_getByType(Picture).props.source : null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextInput', () => {
  test.each([
    ['text, no status', { value: 'abc' }, 'formIconX', scale(25)],
    ['text, success', { value: 'abc', status: 'success' }, 'formIconCheckmarkActive', scale(25)],
    ['text, error', { value: 'abc', status: 'error' }, 'formIconError', scale(25)],
    ['text, unknown status', { value: 'abc', status: 'filled' }, 'formIconX', scale(25)],
    [
      'text, no clear button, error',
      { value: 'abc', status: 'error', hasClearButton: false },
      null,
      scale(25),
    ],
    ['text, no clear button', { value: 'abc', hasClearButton: false }, null, scale(15)],
    ['empty', { value: '' }, null, scale(15)],
    ['empty, success', { value: '', status: 'success' }, null, scale(25)],
  ])('%s: icon %s', (_, props, icon, paddingRight) => {
    setup(props);
    expect(iconName()).toBe(icon);
    const { paddingRight: right, paddingHorizontal } = fieldStyle();
    expect(right ?? paddingHorizontal).toBe(paddingRight);
  });

  test('the clear icon empties the field through onChangeText', async () => {
    const { onChangeText } = setup({ value: 'abc' });
    await press(screen.getByRole('button', { name: translate('a11y.clear') }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  test('with a success status the field and caption turn green, and the icon focuses instead of clearing', async () => {
    const { onChangeText } = setup({ value: 'abc', status: 'success', caption: 'Looks good' });
    expect(fieldStyle().borderColor).toBe(GREEN);
    expect(StyleSheet.flatten(screen.getByText('Looks good').props.style).color).toBe(GREEN);
    const focus = screen.UNSAFE_getByType(NativeTextInput).instance.focus as jest.Mock;
    focus.mockClear();
    await press(screen.getByRole('button', { name: translate('a11y.field_valid') }));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('an error colours the border and caption red; without a status the caption is grey', () => {
    setup({ value: 'x', status: 'error', caption: 'Wrong' });
    expect(fieldStyle().borderColor).toBe(RED);
    expect(StyleSheet.flatten(screen.getByText('Wrong').props.style).color).toBe(RED);
    screen.rerender(<TextInput testID="field" value="x" caption="Hint" />);
    expect(StyleSheet.flatten(screen.getByText('Hint').props.style).color).toBe(Colors.placeholder);
    expect(fieldStyle().borderColor).toBe(Colors.text);
  });

  test('the placeholder is translated and its colour, value and font scaling cannot be overridden', () => {
    setup({
      value: '',
      placeholder: 'kyc.email.placeholder',
      placeholderTextColor: 'red',
      allowFontScaling: true,
      inputStyle: { height: 99 },
    });
    const field = screen.getByTestId('field');
    expect(field.props.placeholder).toBe('Email');
    expect(field.props.placeholderTextColor).toBe(Colors.placeholder);
    expect(field.props.allowFontScaling).toBe(false);
    expect(fieldStyle().height).toBe(99);
  });

  test('other properties reach the platform field', () => {
    const { onChangeText } = setup({ value: '', autoCapitalize: 'none', multiline: true });
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({ autoCapitalize: 'none', multiline: true });
    fireEvent.changeText(field, 'typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
  });
});
