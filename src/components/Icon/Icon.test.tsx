import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { extendedHitSlop } from '@/theme';
import { scale } from '@/utils/scaling';
import { AddStories } from '@/components/AddStories';
import { Share } from '@/components/Share';
import { Icon, Picture, glyphNames, glyphs } from './index';

describe('Icon', () => {
  test.each(glyphNames)('draws %s, in its own colours and tinted', (name) => {
    render(
      <>
        <Icon source={name} />
        <Icon source={name} color="#e5718e" />
      </>,
    );
    expect(screen.UNSAFE_queryAllByType(glyphs[name])).toHaveLength(2);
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
    (_, Button, picture) => {
      const onPress = jest.fn();
      render(<Button testID="button" onPress={onPress} />);
      expect(screen.UNSAFE_queryAllByType(picture)).toHaveLength(1);
      expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
        width: scale(146),
        height: scale(38),
        shadowColor: 'rgba(16, 4, 40, 0.22)',
        shadowRadius: 10,
      });
      fireEvent.press(screen.getByTestId('button'));
      act(() => jest.advanceTimersByTime(50));
      expect(onPress).toHaveBeenCalledWith();
    },
  );

  test('without onPress a press does nothing', () => {
    render(<Share testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(() => act(() => jest.advanceTimersByTime(50))).not.toThrow();
  });
});
