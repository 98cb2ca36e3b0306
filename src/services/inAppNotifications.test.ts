import { store } from '@/store/store';
import { InAppNotifications } from './inAppNotifications';

const list = () => store.getState().system.inAppNotifications;

beforeEach(() => store.dispatch({ type: 'SET_IN_APP_NOTIFICATIONS', payload: { inAppNotifications: [] } }));

describe('the error slot', () => {
  test('one entry at the end, changed in place by later errors', async () => {
    await InAppNotifications.addInAppNotification({ id: 'hello', title: 'Hi', type: 'info' });
    await InAppNotifications.showError('No Internet Connection', 'Check the network');
    expect(list()).toEqual([
      { id: 'hello', title: 'Hi', type: 'info' },
      { id: 'default_error', title: 'No Internet Connection', message: 'Check the network', type: 'error' },
    ]);

    await InAppNotifications.showError('Sign in failed');
    expect(list()).toHaveLength(2);
    expect(list()[1]).toEqual({ id: 'default_error', title: 'Sign in failed', type: 'error' });
    expect(list()[1]).not.toHaveProperty('message');
  });

  test('after removal the next error comes back at the end', async () => {
    await InAppNotifications.showDefaultError(new Error('ignored'));
    expect(list()[0]).toMatchObject({
      id: 'default_error',
      title: 'Something went wrong',
      message: 'Please try again later',
    });
    await InAppNotifications.removeInAppNotification('default_error');
    await InAppNotifications.addInAppNotification({ id: 'x', title: 'X', type: 'success' });
    await InAppNotifications.showError('Again');
    expect(list().map((toast) => toast.id)).toEqual(['x', 'default_error']);
  });
});

describe('ids', () => {
  test('toasts added in the same millisecond stay two toasts', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const first = await InAppNotifications.addInAppNotification({ title: 'A', type: 'success' });
    const second = await InAppNotifications.addInAppNotification({ title: 'B', type: 'success', id: '' });
    jest.restoreAllMocks();
    expect(first).toBeGreaterThanOrEqual(1_700_000_000_000);
    expect(second).not.toBe(first);
    await InAppNotifications.removeInAppNotification(first);
    expect(list()).toEqual([{ id: second, title: 'B', type: 'success' }]);
  });

  test('a caller id and extra members are kept; updating an unknown id adds it', async () => {
    await InAppNotifications.addInAppNotification({ id: 7, title: 'Seven', type: 'warning', icon: 'bell' });
    await expect(
      InAppNotifications.updateInAppNotification('new', { title: 'N', type: 'info' }),
    ).resolves.toBe('new');
    await InAppNotifications.updateInAppNotification(7, { message: 'more' });
    expect(list()).toEqual([
      { id: 7, title: 'Seven', type: 'warning', icon: 'bell', message: 'more' },
      { id: 'new', title: 'N', type: 'info' },
    ]);
  });

  test('removing an id that is not listed leaves the list as it was', async () => {
    await InAppNotifications.addInAppNotification({ id: 'a', title: 'A', type: 'info' });
    const before = list();
    await InAppNotifications.removeInAppNotification('zzz');
    expect(list()).toEqual(before);
  });
});
