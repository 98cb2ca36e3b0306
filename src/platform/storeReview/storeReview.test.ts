import { Linking } from 'react-native';
import * as StoreReview from 'expo-store-review';
import { StoreReviewService, type StoreReviewOptions } from '.';

const fake = jest.requireMock<{ __state: { available: boolean; failRequest: boolean } }>('expo-store-review');

const options = (appStoreUrl: string): StoreReviewOptions => ({
  appStoreId: '1',
  appStoreUrl,
  androidPackageName: 'com.brimwell.zav',
  preferGooglePlay: true,
  preferInApp: true,
  openStorePageIfInAppFails: true,
  inAppDelay: 1,
});

const rate = async (opts: StoreReviewOptions) => {
  const answer = new Promise<boolean>((resolve) => StoreReviewService.rate(opts, resolve));
  await jest.advanceTimersByTimeAsync(1000);
  return answer;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

test.each([
  ['the in-app dialog', true, false, 'itms-apps://page', true, null],
  ['no in-app dialog: the store page', false, false, 'itms-apps://page', true, 'itms-apps://page'],
  ['a failing in-app dialog: the store page', true, true, 'itms-apps://page', true, 'itms-apps://page'],
  ['no in-app dialog and no store page', false, false, '', false, null],
])('%s', async (_name, available, failRequest, url, success, opened) => {
  fake.__state.available = available;
  fake.__state.failRequest = failRequest;
  await expect(rate(options(url))).resolves.toBe(success);
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(available ? 1 : 0);
  if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
  else expect(Linking.openURL).not.toHaveBeenCalled();
});
