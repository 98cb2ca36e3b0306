import { signArt, type SignDrawing } from './SignArt';

const virgo: SignDrawing = {
  stars: [
    [0.14, 0.24, 0.4],
    [0.3, 0.38, 0.5],
    [0.48, 0.44, 0.6],
    [0.7, 0.34, 0.5],
    [0.86, 0.22, 0.4],
    [0.56, 0.62, 0.5],
    [0.46, 0.86, 1],
    [0.76, 0.7, 0.4],
  ],
  lines: [
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [2, 5],
    [5, 6],
    [5, 7],
  ],
  symbol:
    'M14 32 C14 22 30 22 30 34 V84 M14 30 V84 M30 34 C30 22 48 22 48 34 V84 M48 34 C48 22 66 22 66 34 V68 C66 82 58 88 50 92 M66 56 C82 52 88 70 74 80',
  seed: 6,
};

export const FullCardVirgo = signArt(virgo, 'calm', 'fullCardVirgo');
export const FullCardVirgoV2 = signArt(virgo, 'lit', 'fullCardVirgoV2');
