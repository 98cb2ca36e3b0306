import { signArt, type SignDrawing } from './SignArt';

const capricorn: SignDrawing = {
  stars: [
    [0.12, 0.3, 0.6],
    [0.3, 0.36, 0.4],
    [0.44, 0.6, 0.5],
    [0.56, 0.74, 0.6],
    [0.72, 0.62, 0.5],
    [0.88, 0.34, 0.8],
    [0.66, 0.4, 0.4],
  ],
  lines: [
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 5],
    [5, 6],
    [6, 1],
  ],
  symbol: 'M12 28 L26 70 L40 28 V70 C40 86 62 90 72 76 C82 62 64 50 56 62 C50 72 56 84 44 92',
  seed: 10,
};

export const FullCardCapricorn = signArt(capricorn, 'calm', 'fullCardCapricorn');
export const FullCardCapricornV2 = signArt(capricorn, 'lit', 'fullCardCapricornV2');
