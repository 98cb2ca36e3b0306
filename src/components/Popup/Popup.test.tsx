import React from 'react';
import { Modal } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Popup } from './Popup';
import { press } from '../../../jest/timers';
import { translate } from '@/i18n';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Popup', () => {
  test('submit shows only with onSubmit, labelled "Save" by default; the second button closes', async () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(<Popup visible submitBtnText="button.cancel" onClose={onClose} />);
    expect(screen.queryByTestId('popup-submit')).toBeNull();
    rerender(<Popup visible onSubmit={onSubmit} secondBtnText="button.cancel" onClose={onClose} />);
    expect(screen.getByText('Save')).toBeTruthy();
    await press(screen.getByRole('button', { name: translate('button.cancel') }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    await press(screen.getByRole('button', { name: translate('button.popup_submit') }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('with full-screen close off the backdrop takes no taps, yet the back key still closes', () => {
    const onClose = jest.fn();
    render(<Popup visible isDisabledFullScreenClose onClose={onClose} />);
    expect(screen.queryByTestId('popup-close')).toBeNull();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
