import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalStorage } from './localStorage';

test.each([
  ['zero', 0],
  ['false', false],
  ['empty text', ''],
  ['record', { a: '1' }],
  ['list', [1, 'two']],
])('%s comes back as stored', async (_name, value) => {
  await LocalStorage.setItem('k', value);
  await expect(LocalStorage.getItem('k')).resolves.toEqual(value);
});

test('a key never written resolves to null', async () => {
  await expect(LocalStorage.getItem('never-written')).resolves.toBeNull();
});

test('values are stored as JSON text', async () => {
  await LocalStorage.setItem('LISTENING_TIMER_KEY', 120);
  await expect(AsyncStorage.getItem('LISTENING_TIMER_KEY')).resolves.toBe('120');
});
