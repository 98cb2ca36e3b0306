import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { navigationRef } from '@/navigation/navigationRef';
import { InAppNotifications } from '@/services/inAppNotifications';
import { updateProfile } from '@/store/actions/auth';
import { handleOnAppOpen, resetStores } from '@/store/actions/system';
import { store } from '@/store/store';
import type { UserProfile } from '@/types/profile';
import Widget from '@/screens/Widget';
import Settings from '.';
import { nameIds } from './Name';
import { namePickerIds } from './NamePicker';
import { advance, press, PRESS_MS } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/store/actions/auth', () => ({ updateProfile: jest.fn(), deleteAccount: jest.fn() }));
jest.mock('@/store/actions/system', () => {
  const actual = jest.requireActual('@/store/actions/system');
  return {
    ...actual,
    resetStores: jest.fn(actual.resetStores),
    handleOnAppOpen: jest.fn(actual.handleOnAppOpen),
  };
});
jest.mock('@/platform/listPicker', () => {
  const { createElement, Fragment } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ListPicker: ({ children, ...props }: { children: (open: () => void) => React.ReactNode }) =>
      createElement(
        Fragment,
        null,
        children(() => {}),
        createElement(View, props),
      ),
  };
});

const save = updateProfile as jest.Mock;
const MAYA: UserProfile = { id: 101, name: 'Maya', last_name: 'Lindqvist', kyc_finished: true };

const Tabs = createBottomTabNavigator();

async function renderProfileTab(profile: UserProfile = MAYA) {
  act(() => {
    store.dispatch({ type: 'RESET_STORES' });
    store.dispatch({ type: 'AUTHORIZE', payload: { token: 'jwt', profile } });
  });
  renderWithProviders(
    <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false, lazy: false }}>
      <Tabs.Screen name="Settings" component={Settings} />
      <Tabs.Screen name="Widget" component={Widget} />
    </Tabs.Navigator>,
    { navigation: { ref: navigationRef } },
  );
  await advance(PRESS_MS);
}

const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  save.mockImplementation(async (changes: Partial<UserProfile>) => {
    const next = { ...store.getState().auth.profile, ...changes };
    store.dispatch({ type: 'FETCH_PROFILE', payload: { profile: next } });
    return next;
  });
});
afterEach(() => jest.useRealTimers());

