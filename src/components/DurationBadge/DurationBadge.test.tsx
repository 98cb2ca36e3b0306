import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Duration } from './index';

test.each([
  [98, '1:38'],
  [27.252, '0:27'],
  [0, '0:00'],
  [59.999, '0:59'],
  [3600, '60:00'],
  [null, '0:00'],
])('a length of %p seconds reads %p min', (length, time) => {
  render(<Duration length={length} />);
  expect(screen.getByText(time)).toBeTruthy();
  expect(screen.getByText('min')).toBeTruthy();
});
