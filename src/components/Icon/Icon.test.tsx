import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { extendedHitSlop } from '@/theme';
import { scale } from '@/utils/scaling';
import { AddStories } from '@/components/AddStories';
import { Share } from '@/components/Share';
import { FullCardLibraV2 } from '@/components/StarSigns/art';
import { artImages } from '../../../assets/images/art';
import { Icon, Picture, glyphNames, glyphs } from './index';
import { press } from '../../../jest/timers';
import { translate } from '@/i18n';

// Every asset is 1 in Jest: number the drawing files so a test can tell which one shows.
jest.mock('../../../assets/images/art', () => require('../../../jest/numberedArt').numberedArt());

// Drawings made of parts that have files of their own (the wide buttons: a caption over drawn parts).
const partFiles: Partial<Record<string, string[]>> = {
  buttonAddToStories: ['wideButtonRim', 'addToStoriesBadge'],
  buttonShareBig: ['wideButtonRim', 'shareBadge'],
};

describe('Icon', () => {
  // A drawing with a file shows it in its own colours; tinted, it is drawn as a vector.
  test.each(glyphNames)('draws %s, in its own colours and tinted', (name) => {
    render(
      <>
        <Icon source={name} />
        <Icon source={name} color="#e5718e" />
      </>,
    );
    const file = artImages[name];
    expect(screen.UNSAFE_queryAllByType(glyphs[name])).toHaveLength(file ? 1 : 2);
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source)).toEqual(
      file ? [file.source] : (partFiles[name] ?? []).map((part) => artImages[part].source),
    );
  });

  test.each([
    ['a tab icon by name, fitted inside', 'navIconsMusicActive', undefined, 'navIconsMusicActive', 'contain'],
    ['sign art by its drawing, covering', FullCardLibraV2, undefined, 'fullCardLibraV2', 'cover'],
    ["the caller's fit over the file's own", 'navIconsHome', 'cover', 'navIconsHome', 'cover'],
  ] as const)('%s shows its file as one untinted image in the box', (_, source, resizeMode, file, fit) => {
    render(
      <Picture testID="picture" source={source} resizeMode={resizeMode} style={{ width: 42, height: 40 }} />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: artImages[file].source, contentFit: fit, tintColor: null });
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({
      width: 42,
      height: 40,
    });
  });

  test('defaults to 18 scaled square and the extended touch area', () => {
    render(<Icon testID="icon" source="buttonLike" />);
    const touchable = screen.getByTestId('icon');
    expect(touchable.props.hitSlop).toEqual(extendedHitSlop);
    const picture = StyleSheet.flatten((screen.UNSAFE_getByType(Picture).props as { style: never }).style);
    expect(picture).toMatchObject({ width: scale(18), height: scale(18) });
  });

  test("a caller's size and hit slop replace the defaults", () => {
    const hitSlop = { top: 1, left: 2, bottom: 3, right: 4 };
    render(<Icon testID="icon" source="buttonLike" width={38} height={20} hitSlop={hitSlop} />);
    expect(screen.getByTestId('icon').props.hitSlop).toEqual(hitSlop);
    const picture = StyleSheet.flatten((screen.UNSAFE_getByType(Picture).props as { style: never }).style);
    expect(picture).toMatchObject({ width: 38, height: 20 });
  });

  test('an image source goes to the image view, tinted only when a colour is given', () => {
    render(
      <>
        <Icon source={{ uri: 'https://example.com/a.png' }} color="#fff" />
        <Icon source={{ uri: 'https://example.com/b.png' }} color="" />
      </>,
    );
    const [tinted, plain] = screen.UNSAFE_getAllByType(Image);
    expect(tinted.props).toMatchObject({
      source: { uri: 'https://example.com/a.png' },
      tintColor: '#fff',
      contentFit: 'contain',
    });
    expect(plain.props.tintColor).toBeNull();
  });

  test('an unknown picture name draws nothing and does not crash', () => {
    render(<Picture testID="picture" source={'noSuchPicture' as never} />);
    expect(screen.getByTestId('picture').children).toHaveLength(0);
  });
});

describe('wide action buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['AddStories', AddStories, glyphs.buttonAddToStories],
    ['Share', Share, glyphs.buttonShareBig],
  ])(
    '%s shows its fixed picture at 146 by 38 scaled and calls onPress with nothing',
    async (_, Button, picture) => {
      const onPress = jest.fn();
      render(<Button testID="button" onPress={onPress} />);
      expect(screen.UNSAFE_queryAllByType(picture)).toHaveLength(1);
      expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
        width: scale(146),
        height: scale(38),
        shadowColor: 'rgba(16, 4, 40, 0.22)',
        shadowRadius: 10,
      });
      await press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledWith();
    },
  );

  test('without onPress a press does nothing', async () => {
    render(<Share testID="button" />);
    await expect(
      press(screen.getByRole('button', { name: translate('a11y.share') })),
    ).resolves.toBeUndefined();
  });
});
