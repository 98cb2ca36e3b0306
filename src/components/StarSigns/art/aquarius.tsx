import { signArt, type SignDrawing } from './SignArt';

const aquarius: SignDrawing = {
  stars: [
    [0.16, 0.22, 0.5],
    [0.36, 0.3, 0.6],
    [0.5, 0.2, 0.8],
    [0.62, 0.34, 0.5],
    [0.54, 0.5, 0.5],
    [0.7, 0.62, 0.5],
    [0.58, 0.8, 0.6],
    [0.82, 0.86, 0.4],
  ],
  lines: [
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 5],
    [5, 6],
    [5, 7],
  ],
  symbol: 'M10 42 L25 30 L40 42 L55 30 L70 42 L85 30 M10 70 L25 58 L40 70 L55 58 L70 70 L85 58',
  seed: 11,
};

export const FullCardAquarius = signArt(aquarius, 'calm', 'fullCardAquarius');
export const FullCardAquariusV2 = signArt(aquarius, 'lit', 'fullCardAquariusV2');
