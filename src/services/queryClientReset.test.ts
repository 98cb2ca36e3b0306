import { authApi } from '@/api/authApi';
import { logout } from '@/screens/Settings/SettingsScreen';
import { deleteAccount } from '@/store/actions/auth';
import { store } from '@/store/store';
import { registerLogoutSteps } from './logoutSteps';
import { createQueryClient } from './queryClient';

jest.mock('@/api/request', () => require('../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/authApi', () => require('../../jest/fakeApi').fakeEndpoints('authApi'));

registerLogoutSteps();
const client = createQueryClient();
// Cached queries keep a collection timer; none may outlive the test.
afterAll(() => client.clear());

// What the main area had fetched for the account that is leaving.
function fillCache() {
  client.setQueryData(['fetchMedia'], [{ key: 'Sleep', items: [] }]);
  client.setQueryData(['affirmations', [3]], [{ id: 1, text: 'I am calm' }]);
  client.setQueryData(['fetchWidgetAffirmations'], ['I am calm']);
}

test.each([
  ['logout', () => logout(store.dispatch)],
  ['account deletion', () => deleteAccount('Taking a break', store.dispatch)],
])('%s empties the query cache', async (_name, leave) => {
  fillCache();
  expect(client.getQueryCache().getAll()).toHaveLength(3);
  await leave();
  expect(client.getQueryCache().getAll()).toHaveLength(0);
  expect(client.getQueryData(['fetchMedia'])).toBeUndefined();
});

test('a failed account deletion keeps the cache', async () => {
  (authApi.deleteAccount as jest.Mock).mockRejectedValueOnce(new Error('Server is down'));
  fillCache();
  await expect(deleteAccount('', store.dispatch)).rejects.toThrow('Server is down');
  expect(client.getQueryData(['fetchMedia'])).toBeDefined();
});
