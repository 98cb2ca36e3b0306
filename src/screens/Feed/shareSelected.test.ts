import { Share } from 'react-native';
import { translate } from '@/i18n';
import { shareSelected } from './shareSelected';

afterEach(() => jest.restoreAllMocks());

test('shares the post text with its card title and the app invitation; a failed sheet is ignored', async () => {
  const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
  // Each failed sheet is logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  shareSelected({ post_type: 'quote', text: 'Be here now.' });
  shareSelected({ post_type: 'horoscope', text: 'Stars.' });
  shareSelected({ text: 'No type' });
  await Promise.resolve();

  expect(share.mock.calls.map(([content]) => content)).toEqual([
    { title: 'Quote of the Day', message: `Be here now.\n${translate('share.app')}` },
    { title: '', message: `Stars.\n${translate('share.app')}` },
  ]);
});
