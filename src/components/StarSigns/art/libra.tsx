import { signArt, type SignDrawing } from './SignArt';

const libra: SignDrawing = {
  stars: [
    [0.3, 0.34, 0.8],
    [0.64, 0.24, 0.8],
    [0.76, 0.54, 0.5],
    [0.4, 0.64, 0.5],
    [0.22, 0.82, 0.3],
    [0.86, 0.8, 0.3],
  ],
  lines: [
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 0],
    [3, 4],
    [2, 5],
  ],
  symbol: 'M14 82 H86 M14 64 H34 C26 40 40 26 50 26 C60 26 74 40 66 64 H86',
  seed: 7,
};

export const FullCardLibra = signArt(libra, 'calm', 'fullCardLibra');
export const FullCardLibraV2 = signArt(libra, 'lit', 'fullCardLibraV2');
