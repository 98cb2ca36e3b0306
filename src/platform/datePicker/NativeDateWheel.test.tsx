import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeDateWheel, themeFor } from './NativeDateWheel';

describe('NativeDateWheel', () => {
  test('hands the range, mode and zone to the library and passes its dates back', () => {
    const onDateChange = jest.fn();
    const props = {
      date: new Date('2004-02-10T06:00:00.000Z'),
      minimumDate: new Date('1900-01-01T00:00:00.000Z'),
      maximumDate: new Date('2010-05-20T00:00:00.000Z'),
    };
    render(
      <NativeDateWheel
        testID="wheel"
        {...props}
        onDateChange={onDateChange}
        timeZoneOffsetInMinutes={0}
        textColor="#383b5f"
      />,
    );
    expect(screen.getByTestId('wheel').props).toMatchObject({
      ...props,
      mode: 'date',
      timeZoneOffsetInMinutes: 0,
      theme: 'light',
    });
    fireEvent(screen.getByTestId('wheel'), 'dateChange', new Date('1999-02-10T06:00:00.000Z'));
    expect(onDateChange).toHaveBeenCalledWith(new Date('1999-02-10T06:00:00.000Z'));
  });

  test('an invalid date shows today instead of reaching the library', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-05T22:15:30.250Z'));
    render(<NativeDateWheel testID="wheel" date={new Date('nope')} onDateChange={jest.fn()} />);
    expect(screen.getByTestId('wheel').props.date).toEqual(new Date('2024-03-05T22:15:30.250Z'));
    jest.useRealTimers();
  });

  test.each([
    ['#383b5f', 'light'],
    ['#fff', 'dark'],
    ['#FFFFFF', 'dark'],
    [undefined, 'light'],
    ['rgb(1,2,3)', 'light'],
  ])('text colour %p picks the %s theme', (color, theme) => {
    expect(themeFor(color)).toBe(theme);
  });
});
