import { signArt, type SignDrawing } from './SignArt';

const scorpio: SignDrawing = {
  stars: [
    [0.14, 0.12, 0.4],
    [0.2, 0.26, 0.6],
    [0.16, 0.42, 0.4],
    [0.34, 0.4, 1],
    [0.44, 0.5, 0.5],
    [0.5, 0.62, 0.5],
    [0.52, 0.76, 0.5],
    [0.6, 0.86, 0.4],
    [0.74, 0.9, 0.5],
    [0.86, 0.82, 0.6],
    [0.84, 0.7, 0.5],
  ],
  lines: [
    [0, 1],
    [1, 2],
    [1, 3],
    [3, 4],
    [4, 5],
    [5, 6],
    [6, 7],
    [7, 8],
    [8, 9],
    [9, 10],
  ],
  symbol:
    'M12 32 C12 22 28 22 28 34 V80 M12 30 V80 M28 34 C28 22 46 22 46 34 V80 M46 34 C46 22 64 22 64 34 V76 C64 86 74 88 84 80 M76 78 L86 79 L84 69',
  seed: 8,
};

export const FullCardScorpio = signArt(scorpio, 'calm', 'fullCardScorpio');
export const FullCardScorpioV2 = signArt(scorpio, 'lit', 'fullCardScorpioV2');
