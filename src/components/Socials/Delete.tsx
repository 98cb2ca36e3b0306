import React from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

export type DeleteProps = ViewProps & { width?: number; height?: number };

const stroke = {
  stroke: '#fff',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A white trash-can outline: lid with its handle, the bin, two bars. */
export function Delete({ width = 24, height = 24, ...rest }: DeleteProps) {
  return (
    <View {...rest}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d="M3 6h18" {...stroke} />
        <Path d="M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2" {...stroke} />
        <Path d="M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6" {...stroke} />
        <Line x1={10} y1={11} x2={10} y2={17} {...stroke} />
        <Line x1={14} y1={11} x2={14} y2={17} {...stroke} />
      </Svg>
    </View>
  );
}
