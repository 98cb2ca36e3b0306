import { signArt, type SignDrawing } from './SignArt';

const pisces: SignDrawing = {
  stars: [
    [0.5, 0.88, 0.6],
    [0.36, 0.64, 0.5],
    [0.26, 0.44, 0.4],
    [0.16, 0.24, 0.5],
    [0.1, 0.14, 0.4],
    [0.2, 0.1, 0.4],
    [0.26, 0.18, 0.4],
    [0.62, 0.68, 0.5],
    [0.74, 0.48, 0.4],
    [0.84, 0.32, 0.6],
    [0.8, 0.2, 0.4],
    [0.9, 0.16, 0.4],
    [0.94, 0.26, 0.4],
  ],
  lines: [
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 5],
    [5, 6],
    [6, 3],
    [0, 7],
    [7, 8],
    [8, 9],
    [9, 10],
    [10, 11],
    [11, 12],
    [12, 9],
  ],
  symbol: 'M24 14 C50 34 50 66 24 86 M76 14 C50 34 50 66 76 86 M28 50 H72',
  seed: 12,
};

export const FullCardPisces = signArt(pisces, 'calm', 'fullCardPisces');
export const FullCardPiscesV2 = signArt(pisces, 'lit', 'fullCardPiscesV2');
