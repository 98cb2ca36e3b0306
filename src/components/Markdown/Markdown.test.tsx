import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';
import * as links from '@/services/links';
import { Markdown } from './index';

afterEach(() => jest.restoreAllMocks());

test('a link press goes to the app link handler and never straight to the system', () => {
  const handle = jest.spyOn(links, 'handleUrl').mockResolvedValue(undefined);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  render(<Markdown>{'Read [the guide](https://example.com/guide) and [ours](vask://entity/post/5).'}</Markdown>);

  fireEvent.press(screen.getByText('the guide'));
  fireEvent.press(screen.getByText('ours'));
  expect(handle.mock.calls).toEqual([['https://example.com/guide'], ['vask://entity/post/5']]);
  expect(open).not.toHaveBeenCalled();
});

test('images in the text load nothing: an image shows its alt text, one without alt shows nothing', () => {
  render(<Markdown>{'Before ![a sunrise](https://tracker.example/pixel.png) ![](http://x.example/y.png) after'}</Markdown>);
  expect(screen.getByText('a sunrise')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(JSON.stringify(screen.toJSON())).not.toContain('example/');
});

test('an empty text draws nothing', () => {
  render(<Markdown>{''}</Markdown>);
  expect(screen.toJSON()).toBeNull();
});
