import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';
import { Text, type TextProps } from '@/components/Text';
import { Fonts } from '@/theme';
import { scaleFont } from '@/utils/scaling';
import type { GlyphProps } from '../types';
import { Linear, paint, tones, useIds } from './kit';

// The two wide action buttons under feed cards (146 by 38): a white pill with a gradient rim, a gradient
// badge at the left and the caption, which goes through the text table like every other text.

type WideButtonProps = GlyphProps & { label: NonNullable<TextProps['text']>; badge: (ink: string) => ReactNode };

function WideButtonFace({ color, label, badge }: WideButtonProps) {
  const { id, url } = useIds();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 146 38"
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      >
        <Defs>
          <Linear id={id('rim')} from={tones.violet} to={tones.rose} x1={0} y1={0.5} x2={1} y2={0.5} />
        </Defs>
        <Rect
          x={0.75}
          y={0.75}
          width={144.5}
          height={36.5}
          rx={18.25}
          fill={color ? 'none' : tones.white}
          stroke={paint(color, url('rim'))}
          strokeWidth={1.5}
        />
      </Svg>
      <View style={styles.badge}>
        <Svg width="100%" height="100%" viewBox="0 0 26 26">
          <Defs>
            <Linear id={id('badge')} from={tones.violet} to={tones.rose} />
          </Defs>
          <Circle cx={13} cy={13} r={13} fill={paint(color, url('badge'))} />
          {!color && badge(tones.white)}
        </Svg>
      </View>
      <View style={styles.caption}>
        <Text
          text={label}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.label, color ? { color } : null]}
        />
      </View>
    </View>
  );
}

export const ButtonAddToStories = (props: GlyphProps) => (
  <WideButtonFace
    {...props}
    label="feed.title.add_to_stories"
    badge={(ink) => <Path d="M13 8 V18 M8 13 H18" stroke={ink} strokeWidth={2.4} strokeLinecap="round" />}
  />
);

export const ButtonShareBig = (props: GlyphProps) => (
  <WideButtonFace
    {...props}
    label="feed.title.share"
    badge={(ink) => (
      <Path
        d="M13 16 V7.5 M9.2 11 L13 7.2 L16.8 11 M8 14.5 V18 a1.2 1.2 0 0 0 1.2 1.2 H16.8 a1.2 1.2 0 0 0 1.2 -1.2 V14.5"
        fill="none"
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    )}
  />
);

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: '4.8%', top: '15.8%', width: '17.8%', height: '68.4%' },
  caption: {
    position: 'absolute',
    left: '25%',
    right: '6%',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { ...Fonts.primary.semiBold, fontSize: scaleFont(13), color: tones.deep },
});
