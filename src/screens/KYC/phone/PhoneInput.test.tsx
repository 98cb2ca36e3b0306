import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PhoneInput } from './PhoneInput';
import { press, flushPromises } from '../../../../jest/timers';

const setup = async (value?: string) => {
  const onChangeText = jest.fn();
  const onCountryChanged = jest.fn();
  render(
    <PhoneInput
      testID="phone"
      value={value}
      onChangeText={onChangeText}
      onCountryChanged={onCountryChanged}
    />,
  );
  // The country list loads after mount.
  await flushPromises();
  return { onChangeText, onCountryChanged };
};
const field = () => screen.getByTestId('phone');
const countryButton = () => screen.getByTestId('phone-country');
const pick = async (name: string, cca2: string) => {
  await press(countryButton());
  fireEvent.changeText(screen.getByTestId('phone-country-filter'), name);
  await press(screen.getByTestId(`phone-country-${cca2}`));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneInput', () => {
  test('starts on the United States: its flag, "+" and the calling code', async () => {
    await setup();
    expect(field().props.value).toBe('1');
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('🇺🇸')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(field().props.placeholder).toBe('+1 000-000-0000');
  });

  test('the country follows a typed calling code and keeps it while more digits follow', async () => {
    const { onChangeText, onCountryChanged } = await setup('1');
    fireEvent.changeText(field(), '44');
    expect(onChangeText).toHaveBeenLastCalledWith('44');
    expect(onCountryChanged).toHaveBeenCalledWith('GB');
    expect(screen.getByText('🇬🇧')).toBeTruthy();
    fireEvent.changeText(field(), '447911');
    expect(onCountryChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+44')).toBeTruthy();
  });

  test('a pasted number keeps its digits only; an empty field hides the "+"', async () => {
    const { onChangeText } = await setup();
    fireEvent.changeText(field(), '+1 (202) 555-0100');
    expect(onChangeText).toHaveBeenLastCalledWith('12025550100');
    fireEvent.changeText(field(), '');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('+')).toBeNull();
  });

  test('picking a country puts its calling code in the field and reports both', async () => {
    const { onChangeText, onCountryChanged } = await setup('12025550100');
    await pick('fran', 'FR');
    expect(onCountryChanged).toHaveBeenLastCalledWith('FR');
    expect(onChangeText).toHaveBeenLastCalledWith('33');
    expect(field().props.value).toBe('33');
    expect(screen.getByText('🇫🇷')).toBeTruthy();
  });
});
