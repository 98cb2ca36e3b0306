import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IOSListPicker } from './IOSListPicker';

const items = ['08:00 AM', '09:00 AM', '10:00 AM'].map((label) => ({ label, value: label }));

function renderPicker(value: string | null) {
  const onValueChange = jest.fn();
  render(
    <IOSListPicker items={items} value={value} onValueChange={onValueChange} testID="hours">
      {(open) => (
        <Pressable onPress={open} testID="field">
          <Text>{value}</Text>
        </Pressable>
      )}
    </IOSListPicker>,
  );
  return onValueChange;
}
const turnWheel = (value: string) => fireEvent(screen.getByTestId('hours'), 'valueChange', value, 1);

describe('iOS list picker', () => {
  test('the item on the wheel is chosen once the wheel is put away', () => {
    const onValueChange = renderPicker('08:00 AM');
    fireEvent.press(screen.getByTestId('field'));
    act(() => turnWheel('10:00 AM'));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('hours-done'));
    expect(onValueChange.mock.calls).toEqual([['10:00 AM']]);
  });

  test.each([
    ['the backdrop, unturned, chooses nothing', '09:00 AM', 'hours-backdrop', []],
    ['done on the current item chooses nothing', '09:00 AM', 'hours-done', []],
    ['the backdrop with no current item chooses nothing', null, 'hours-backdrop', []],
    ['done with no current item takes the item the wheel shows', null, 'hours-done', [['08:00 AM']]],
  ])('%s', (_, value, closer, calls) => {
    const onValueChange = renderPicker(value);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(screen.getByTestId(closer));
    expect(onValueChange.mock.calls).toEqual(calls);
  });
});
