import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { scale } from '@/utils/scaling';
import { CardIconQuote } from '@/components/Icon/glyphs/feedCards';
import { artImages } from '../../../assets/images/art';
import { Post, borderRadius, cardPaddingFor, width } from './index';

jest.mock('../../../assets/images/art', () => require('../../../jest/numberedArt').numberedArt());

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as Record<string, number>;

// The outer view holds the card first and, when shown, the icon after it.
function parts() {
  const outer = screen.getByTestId('post');
  const [card, iconHolder] = outer.children as (typeof outer)[];
  return { outer: flat(outer), card: flat(card), iconHolder: iconHolder && flat(iconHolder) };
}

describe('Post', () => {
  test('with the icon: 56 scaled above the card, 70 scaled inside it, the icon centred on its top edge', () => {
    render(
      <Post testID="post" showIcon>
        <Text>Body</Text>
      </Post>,
    );
    const { outer, card, iconHolder } = parts();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(outer.paddingTop).toBe(scale(56));
    expect(card.paddingTop).toBe(scale(70));
    expect(iconHolder).toMatchObject({ position: 'absolute', top: 0, width: scale(112), height: scale(112) });
    expect(iconHolder.top + iconHolder.height / 2).toBe(outer.paddingTop);
    expect(iconHolder.left * 2 + iconHolder.width).toBe(width);
    // The default icon, from its file.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(artImages.cardIconDailyAffirmation.source);
  });

  test('without the icon: no paddings and no icon', () => {
    render(
      <Post testID="post" icon={CardIconQuote}>
        <View testID="child" />
      </Post>,
    );
    const { outer, card, iconHolder } = parts();
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(outer.paddingTop).toBe(0);
    expect(card.paddingTop).toBe(0);
    expect(iconHolder).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(CardIconQuote)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('keeps its own width, corners, background and top padding over the caller style', () => {
    render(
      <Post
        testID="post"
        showIcon
        icon={CardIconQuote}
        style={{ width: 10, borderRadius: 0, backgroundColor: 'red', paddingTop: 3, marginTop: 20 }}
      />,
    );
    const { outer, card } = parts();
    expect(outer).toMatchObject({
      width,
      borderRadius,
      backgroundColor: 'transparent',
      paddingTop: scale(56),
      marginTop: 20,
    });
    expect(card).toMatchObject({ borderRadius, backgroundColor: 'white', elevation: 1 });
    expect(screen.UNSAFE_queryAllByType(CardIconQuote)).toHaveLength(1);
  });

  test.each([
    [2, 25],
    [3, 25],
    [3.5, 28],
  ])('on pixel ratio %d the card padding is %i scaled', (ratio, design) => {
    expect(cardPaddingFor(ratio)).toBe(scale(design));
  });
});
