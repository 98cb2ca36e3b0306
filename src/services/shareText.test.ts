/*
 * Checks how shareText turns each outcome of the share sheet into a return value and a toast. The
 * sheet itself is faked, while the toasts go through the real store, which is emptied before each
 * test. Only 'copied' earns a success toast; a rejection becomes undefined plus the error toast.
 */
import { Sharing } from '@/platform/share';
import { setInAppNotifications } from '@/store/actions/system';
import { store } from '@/store/store';
import { shareText } from './shareText';

const toasts = () => store.getState().system.inAppNotifications;

beforeEach(() => setInAppNotifications([]));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['shared through the sheet: no toast', 'shared', []],
  ['dismissed: no toast', 'dismissed', []],
  [
    'copied, where there is no sheet: the toast says so',
    'copied',
    [expect.objectContaining({ title: 'Copied', type: 'success' })],
  ],
] as const)('%s', async (_name, outcome, expected) => {
  jest.spyOn(Sharing, 'openShareSheet').mockResolvedValue(outcome);
  // The outcome comes back unchanged, so a caller can still tell a dismissed share from a finished
  // one.
  await expect(shareText({ title: 'Quote of the Day', message: 'Be here now.' })).resolves.toBe(outcome);
  expect(toasts()).toEqual(expected);
});

test('a share that cannot start shows the error toast and does not throw', async () => {
  jest
    .spyOn(Sharing, 'openShareSheet')
    .mockRejectedValue(new Error('Sharing is not available in this browser'));
  // The failure is logged for the developer as well.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(shareText({ message: 'Be here now.' })).resolves.toBeUndefined();
  expect(log).toHaveBeenCalled();
  expect(toasts()).toEqual([expect.objectContaining({ id: 'default_error', type: 'error' })]);
});
