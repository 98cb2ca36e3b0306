import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture, type PictureSource } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';

export type StarRatingProps = {
  /** How many stars are lit, 0 for none. */
  rating: number;
  onChange?: (rating: number) => void;
  maxStars?: number;
  starSize?: number;
  /** The star picture; lit and unlit stars are tinted with the two colours. */
  starImage?: PictureSource;
  color?: string;
  emptyColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  starStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of stars; a press on the n-th reports n. */
export function StarRating({
  rating,
  onChange,
  maxStars = 5,
  starSize = 44,
  starImage = 'ratingStarEmpty',
  color = '#ffca6f',
  emptyColor = '#e9e9ea',
  disabled = false,
  style,
  starStyle,
  testID = 'starRating',
}: StarRatingProps) {
  const stars = Array.from({ length: maxStars }, (_, index) => index + 1);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {stars.map((value) => {
        const lit = value <= rating;
        return (
          <Touchable
            key={value}
            disabled={disabled || !onChange}
            onPress={() => onChange?.(value)}
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityLabel={translate('a11y.rating', { value, max: maxStars })}
            accessibilityState={{ selected: lit, disabled }}
            style={starStyle}
            testID={`${testID}-star-${value}`}
          >
            <Picture
              source={starImage}
              color={lit ? color : emptyColor}
              resizeMode="contain"
              style={{ width: starSize, height: starSize }}
            />
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
