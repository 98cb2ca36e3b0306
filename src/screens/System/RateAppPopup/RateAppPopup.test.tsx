import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { authApi } from '@/api/authApi';
import { StoreReviewService } from '@/platform/storeReview';
import { Logger } from '@/utils/logger';
import { store } from '@/store/store';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import SystemActionTypes from '@/store/slices/system/actionTypes';
import { isRatingPopupAvailable } from './availability';
import { openRateDialog } from './openRateDialog';
import { RateAppPopup } from './RateAppPopup';
import { advance, press, FRAME_MS } from '../../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/api/request', () => require('../../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/authApi', () => require('../../../../jest/fakeApi').fakeEndpoints('authApi'));

const storeReview = jest.requireMock<{ __state: { available: boolean; failRequest: boolean } }>(
  'expo-store-review',
);

const TODAY = '2024-05-10';
const signIn = (token: string, profile: Record<string, unknown> = {}) =>
  store.dispatch({
    type: AuthActionTypes.AUTHORIZE,
    payload: { token, profile: { kyc_finished: true, ...profile } },
  });
const recordEntries = (...entries: string[]) =>
  store.dispatch({
    type: SystemActionTypes.UPDATE_APP_ENTRIES,
    payload: { entries, totalEntries: entries.length, sessionEntries: entries.length },
  });
const logout = () => store.dispatch({ type: SystemActionTypes.RESET_STORES });

const onClose = jest.fn();
const mount = (props: React.ComponentProps<typeof RateAppPopup> = {}) =>
  renderWithProviders(<RateAppPopup onClose={onClose} {...props} />);
const litStars = (testID: string) =>
  [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`${testID}-star-${n}`).props.accessibilityState.selected);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(`${TODAY}T12:00:00Z`) });
  jest.clearAllMocks();
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  logout();
  storeReview.__state.available = true;
  storeReview.__state.failRequest = false;
});
afterEach(() => jest.useRealTimers());

describe('isRatingPopupAvailable', () => {
  test.each([
    ['no app entry yet', '', [], {}, null, false],
    ['signed out', '', ['2024-05-09T08:00:00+02:00'], {}, null, false],
    ['in use since today only', 'jwt', [`${TODAY}T08:00:00+00:00`], {}, null, false],
    [
      'in use since yesterday',
      'jwt',
      ['2024-05-09T23:30:00+00:00', `${TODAY}T08:00:00+00:00`],
      {},
      null,
      true,
    ],
    ['shown on this device', 'jwt', ['2024-05-01T08:00:00+00:00'], {}, '2024-05-02', false],
    [
      'shown to this user elsewhere',
      'jwt',
      ['2024-05-01T08:00:00+00:00'],
      { review_shown_at: 'Thu May 02 2024' },
      null,
      false,
    ],
    ['an unreadable entry', 'jwt', ['yesterday'], {}, null, false],
  ])('%s: %s', (_name, token, entries, profile, shownDate, available) => {
    signIn(token, profile);
    recordEntries(...entries);
    if (shownDate)
      store.dispatch({ type: SystemActionTypes.UPDATE_RATING_POPUP_SHOW_DATE, payload: { date: shownDate } });
    expect(isRatingPopupAvailable()).toBe(available);
  });
});

describe('the first app entry starts the count', () => {
  const entriesWithFirst = (firstEntry: string, ...entries: string[]) =>
    store.dispatch({
      type: SystemActionTypes.UPDATE_APP_ENTRIES,
      payload: { entries, firstEntry, totalEntries: 9, sessionEntries: 9 },
    });

  test.each([
    ['a first entry days ago, though every entry kept is from today', '2024-05-01T08:00:00+00:00', true],
    ['a first entry today', `${TODAY}T07:00:00+00:00`, false],
  ])('%s: %s', (_, first, available) => {
    signIn('jwt');
    entriesWithFirst(first, `${TODAY}T08:00:00+00:00`, `${TODAY}T09:00:00+00:00`, `${TODAY}T10:00:00+00:00`);
    expect(isRatingPopupAvailable()).toBe(available);
  });

  test('is stored once: later entries never move it', () => {
    signIn('jwt');
    entriesWithFirst('2024-05-01T08:00:00+00:00', '2024-05-01T08:00:00+00:00');
    entriesWithFirst(`${TODAY}T08:00:00+00:00`, `${TODAY}T08:00:00+00:00`);
    expect(store.getState().system.firstAppEntry).toBe('2024-05-01T08:00:00+00:00');
    logout();
    expect(store.getState().system.firstAppEntry).toBeNull();
  });
});

describe('opening', () => {
  beforeEach(() => {
    signIn('jwt');
    recordEntries('2024-05-09T08:00:00+00:00');
  });

  test('opens 3 s after an app entry and marks itself shown, on the server and on the device', async () => {
    mount();
    await advance(2000);
    act(() => void recordEntries('2024-05-09T08:00:00+00:00', `${TODAY}T12:00:02+00:00`));
    // A new entry starts the wait afresh.
    await advance(2999);
    expect(screen.queryByText('How would you rate\nSolvane?')).toBeNull();
    await advance(1);
    expect(screen.getByText('How would you rate\nSolvane?')).toBeTruthy();
    expect(authApi.updateProfile).toHaveBeenCalledTimes(1);
    expect((authApi.updateProfile as jest.Mock).mock.calls[0][0].review_shown_at).toMatch(
      /^Fri May 10 2024 12:00:05/,
    );
    expect(store.getState().system.ratingPopupLastShowingDate).toBe(TODAY);
    expect(isRatingPopupAvailable()).toBe(false);
  });

  test('a logout within the 3 s cancels the opening', async () => {
    mount();
    await advance(1000);
    act(() => void logout());
    await advance(5000);
    expect(screen.queryByText('How would you rate\nSolvane?')).toBeNull();
    expect(authApi.updateProfile).not.toHaveBeenCalled();
  });

  test('a failed profile update still leaves it open, and the device marker keeps it from opening again', async () => {
    (authApi.updateProfile as jest.Mock).mockRejectedValueOnce(new Error('Server down'));
    mount();
    await advance(3000);
    expect(screen.getByText('How would you rate\nSolvane?')).toBeTruthy();
    expect(store.getState().system.ratingPopupLastShowingDate).toBe(TODAY);
  });
});

