import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SimplePopup } from './SimplePopup';
import { press } from '../../../jest/timers';
import { translate } from '@/i18n';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [true, 1],
  [false, 0],
])('with canBeDismissed %s a backdrop tap closes it %i times', async (canBeDismissed, closes) => {
  const onClose = jest.fn();
  render(
    <SimplePopup visible onClose={onClose} canBeDismissed={canBeDismissed}>
      <Text>Body</Text>
    </SimplePopup>,
  );
  await press(screen.getByRole('button', { name: translate('a11y.close') }));
  expect(onClose).toHaveBeenCalledTimes(closes);
});

test('draws nothing while not visible', () => {
  render(
    <SimplePopup visible={false}>
      <Text>Body</Text>
    </SimplePopup>,
  );
  expect(screen.queryByText('Body')).toBeNull();
});
