import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FullCardLion, FullCardLionV2 } from '@/components/StarSigns/art';
import { StarSigns, signBackgrounds, signBackgroundsActive } from '@/components/StarSigns';
import { FullscreenIllustration, illustrationFor } from './index';

describe('FullscreenIllustration', () => {
  // The everyday set shows while active; the second set only when not.
  test.each([
    [true, FullCardLion, FullCardLionV2],
    [false, FullCardLionV2, FullCardLion],
  ])('leo with active %s shows the right art', (active, shown, hidden) => {
    render(<FullscreenIllustration sign="leo" active={active} />);
    expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(hidden)).toHaveLength(0);
  });

  test.each(['', 'ophiuchus', 'Leo', 'toString', null, undefined])(
    'sign %p renders an empty picture',
    (sign) => {
      render(<FullscreenIllustration sign={sign} active />);
      const holder = screen.getByTestId('fullscreenIllustration');
      expect(holder.children).toHaveLength(0);
    },
  );

  test('covers the screen and lays the caller style over it', () => {
    render(<FullscreenIllustration sign="aries" active style={{ position: 'absolute', height: 300 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('fullscreenIllustration').props.style);
    expect(style).toMatchObject({ width: 750, height: 300, position: 'absolute' });
  });
});

describe('sign art records', () => {
  const stem = (sign: string) => (sign === 'leo' ? 'Lion' : sign[0].toUpperCase() + sign.slice(1));

  test('hold the twelve signs in order, keys equal to values', () => {
    expect(Object.entries(StarSigns)).toEqual(
      [
        'aries',
        'taurus',
        'gemini',
        'cancer',
        'leo',
        'virgo',
        'libra',
        'scorpio',
        'sagittarius',
        'capricorn',
        'aquarius',
        'pisces',
      ].map((s) => [s, s]),
    );
  });

  test.each(Object.values(StarSigns))('%s has its own art in both sets, and both draw', (sign) => {
    expect((signBackgrounds[sign] as { displayName?: string }).displayName).toBe(`fullCard${stem(sign)}`);
    expect((signBackgroundsActive[sign] as { displayName?: string }).displayName).toBe(
      `fullCard${stem(sign)}V2`,
    );
    expect(illustrationFor(sign, true)).toBe(signBackgrounds[sign]);
    expect(illustrationFor(sign, false)).toBe(signBackgroundsActive[sign]);
    render(
      <>
        <FullscreenIllustration sign={sign} active />
        <FullscreenIllustration sign={sign} active={false} />
      </>,
    );
    for (const holder of screen.getAllByTestId('fullscreenIllustration'))
      expect(holder.children).toHaveLength(1);
  });
});
