import { signArt, type SignDrawing } from './SignArt';

const aries: SignDrawing = {
  stars: [
    [0.12, 0.62, 0.5],
    [0.5, 0.36, 1],
    [0.7, 0.42, 0.7],
    [0.82, 0.56, 0.4],
  ],
  lines: [
    [0, 1],
    [1, 2],
    [2, 3],
  ],
  symbol:
    'M50 88 V42 M50 42 C50 14 16 8 14 32 C13 44 24 48 31 41 M50 42 C50 14 84 8 86 32 C87 44 76 48 69 41',
  seed: 1,
};

export const FullCardAries = signArt(aries, 'calm', 'fullCardAries');
export const FullCardAriesV2 = signArt(aries, 'lit', 'fullCardAriesV2');
