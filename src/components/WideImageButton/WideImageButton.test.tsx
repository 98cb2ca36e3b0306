import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WideImageButton } from './WideImageButton';
import { advance, FRAME_MS } from '../../../jest/timers';
import { translate } from '@/i18n';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('takes one press per 5 s, whatever guard the caller asks for', async () => {
  const onPress = jest.fn();
  const props = { onPress, delay: 0 } as React.ComponentProps<typeof WideImageButton>;
  render(<WideImageButton {...props} buttonTitle="widget.fteWidget_text" testID="wide" />);
  for (const wait of [0, 4999, 1]) {
    await advance(wait);
    fireEvent.press(screen.getByRole('button', { name: translate('widget.fteWidget_text') }));
  }
  await advance(FRAME_MS);
  expect(onPress).toHaveBeenCalledTimes(2);
});