describe('stages', () => {
  test('rating 3: the feedback form with three stars after 200 ms; an empty text is sent, then thanks for 1.5 s', async () => {
    mount({ initialStage: 1 });
    await press(
      screen.getByRole('button', { name: translate('a11y.rating', { value: 3, max: 5 }) }),
      FRAME_MS,
    );
    expect(screen.queryByText('What would make\nSolvane\nbetter?')).toBeNull();
    await advance(200);
    expect(screen.getByText('What would make\nSolvane\nbetter?')).toBeTruthy();
    expect(litStars('rating-shown')).toEqual([1, 2, 3]);

    await press(screen.getByRole('button', { name: translate('dialog_popup.send_feedback') }), FRAME_MS);
    expect(authApi.sendFeedback).toHaveBeenCalledWith('');
    expect(screen.getByText('Thanks for your feedback!')).toBeTruthy();
    // The press itself took a frame of the 1500 ms.
    await advance(1400);
    expect(onClose).not.toHaveBeenCalled();
    await advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Thanks for your feedback!')).toBeNull();
  });

  test('a failed feedback request keeps the form and its text and shows the error toast', async () => {
    (authApi.sendFeedback as jest.Mock).mockRejectedValueOnce(new Error('Server down'));
    mount({ initialStage: 2 });
    fireEvent.changeText(screen.getByTestId('rating-feedback'), 'More sounds');
    await press(screen.getByRole('button', { name: translate('dialog_popup.send_feedback') }), FRAME_MS);
    expect(authApi.sendFeedback).toHaveBeenCalledWith('More sounds');
    expect(screen.getByTestId('rating-feedback').props.value).toBe('More sounds');
    expect(screen.queryByText('Thanks for your feedback!')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().system.inAppNotifications).toEqual([
      expect.objectContaining({ title: 'Server down', type: 'error' }),
    ]);
    // Sent again past the button's press guard, it goes through.
    await advance(300);
    await press(screen.getByRole('button', { name: translate('dialog_popup.send_feedback') }), FRAME_MS);
    expect(authApi.sendFeedback).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Thanks for your feedback!')).toBeTruthy();
  });

  test('Send pressed again while the feedback is on its way sends it once', async () => {
    let answer!: () => void;
    (authApi.sendFeedback as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    mount({ initialStage: 2 });
    fireEvent.changeText(screen.getByTestId('rating-feedback'), 'More sounds');
    await press(screen.getByRole('button', { name: translate('dialog_popup.send_feedback') }), FRAME_MS);
    await advance(300);
    await press(screen.getByRole('button', { name: translate('dialog_popup.send_feedback') }), FRAME_MS);
    expect(authApi.sendFeedback).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(screen.getByText('Thanks for your feedback!')).toBeTruthy();
    expect(authApi.sendFeedback).toHaveBeenCalledTimes(1);
  });

  test('rating 5 with the review dialog shown: thanks, then closed', async () => {
    mount({ initialStage: 1 });
    await press(
      screen.getByRole('button', { name: translate('a11y.rating', { value: 5, max: 5 }) }),
      FRAME_MS,
    );
    // The in-app dialog gets a second to come up.
    await advance(1000);
    expect(screen.getByText('Thanks for your feedback!')).toBeTruthy();
    await advance(1500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('rating 5 where the platform reports failure: closed without thanks', async () => {
    // No in-app dialog, and this build names no store page.
    storeReview.__state.available = false;
    mount({ initialStage: 1 });
    await press(
      screen.getByRole('button', { name: translate('a11y.rating', { value: 5, max: 5 }) }),
      FRAME_MS,
    );
    expect(screen.queryByText('Thanks for your feedback!')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('How would you rate\nSolvane?')).toBeNull();
  });

  test.each(['rating-skip', 'popup back key'])(
    '"SKIP FOR NOW" and the back key close it: %s',
    async (how) => {
      mount({ initialStage: 2 });
      fireEvent.changeText(screen.getByTestId('rating-feedback'), 'Draft');
      if (how === 'rating-skip')
        await press(screen.getByRole('button', { name: translate('dialog_popup.rating_not_now') }), FRAME_MS);
      else act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('rating-feedback')).toBeNull();
    },
  );

  test('taps on the backdrop do nothing', () => {
    mount({ initialStage: 1 });
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });
});

test('a review service that cannot be reached opens the store page and counts as done', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(StoreReviewService, 'rate').mockImplementationOnce(() => {
    throw new Error('no service');
  });
  // The failure is logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(StoreReviewService, 'storePageUrl').mockReturnValueOnce('itms-apps://apps.apple.com/app/id1');
  await expect(openRateDialog()).resolves.toBeUndefined();
  expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1');
});
