import { Linking } from '@/platform/linking';
import { Logger } from '@/utils/logger';
import { addDevLog } from '@/store/actions/system';
import { handleUrl, linkTarget, parseUrl, redactUrl } from './links';
import { Navigation } from './navigation';

jest.mock('@/store/actions/system', () => ({ addDevLog: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  Linking: {
    openURL: jest.fn(async () => true),
    canOpenURL: jest.fn(async () => true),
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

const navigate = jest.spyOn(Navigation, 'navigate').mockReturnValue(undefined);
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

describe('parseUrl', () => {
  it('reads the host of an own-scheme link where a web link has its first segment', () => {
    const own = parseUrl('vask://entity/post/12?ref=push&note=a%20b');
    const web = parseUrl('https://app.example.com/entity/post/12/');
    for (const link of [own, web])
      expect(link).toMatchObject({ pathname: 'entity', value: 'post', value2: '12' });
    expect(own.query).toEqual({ ref: 'push', note: 'a b' });
    expect(parseUrl('https://app.example.com').pathname).toBeUndefined();
  });
});

describe('linkTarget', () => {
  const affirmations = { route: 'Affirmations' };
  it.each([
    ['vask://entity/post/12', { route: 'Entity', params: { type: 'post', id: '12' } }],
    [
      'https://app.example.com/entity/general_affirmation/7?ref=mail',
      { route: 'Entity', params: { type: 'general_affirmation', id: '7' } },
    ],
    ['https://app.example.com/settings', { route: 'Profile', params: { screen: 'Settings' } }],
    ['vask://settings', { route: 'Profile', params: { screen: 'Settings' } }],
    ['vask://team', { route: 'Profile', params: { screen: 'OurTeam' } }],
    ['vask://affirmation', { route: 'Affirmations', params: { screen: 'Feed' } }],
    ['vask://compatibility', { route: 'Compatibility', params: { screen: 'Compatibility' } }],
    ['vask://friends', { route: 'Friends' }],
    ['vask://chart', { route: 'Chart' }],
    ['https://example.com/blog/1', { route: 'Affirmations', openOutside: 'https://example.com/blog/1' }],
    ['mailto:help@example.com', { route: 'Affirmations', openOutside: 'mailto:help@example.com' }],
    ['https://example.com', affirmations],
  ])('%s', (url, target) => {
    expect(linkTarget(url)).toEqual(target);
  });

  it.each([
    'vask://entity/post/1/../../x',
    'https://app.example.com/entity/post/%2e%2e/settings',
    'https://app.example.com/a/../settings',
    'vask://entity/post/12&x=1',
    'vask://entity/post/12%26x%3D1',
    'vask://entity/post/12/comments',
    'vask://entity/Post/12',
    'vask://entity/post',
    'vask://entity/post/-1',
    'vask://entity/post;drop/1',
  ])('%s opens nothing', (url) => {
    expect(linkTarget(url)).toBeNull();
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript://%0aalert(document.cookie)',
    ' javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vask://unknown/thing',
    'vask-dev://nowhere',
    'data:text/html,<script>alert(1)</script>',
  ])('%s is never opened outside the app', (url) => {
    expect(linkTarget(url)).toEqual(affirmations);
  });
});

describe('handleUrl', () => {
  it('navigates to the target without opening anything', async () => {
    await handleUrl('vask://entity/post/12');
    expect(navigate).toHaveBeenCalledWith('Entity', { type: 'post', id: '12' });
    await handleUrl('https://app.example.com/settings');
    expect(navigate).toHaveBeenLastCalledWith('Profile', { screen: 'Settings' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the home tab and hands an unknown web link to the browser; a failure to open is ignored', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(handleUrl('https://example.com/blog/1')).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('Affirmations', undefined);
    expect(openURL).toHaveBeenCalledWith('https://example.com/blog/1');
  });

  it.each(['https://example.com', 'vask://unknown', 'javascript:alert(1)', 'file:///etc/passwd'])(
    '%s only shows the home tab',
    async (url) => {
      await handleUrl(url);
      expect(navigate).toHaveBeenCalledWith('Affirmations', undefined);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('does nothing for a malformed entity link', async () => {
    await handleUrl('vask://entity/post/1/../../x');
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([[''], ['   '], [undefined], [null]])('ignores %p without a log line', async (url) => {
    const info = jest.spyOn(Logger, 'info');
    await handleUrl(url);
    expect(info).not.toHaveBeenCalled();
    expect(addDevLog).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logs the link without the secrets its query carries', async () => {
    const info = jest.spyOn(Logger, 'info');
    await handleUrl('vask://entity/post/12?token=abc&ref=mail&code=1234&JWT=x.y.z&otp=9');
    expect(addDevLog).toHaveBeenCalledWith('Handle URL:', 'vask://entity/post/12?ref=mail');
    expect(info).toHaveBeenCalledWith('Handle deep link: ', 'vask://entity/post/12?ref=mail');
    expect(navigate).toHaveBeenCalledWith('Entity', { type: 'post', id: '12' });
  });
});

describe('redactUrl', () => {
  it.each([
    ['https://example.com/a?ref=1', 'https://example.com/a?ref=1'],
    ['https://example.com/a?password=p&access_token=t', 'https://example.com/a'],
    ['https://user:secret@example.com/a', 'https://example.com/a'],
    ['https://example.com/cb#access_token=t&state=s', 'https://example.com/cb#state=s'],
    ['https://example.com/a?verification_code=1&auth%5Ftoken=2&page=2', 'https://example.com/a?page=2'],
  ])('%s is logged as %s', (url, shown) => {
    expect(redactUrl(url)).toBe(shown);
  });
});
