import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Path, Rect } from 'react-native-svg';
import { Text } from '@/components/Text';
import type { Glyph } from '@/components/Icon';
import { Linear, tones, useIds } from '@/components/Icon/glyphs/kit';
import { Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

// The faces of the sign-in buttons. Each is the whole button, label included, as the providers' own
// button artwork is: the label is part of the picture, the way "Sign in with Apple" must read.
// Drawn on a 350 by 50 pill and stretched to the button, whose sides keep that ratio.

const W = 350;
const H = 50;

type FaceProps = { background: ReactNode; mark: ReactNode; label: string; ink: string };

function Face({ background, mark, label, ink }: FaceProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${W} ${H}`}
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      >
        {background}
      </Svg>
      <View style={styles.row}>
        <Svg width={styles.mark.width} height={styles.mark.height} viewBox="0 0 24 24">
          {mark}
        </Svg>
        <Text value={label} numberOfLines={1} style={[styles.label, { color: ink }]} />
      </View>
    </View>
  );
}

const pill = { x: 0.75, y: 0.75, width: W - 1.5, height: H - 1.5, rx: (H - 1.5) / 2 };

const APPLE_BODY =
  'M16.6 12.7c0-2.4 2-3.5 2.1-3.6-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.1 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.2-.8s1.9.8 3.2.8c1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8-.1 0-2.6-1-2.6-4z';
const APPLE_LEAF = 'M14.2 5.5c.7-.8 1.1-2 1-3.1-1 0-2.2.7-2.9 1.5-.6.7-1.2 1.9-1 3 1.1.1 2.2-.6 2.9-1.4z';

const AppleFace: Glyph = () => (
  <Face
    background={<Rect {...pill} fill="#000" />}
    mark={
      <G fill="#fff">
        <Path d={APPLE_BODY} />
        <Path d={APPLE_LEAF} />
      </G>
    }
    label="Sign in with Apple"
    ink="#fff"
  />
);

// The four-colour "G": a ring open at the right, closed by its bar.
const G_MARK = (
  <G fill="none" strokeWidth={4}>
    <Path d="M17.66 6.34 A8 8 0 0 0 5.07 8" stroke="#EA4335" />
    <Path d="M5.07 8 A8 8 0 0 0 5.07 16" stroke="#FBBC05" />
    <Path d="M5.07 16 A8 8 0 0 0 17.66 17.66" stroke="#34A853" />
    <Path d="M17.66 17.66 A8 8 0 0 0 20 12" stroke="#4285F4" />
    <Rect x={12} y={10} width={10} height={4} fill="#4285F4" strokeWidth={0} />
  </G>
);

const GoogleFace: Glyph = () => (
  <Face
    background={<Rect {...pill} fill="#fff" stroke="#dadce0" strokeWidth={1.5} />}
    mark={G_MARK}
    label="Sign in with Google"
    ink="#3c4043"
  />
);

function PhoneBackground() {
  const { id, url } = useIds();
  return (
    <>
      <Defs>
        <Linear id={id('face')} from={tones.deep} to={tones.violet} x1={0} y1={0.5} x2={1} y2={0.5} />
      </Defs>
      <Rect {...pill} fill={url('face')} />
    </>
  );
}

const PhoneFace: Glyph = () => (
  <Face
    background={<PhoneBackground />}
    mark={
      <G fill="none" stroke="#fff" strokeWidth={1.8} strokeLinecap="round">
        <Rect x={7} y={2.5} width={10} height={19} rx={2.6} />
        <Path d="M10.8 18.2 H13.2" />
      </G>
    }
    label="Sign in with Phone"
    ink="#fff"
  />
);

/** The sign-in pictures by name. */
export const authPictures = {
  apple: AppleFace,
  google: GoogleFace,
  signInPhoneButton: PhoneFace,
} satisfies Record<string, Glyph>;

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: scale(19), height: scale(19) },
  label: { ...Fonts.primary.semiBold, fontSize: scaleFont(17), marginLeft: scale(8) },
});
