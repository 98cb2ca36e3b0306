import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import { DateWheel } from '@/platform/datePicker';
import { DatePicker, type DatePickerHandle, type DatePickerProps } from './DatePicker';
import { press } from '../../../jest/timers';
import { translate } from '@/i18n';

const wheel = () => screen.UNSAFE_getByType(DateWheel);
// The wheel hands back the whole date; turning the year keeps the rest of what it shows.
const turnYear = (year: number) => {
  const shown = new Date(wheel().props.date);
  shown.setUTCFullYear(year);
  fireEvent(screen.getByTestId('datePicker-wheel'), 'dateChange', shown);
};
const popupOpen = () => screen.queryByRole('button', { name: translate('button.popup_submit') }) !== null;

const setup = (props: Partial<DatePickerProps> = {}) => {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <DatePicker title="settings.birthday" onSubmit={onSubmit} onClose={onClose} {...props}>
      <Text value="face" />
    </DatePicker>,
  );
  return { onSubmit, onClose, ...view };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-03-05T22:15:30.250Z'));
});
afterEach(() => jest.useRealTimers());

describe('DatePicker', () => {
  test('a press dismisses the keyboard and opens the titled popup on now, in UTC', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    setup({ mode: 'date', maximumDate: new Date('2024-03-06T00:00:00Z') });
    expect(popupOpen()).toBe(false);
    await press(screen.getByTestId('datePicker'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Birth Date')).toBeTruthy();
    expect(wheel().props).toMatchObject({
      date: new Date('2024-03-05T22:15:30.250Z'),
      timeZoneOffsetInMinutes: 0,
      mode: 'date',
      maximumDate: new Date('2024-03-06T00:00:00Z'),
    });
  });

  test('submit hides the popup and hands back the wheel date as UTC ISO text', async () => {
    const { onSubmit, onClose } = setup({ date: '2007-05-01' });
    await press(screen.getByTestId('datePicker'));
    expect(wheel().props.date).toEqual(new Date('2007-05-01T00:00:00.000Z'));
    turnYear(1990);
    await press(screen.getByRole('button', { name: translate('button.popup_submit') }));
    expect(onSubmit).toHaveBeenCalledWith('1990-05-01T00:00:00.000Z');
    expect(onClose).not.toHaveBeenCalled();
    expect(popupOpen()).toBe(false);
  });

  test('the backdrop closes without a choice and the wheel goes back to the earlier date', async () => {
    const { onSubmit, onClose } = setup({ date: '2007-05-01T10:00:00.000Z' });
    await press(screen.getByTestId('datePicker'));
    turnYear(1995);
    await press(screen.getByRole('button', { name: translate('a11y.close') }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(popupOpen()).toBe(false);

    await press(screen.getByTestId('datePicker'));
    expect(wheel().props.date).toEqual(new Date('2007-05-01T10:00:00.000Z'));
    await press(screen.getByRole('button', { name: translate('button.popup_submit') }));
    expect(onSubmit).toHaveBeenCalledWith('2007-05-01T10:00:00.000Z');
  });

  test('a turned date stays while the popup is open; a new date from the caller resets the wheel', async () => {
    const { onSubmit, onClose, rerender } = setup({ date: '2007-05-01T10:00:00.000Z' });
    await press(screen.getByTestId('datePicker'));
    turnYear(1995);
    // The same instant given as a new value changes nothing; another instant resets the wheel.
    const withDate = (date: Date) => (
      <DatePicker date={date} onSubmit={onSubmit} onClose={onClose}>
        <Text value="face" />
      </DatePicker>
    );
    rerender(withDate(new Date('2007-05-01T10:00:00.000Z')));
    expect(wheel().props.date).toEqual(new Date('1995-05-01T10:00:00.000Z'));
    rerender(withDate(new Date('2001-02-03T04:05:06.000Z')));
    expect(wheel().props.date).toEqual(new Date('2001-02-03T04:05:06.000Z'));
  });

  test('onRef offers show and hide; hide runs neither callback', () => {
    let handle: DatePickerHandle | undefined;
    const { onSubmit, onClose } = setup({ onRef: (h) => (handle = h) });
    act(() => handle!.show());
    expect(popupOpen()).toBe(true);
    act(() => handle!.hide());
    expect(popupOpen()).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a value that is no date disables submit until the wheel turns', async () => {
    const { onSubmit } = setup({ date: 'not a date' });
    await press(screen.getByTestId('datePicker'));
    expect(
      screen.getByRole('button', { name: translate('button.popup_submit') }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    turnYear(2000);
    expect(
      screen.getByRole('button', { name: translate('button.popup_submit') }).props.accessibilityState,
    ).toMatchObject({ disabled: false });
    await press(screen.getByRole('button', { name: translate('button.popup_submit') }));
    expect(onSubmit.mock.calls[0][0]).toMatch(/^2000-03-05T22:15:3\d\.\d{3}Z$/);
  });
});
