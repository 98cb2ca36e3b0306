import React from 'react';
import LibrarySlider from '@react-native-community/slider';
import type { SliderProps } from './types';

/**
 * The library's browser slider paints its thumb colour behind a thumb picture, which shows as a fringe
 * round the picture's edge; with a picture the colour is clear unless the caller asks for one.
 */
export function Slider(props: SliderProps) {
  const thumbTintColor = props.thumbTintColor ?? (props.thumbImage ? 'transparent' : undefined);
  return <LibrarySlider {...props} thumbTintColor={thumbTintColor} />;
}
