import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';
import * as links from '@/services/links';
import MarkdownDisplay, { MarkdownIt } from 'react-native-markdown-display';
import { Markdown } from './index';

afterEach(() => jest.restoreAllMocks());

test('a link press goes to the app link handler and never straight to the system', () => {
  const handle = jest.spyOn(links, 'handleUrl').mockResolvedValue(undefined);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  render(
    <Markdown>{'Read [the guide](https://example.com/guide) and [ours](vask://entity/post/5).'}</Markdown>,
  );

  fireEvent.press(screen.getByText('the guide'));
  fireEvent.press(screen.getByText('ours'));
  expect(handle.mock.calls).toEqual([['https://example.com/guide'], ['vask://entity/post/5']]);
  expect(open).not.toHaveBeenCalled();
});

test('images in the text load nothing: an image shows its alt text, one without alt shows nothing', () => {
  render(
    <Markdown>
      {'Before ![a sunrise](https://tracker.example/pixel.png) ![](http://x.example/y.png) after'}
    </Markdown>,
  );
  expect(screen.getByText('a sunrise')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(JSON.stringify(screen.toJSON())).not.toContain('example/');
});

test('an empty text draws nothing', () => {
  render(<Markdown>{''}</Markdown>);
  expect(screen.toJSON()).toBeNull();
});

describe('drawn as the library draws it with the same styles', () => {
  const cardStyles = {
    body: { color: '#3c2a5f', fontSize: 18, textAlign: 'center' as const },
    heading1: { fontSize: 22, lineHeight: 30, marginBottom: 6 },
    paragraph: { marginTop: 0, marginBottom: 0, justifyContent: 'center' as const },
    strong: { fontWeight: '700' as const },
    blockquote: { backgroundColor: 'pink' },
  };
  const source = '# A title\nSome **bold** and *soft* words.\n\n> quoted\n\n- one\n- two';
  // Functions (press handlers) are left out: only what is drawn is compared.
  const drawn = () => JSON.stringify(screen.toJSON());

  test.each([
    ['no styles', undefined],
    ["a card's styles", cardStyles],
  ])('with %s', (_name, style) => {
    const { unmount } = render(<MarkdownDisplay style={style}>{source}</MarkdownDisplay>);
    const expected = drawn();
    unmount();
    render(<Markdown style={style}>{source}</Markdown>);
    expect(drawn()).toBe(expected);
  });
});

test("a caller's own link handler gets the press, and the next text with the same styles keeps the app's", () => {
  const handle = jest.spyOn(links, 'handleUrl').mockResolvedValue(undefined);
  const own = jest.fn();
  const style = { link: { color: 'red' } };
  render(
    <>
      <Markdown style={style} onLinkPress={own}>
        {'[mine](https://a.example)'}
      </Markdown>
      <Markdown style={style}>{'[app](https://b.example)'}</Markdown>
    </>,
  );
  fireEvent.press(screen.getByText('mine'));
  fireEvent.press(screen.getByText('app'));
  expect(own.mock.calls).toEqual([['https://a.example']]);
  expect(handle.mock.calls).toEqual([['https://b.example']]);
});

test('a text drawn again with the same styles is not parsed again; another style draws its own', () => {
  const parse = jest.spyOn(MarkdownIt.prototype, 'parse');
  const style = { body: { color: 'red' } };
  const text = 'Parsed *once* for this style';
  const first = render(<Markdown style={style}>{text}</Markdown>);
  const drawn = JSON.stringify(screen.toJSON());
  first.unmount();
  render(<Markdown style={style}>{text}</Markdown>);
  expect(JSON.stringify(screen.toJSON())).toBe(drawn);
  expect(parse).toHaveBeenCalledTimes(1);
  screen.unmount();
  render(<Markdown style={{ body: { color: 'blue' } }}>{text}</Markdown>);
  expect(parse).toHaveBeenCalledTimes(2);
  expect(JSON.stringify(screen.toJSON())).toContain('blue');
});
