import { settingsTabs } from './settingsTabs';

test('each route is labelled by its key under the prefix; a route without one shows its name', () => {
  expect(settingsTabs(['Settings', 'Widget', 'Story'])).toEqual([
    { route: 'Settings', text: 'settings.tabs.Settings' },
    { route: 'Widget', text: 'settings.tabs.Widget' },
    { route: 'Story', value: 'Story' },
  ]);
  expect(settingsTabs(undefined)).toEqual([]);
});