describe('Settings screen', () => {
  test('shows the name, the notification rows, the account links and the app details', async () => {
    await renderProfileTab();
    const settings = within(screen.getByTestId('settings'));
    expect(settings.getByTestId(nameIds.name)).toHaveTextContent('Maya Lindqvist');
    for (const text of [
      'Notifications',
      'Daily Affirmation',
      'Positive Affirmation Reminders',
      'Likes on My Comments',
      'Replies on Your Comments',
      'Logout',
      'Delete Account',
      'Version Number: 1.7.0.42',
      'User ID: 101',
    ]) {
      expect(settings.getByText(text)).toBeTruthy();
    }
    expect(settings.getByText(/Contact us:/)).toBeTruthy();
  });

  test('a profile without a last name shows the first name alone', async () => {
    await renderProfileTab({ id: 7, name: 'Maya', kyc_finished: true });
    expect(screen.getByTestId(nameIds.name)).toHaveTextContent(/^Maya$/);
  });

  test('the tab switch opens the widget guide, which shows the second tab active, and back', async () => {
    await renderProfileTab();
    expect(screen.getByRole('tab', { name: translate('settings.tabs.Settings') })).toHaveTextContent(
      'Settings',
    );
    expect(screen.getByRole('tab', { name: translate('settings.tabs.Widget') })).toHaveTextContent('Widget');
    expect([isSelected('_tab_0_'), isSelected('_tab_1_')]).toEqual([true, false]);

    await press(screen.getByRole('tab', { name: translate('settings.tabs.Widget') }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Widget');
    // The guide's own header: the same two tabs, identifiers ending in "widget", the second one active.
    expect([isSelected('_tab_0_widget'), isSelected('_tab_1_widget')]).toEqual([false, true]);
    expect(screen.getByRole('tab', { name: translate('settings.tabs.Widget') })).toHaveTextContent('Widget');
    expect(
      screen.getByText('Touch and hold an area on your home screen to install the Solvane widget'),
    ).toBeTruthy();
    // The settings screen stays mounted behind it, its own header following the navigator.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('_tab_1_', hidden).props.accessibilityState?.selected).toBe(true);

    await press(screen.getByRole('tab', { name: translate('settings.tabs.Settings') }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    expect(isSelected('_tab_0_')).toBe(true);
  });

  test('logout resets the stores, then starts the app-open sequence, once for a double tap', async () => {
    await renderProfileTab();
    const order: string[] = [];
    (resetStores as jest.Mock).mockImplementationOnce((dispatch) => {
      order.push('reset');
      return jest.requireActual('@/store/actions/system').resetStores(dispatch);
    });
    (handleOnAppOpen as jest.Mock).mockImplementationOnce(() => {
      order.push('app-open');
      return jest.requireActual('@/store/actions/system').handleOnAppOpen();
    });
    fireEvent.press(screen.getByRole('button', { name: translate('settings.logout') }));
    await advance(100);
    await press(screen.getByRole('button', { name: translate('settings.logout') }));

    expect(order).toEqual(['reset', 'app-open']);
    expect(resetStores).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().system.initializedStatus).toBe('Loading');
  });
});

describe('name editing', () => {
  const open = () => press(screen.getByTestId(namePickerIds.field));
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const submit = () => press(screen.getByRole('button', { name: translate('button.popup_submit') }));

  test('the popup starts from the stored names and sends only what changed', async () => {
    await renderProfileTab();
    await open();
    expect([fieldValue(namePickerIds.name), fieldValue(namePickerIds.lastName)]).toEqual([
      'Maya',
      'Lindqvist',
    ]);
    type(namePickerIds.name, '  Mia ');
    await submit();
    expect(save).toHaveBeenCalledWith({ name: 'Mia' });
    expect(screen.getByTestId(nameIds.name)).toHaveTextContent('Mia Lindqvist');
    expect(screen.queryByTestId(namePickerIds.name)).toBeNull();
  });

  test.each([
    ['a one-letter first name', 'A', '', true],
    ['a 26-letter first name', 'A'.repeat(26), '', true],
    ['a last name of spaces', 'Al', '   ', true],
    ['a two-letter first name in spaces and no last name', '  Al  ', '', false],
  ])('%s: save disabled is %s', async (_case, name, lastName, disabled) => {
    await renderProfileTab();
    await open();
    type(namePickerIds.name, name);
    type(namePickerIds.lastName, lastName);
    if (disabled)
      expect(screen.getByRole('button', { name: translate('button.popup_submit') })).toBeDisabled();
    else expect(screen.getByRole('button', { name: translate('button.popup_submit') })).toBeEnabled();
  });

  test('an emptied last name is saved as empty; one the profile never had stays out', async () => {
    await renderProfileTab();
    await open();
    type(namePickerIds.lastName, '');
    await submit();
    expect(save).toHaveBeenLastCalledWith({ last_name: '' });

    await renderProfileTab({ id: 7, name: 'Maya', kyc_finished: true });
    await open();
    type(namePickerIds.name, 'Mira');
    await submit();
    expect(save).toHaveBeenLastCalledWith({ name: 'Mira' });
  });

  test('dismissing drops what was typed; saving nothing new sends nothing', async () => {
    await renderProfileTab();
    await open();
    type(namePickerIds.name, 'Other');
    await press(screen.getByRole('button', { name: translate('a11y.close') }));
    await open();
    expect(fieldValue(namePickerIds.name)).toBe('Maya');
    await submit();
    expect(save).not.toHaveBeenCalled();
  });

  test('a failed save shows the error toast, keeps the stored name and offers the typed one again', async () => {
    const toast = jest.spyOn(InAppNotifications, 'showDefaultError');
    save.mockRejectedValueOnce(new Error('No Internet Connection'));
    await renderProfileTab();
    await open();
    type(namePickerIds.name, 'Mia');
    type(namePickerIds.lastName, 'Berg');
    await submit();

    expect(toast).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.profile.name).toBe('Maya');
    expect(screen.getByTestId(nameIds.name)).toHaveTextContent('Maya Lindqvist');
    await open();
    expect([fieldValue(namePickerIds.name), fieldValue(namePickerIds.lastName)]).toEqual(['Mia', 'Berg']);
    await submit();
    expect(save).toHaveBeenLastCalledWith({ name: 'Mia', last_name: 'Berg' });
    expect(screen.getByTestId(nameIds.name)).toHaveTextContent('Mia Berg');
  });
});
