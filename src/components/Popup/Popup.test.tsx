import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Popup } from './Popup';

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(400));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Popup', () => {
  test('submit shows only with onSubmit, labelled "Save" by default; the second button closes', () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(<Popup visible submitBtnText="button.cancel" onClose={onClose} />);
    expect(screen.queryByTestId('popup-submit')).toBeNull();
    rerender(<Popup visible onSubmit={onSubmit} secondBtnText="button.cancel" onClose={onClose} />);
    expect(screen.getByText('Save')).toBeTruthy();
    press('popup-second');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    press('popup-submit');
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
