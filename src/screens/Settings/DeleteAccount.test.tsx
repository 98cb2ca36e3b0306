import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { authApi } from '@/api/authApi';
import { RequestError } from '@/api/request';
import { handleOnAppOpen, resetStores } from '@/store/actions/system';
import { store } from '@/store/store';
import { DeleteAccount, deleteAccountIds as ids } from './DeleteAccount';
import { advance, press } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/authApi', () => require('../../../jest/fakeApi').fakeEndpoints('authApi'));
jest.mock('@/store/actions/system', () => {
  const actual = jest.requireActual('@/store/actions/system');
  return {
    ...actual,
    resetStores: jest.fn(actual.resetStores),
    handleOnAppOpen: jest.fn(actual.handleOnAppOpen),
  };
});

const request = authApi.deleteAccount as jest.Mock;
const order: string[] = [];

function renderBlock() {
  store.dispatch({ type: 'RESET_STORES' });
  store.dispatch({ type: 'AUTHORIZE', payload: { token: 'jwt', profile: { id: 101, kyc_finished: true } } });
  renderWithProviders(<DeleteAccount />);
}
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const toasts = () => store.getState().system.inAppNotifications;
const openReasons = async () => {
  await press(screen.getByRole('button', { name: translate('settings.delete_account.btn') }));
  await press(screen.getByRole('button', { name: translate('settings.delete_account.step_1_delete') }));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  order.length = 0;
  const serverAnswer = request.getMockImplementation()!;
  request.mockImplementation((reason: string) => {
    order.push('request');
    return serverAnswer(reason);
  });
  const actual = jest.requireActual('@/store/actions/system');
  (resetStores as jest.Mock).mockImplementation((dispatch) => {
    order.push('reset');
    return actual.resetStores(dispatch);
  });
  (handleOnAppOpen as jest.Mock).mockImplementation(() => {
    order.push('app-open');
    return actual.handleOnAppOpen();
  });
});
afterEach(() => jest.useRealTimers());

describe('account deletion', () => {
  test.each([
    [500, 2000],
    [3500, 3500],
  ])(
    'a preset reason: the request goes out at once; an answer at %i ms keeps the thanks up %i ms, then reset and toast',
    async (answerAt, thanksFor) => {
      let answer!: () => void;
      request.mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            order.push('request');
            answer = resolve;
          }),
      );
      renderBlock();
      await openReasons();
      expect(screen.getByText('Oh no!\nWhy do you want to leave us?')).toBeTruthy();
      fireEvent.press(
        screen.getByRole('link', { name: translate('settings.delete_account.step_2_reason_2') }),
      );
      // Sent before the thanks is drawn, not after a wait.
      expect(request).toHaveBeenCalledWith('Data or privacy concerns');
      await advance(0);
      expect(shown(ids.thanks)).toBe(true);

      await advance(answerAt);
      await act(async () => answer());
      if (thanksFor > answerAt) await advance(thanksFor - answerAt - 1);
      expect(shown(ids.thanks)).toBe(thanksFor > answerAt);
      expect(order).toEqual(thanksFor > answerAt ? ['request'] : ['request', 'reset', 'app-open']);

      await advance(1);
      expect(shown(ids.thanks)).toBe(false);
      expect(order).toEqual(['request', 'reset', 'app-open']);
      expect(store.getState().auth.token).toBe('');
      expect(toasts()).toEqual([expect.objectContaining({ title: 'Account deleted', type: 'success' })]);
    },
  );

  const skip = () => screen.getByRole('link', { name: translate('settings.delete_account.step_2_skip') });
  const other = () =>
    screen.getByRole('link', { name: translate('settings.delete_account.step_2_reason_other') });
  const send = () => screen.getByRole('button', { name: translate('settings.delete_account.step_3_submit') });
  test.each([
    ['Skip', [skip], ''],
    ['Something else, then Send untyped', [other, send], ''],
    ['Something else, typed, then Send', [other, 'type', send], 'Too many reminders'],
  ])('%s: the request carries the reason given', async (_case, steps, reason) => {
    renderBlock();
    await openReasons();
    for (const step of steps) {
      if (typeof step === 'function') await press(step());
      else fireEvent.changeText(screen.getByTestId(ids.input), 'Too many reminders');
    }
    await advance(0);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(reason);
  });

  test('closing after typing sends nothing; the next opening starts at the confirmation with an empty field', async () => {
    renderBlock();
    await openReasons();
    await press(screen.getByRole('link', { name: translate('settings.delete_account.step_2_reason_other') }));
    fireEvent.changeText(screen.getByTestId(ids.input), 'Never mind');
    await press(screen.getByTestId(ids.close));
    expect(shown(ids.input)).toBe(false);

    await press(screen.getByTestId(ids.open));
    expect(shown(ids.yes)).toBe(true);
    await press(screen.getByRole('button', { name: translate('settings.delete_account.step_1_delete') }));
    await press(screen.getByRole('link', { name: translate('settings.delete_account.step_2_reason_other') }));
    expect(screen.getByTestId(ids.input).props.value).toBe('');
    await advance(0);
    expect(request).not.toHaveBeenCalled();
  });

  test('"Cancel" on the confirmation closes the popup', async () => {
    renderBlock();
    await press(screen.getByTestId(ids.open));
    await press(screen.getByRole('button', { name: translate('settings.delete_account.step_1_cancel') }));
    expect(shown(ids.yes)).toBe(false);
  });

  test('a backdrop tap during the thanks step closes the popup but the deletion goes on', async () => {
    let answer!: () => void;
    request.mockImplementationOnce(
      () => new Promise<void>((resolve) => (answer = () => resolve(void order.push('request')))),
    );
    renderBlock();
    await openReasons();
    await press(screen.getByRole('link', { name: translate('settings.delete_account.step_2_reason_0') }));
    await press(screen.getByRole('button', { name: translate('a11y.close') }));
    await act(async () => answer());
    expect(shown(ids.thanks)).toBe(false);
    await advance(2000);
    expect(request).toHaveBeenCalledWith('Just taking a break');
    expect(order).toEqual(['request', 'reset', 'app-open']);
  });

  test('a server failure resets nothing, keeps the user signed in and says the deletion failed', async () => {
    request.mockRejectedValueOnce(new RequestError('Account is locked', 500));
    renderBlock();
    await openReasons();
    await press(screen.getByRole('link', { name: translate('settings.delete_account.step_2_skip') }));
    await advance(0);

    expect(resetStores).not.toHaveBeenCalled();
    expect(handleOnAppOpen).not.toHaveBeenCalled();
    expect(store.getState().auth.token).toBe('jwt');
    expect(shown(ids.thanks)).toBe(false);
    expect(toasts()).toEqual([expect.objectContaining({ title: 'Account is locked', type: 'error' })]);
  });

  test('a second deletion started during the thanks step sends no second request', async () => {
    request.mockImplementationOnce(() => new Promise(() => {}));
    renderBlock();
    await openReasons();
    await press(screen.getByRole('link', { name: translate('settings.delete_account.step_2_skip') }));
    await press(screen.getByRole('button', { name: translate('a11y.close') }));
    await openReasons();
    await press(screen.getByRole('link', { name: translate('settings.delete_account.step_2_reason_1') }));
    await advance(0);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('');
  });
});
