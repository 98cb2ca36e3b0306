import { Share } from 'react-native';
import { translate } from '@/i18n';
import { shareSelected } from './shareSelected';
import { flushPromises } from '../../../jest/timers';

afterEach(() => jest.restoreAllMocks());

test('shares the post text with its card title and the app invitation; a post without a type shares nothing', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  shareSelected({ post_type: 'quote', text: 'Be here now.' });
  shareSelected({ post_type: 'horoscope', text: 'Stars.' });
  shareSelected({ text: 'No type' });
  await flushPromises();

  expect(share.mock.calls.map(([content]) => content)).toEqual([
    { title: 'Quote of the Day', message: `Be here now.\n${translate('share.app')}` },
    { title: '', message: `Stars.\n${translate('share.app')}` },
  ]);
});

test('a post written in Markdown is shared as the plain text its card shows', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  shareSelected({ post_type: 'affirmation', text: '# I am allowed to grow slowly' });
  shareSelected({ post_type: 'quote', text: 'Nature does not hurry.\n\n*— Lao Tzu*' });
  await flushPromises();
  expect(share.mock.calls.map(([content]) => content.message)).toEqual([
    `I am allowed to grow slowly\n${translate('share.app')}`,
    `Nature does not hurry.\n\n— Lao Tzu\n${translate('share.app')}`,
  ]);
});
