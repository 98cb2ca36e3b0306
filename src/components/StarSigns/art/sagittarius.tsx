import { signArt, type SignDrawing } from './SignArt';

const sagittarius: SignDrawing = {
  stars: [
    [0.2, 0.44, 0.4],
    [0.32, 0.56, 0.6],
    [0.46, 0.46, 0.8],
    [0.6, 0.5, 0.6],
    [0.54, 0.3, 0.5],
    [0.72, 0.4, 0.5],
    [0.36, 0.74, 0.6],
    [0.62, 0.72, 0.8],
    [0.84, 0.56, 0.4],
  ],
  lines: [
    [0, 1],
    [1, 2],
    [2, 3],
    [2, 4],
    [4, 5],
    [5, 3],
    [1, 6],
    [6, 7],
    [7, 3],
    [7, 8],
    [8, 5],
  ],
  symbol: 'M16 84 L84 16 M52 16 H84 V48 M30 52 L48 70',
  seed: 9,
};

export const FullCardSagittarius = signArt(sagittarius, 'calm', 'fullCardSagittarius');
export const FullCardSagittariusV2 = signArt(sagittarius, 'lit', 'fullCardSagittariusV2');
