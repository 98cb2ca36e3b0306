import { store } from '@/store/store';
import { errorText } from '@/utils/errorText';
import { showFailure } from './failureToast';

const errorToast = () =>
  store.getState().system.inAppNotifications.find((toast) => toast.id === 'default_error');

beforeEach(() => store.dispatch({ type: 'SET_IN_APP_NOTIFICATIONS', payload: { inAppNotifications: [] } }));

test.each([
  [new Error('Phone number is taken'), undefined, 'Phone number is taken'],
  [{ message: 'Invalid code' }, 'Fallback', 'Invalid code'],
  [new Error(''), 'Fallback', 'Fallback'],
  [{ message: 42 }, 'Fallback', 'Fallback'],
  [null, 'Fallback', 'Fallback'],
  ['socket closed', undefined, 'socket closed'],
  [undefined, undefined, 'undefined'],
])('errorText(%p, %p) is %p', (error, fallback, text) => {
  expect(errorText(error, fallback)).toBe(text);
});

describe('the failure toast', () => {
  test("the failure's own message is the title", () => {
    showFailure(new Error('Phone number is taken'), 'Sign in failed');
    expect(errorToast()).toEqual({ id: 'default_error', title: 'Phone number is taken', type: 'error' });
  });

  test('without a message: the fallback title alone, else the default texts', () => {
    showFailure({}, 'Sign in failed');
    expect(errorToast()).toEqual({ id: 'default_error', title: 'Sign in failed', type: 'error' });
    showFailure(new Error(''));
    expect(errorToast()).toEqual({
      id: 'default_error',
      title: 'Something went wrong',
      message: 'Please try again later',
      type: 'error',
    });
  });
});
