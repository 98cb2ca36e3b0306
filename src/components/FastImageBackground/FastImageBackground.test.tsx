import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Image } from 'expo-image';
import { Divider } from '@/components/Divider';
import { FastImageBackground } from './index';

const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('FastImageBackground', () => {
  test('one style record also sizes the image; the image style comes last; children lie over it', () => {
    render(
      <FastImageBackground
        testID="bg"
        source={{ uri: 'https://example.com/theme.jpg' }}
        resizeMode="cover"
        style={{ width: 100, height: 165, borderRadius: 15 }}
        imageStyle={{ height: 90 }}
      >
        <Text>Over</Text>
      </FastImageBackground>,
    );
    expect(imageStyle()).toMatchObject({ position: 'absolute', top: 0, left: 0, width: 100, height: 90 });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://example.com/theme.jpg' },
      contentFit: 'cover',
      testID: 'bg',
    });
    expect(screen.getByText('Over')).toBeTruthy();
  });

  test('a list of styles still fills the view, with no explicit image size', () => {
    render(
      <FastImageBackground
        source={{ uri: 'https://example.com/x.jpg' }}
        style={[{ width: 100 }, { height: 50 }]}
      />,
    );
    const style = imageStyle();
    expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(style.width).toBeUndefined();
    expect(style.height).toBeUndefined();
  });

  test('an empty address loads nothing', () => {
    render(<FastImageBackground source={{ uri: '' }} style={{ flex: 1 }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeNull();
  });
});

describe('Divider', () => {
  test('a 1-high faint rule whose caller style comes last', () => {
    render(<Divider style={{ opacity: 1, marginVertical: 4 }} />);
    const rule = screen.toJSON() as unknown as { props: { style: never } };
    expect(StyleSheet.flatten(rule.props.style)).toMatchObject({
      height: 1,
      alignSelf: 'stretch',
      backgroundColor: '#9091a4',
      opacity: 1,
      marginVertical: 4,
    });
  });
});
