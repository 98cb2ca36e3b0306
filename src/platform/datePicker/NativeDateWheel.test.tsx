import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeDateWheel } from './NativeDateWheel';

const itemsOf = (testID: string) =>
  screen.getByTestId(testID).props.items.map((item: { label: string }) => item.label);

describe('NativeDateWheel', () => {
  test('turning a column keeps the other parts; the day column follows the month', () => {
    const onDateChange = jest.fn();
    const date = new Date('2004-02-10T06:00:00.000Z');
    render(
      <NativeDateWheel
        testID="wheel"
        date={date}
        onDateChange={onDateChange}
        timeZoneOffsetInMinutes={0}
        minimumDate={new Date('1900-01-01T00:00:00.000Z')}
        maximumDate={new Date('2010-05-20T00:00:00.000Z')}
      />,
    );
    expect(itemsOf('wheel-day')).toHaveLength(29);
    expect(itemsOf('wheel-year')[0]).toBe('1900');
    expect(itemsOf('wheel-year').at(-1)).toBe('2010');

    fireEvent(screen.getByTestId('wheel-year'), 'valueChange', 1999, 99);
    expect(onDateChange).toHaveBeenLastCalledWith(new Date('1999-02-10T06:00:00.000Z'));
    fireEvent(screen.getByTestId('wheel-month'), 'valueChange', 11, 11);
    expect(onDateChange).toHaveBeenLastCalledWith(new Date('2004-12-10T06:00:00.000Z'));
  });
});
