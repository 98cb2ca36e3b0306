import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { WebDateWheel } from './WebDateWheel';

const min = new Date('1900-01-01T00:00:00.000Z');
const max = new Date('2010-06-01T00:00:00.000Z');

/** The field as the birthday popup holds it: the wheel's date follows what the field reports. */
function Field({ onDate }: { onDate: (date: Date) => void }) {
  const [date, setDate] = useState(new Date('2007-05-12T00:00:00.000Z'));
  return (
    <WebDateWheel
      date={date}
      onDateChange={(next) => {
        setDate(next);
        onDate(next);
      }}
      minimumDate={min}
      maximumDate={max}
      timeZoneOffsetInMinutes={0}
    />
  );
}

const input = () => screen.UNSAFE_getByType('input' as never);
const type = (value: string) => act(() => input().props.onChange({ target: { value } }));

test('a year typed digit by digit is kept within the range only once it is whole', () => {
  const onDate = jest.fn();
  render(<Field onDate={onDate} />);
  // What a browser date field reports as each digit of 1995 goes in.
  for (const partial of ['0001-05-12', '0019-05-12', '0199-05-12']) {
    type(partial);
    expect(input().props.value).toBe(partial);
  }
  expect(onDate).not.toHaveBeenCalled();
  type('1995-05-12');
  expect(onDate).toHaveBeenCalledTimes(1);
  expect(onDate.mock.calls[0][0].toISOString()).toBe('1995-05-12T00:00:00.000Z');
  expect(input().props.value).toBe('1995-05-12');
});

test.each([
  ['before the range', '1850-03-01', '1900-01-01'],
  ['after it', '2020-03-01', '2010-06-01'],
])('a whole date %s is moved into the range and the field shows where it went', (_, typed, shown) => {
  const onDate = jest.fn();
  render(<Field onDate={onDate} />);
  type(typed);
  expect(input().props.value).toBe(shown);
});

test('a year left half-typed goes back to the standing date when the field is left', () => {
  render(<Field onDate={jest.fn()} />);
  type('0199-05-12');
  act(() => input().props.onBlur());
  expect(input().props.value).toBe('2007-05-12');
});
