import { signArt, type SignDrawing } from './SignArt';

const lion: SignDrawing = {
  stars: [
    [0.3, 0.72, 1],
    [0.32, 0.54, 0.5],
    [0.38, 0.4, 0.8],
    [0.36, 0.26, 0.5],
    [0.26, 0.2, 0.4],
    [0.18, 0.28, 0.5],
    [0.68, 0.42, 0.6],
    [0.9, 0.56, 0.8],
    [0.68, 0.62, 0.5],
  ],
  lines: [
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 5],
    [2, 6],
    [6, 7],
    [7, 8],
    [8, 0],
    [6, 8],
  ],
  symbol:
    'M32 70 m-13 0 a13 13 0 1 0 26 0 a13 13 0 1 0 -26 0 M45 70 C47 48 30 42 34 26 C38 10 68 10 68 30 C68 50 54 60 60 80 C64 92 78 92 84 80',
  seed: 5,
};

export const FullCardLion = signArt(lion, 'calm', 'fullCardLion');
export const FullCardLionV2 = signArt(lion, 'lit', 'fullCardLionV2');
