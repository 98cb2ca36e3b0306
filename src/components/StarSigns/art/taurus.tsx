import { signArt, type SignDrawing } from './SignArt';

const taurus: SignDrawing = {
  stars: [
    [0.5, 0.64, 1],
    [0.4, 0.52, 0.5],
    [0.25, 0.36, 0.5],
    [0.12, 0.2, 0.8],
    [0.6, 0.54, 0.5],
    [0.74, 0.4, 0.4],
    [0.9, 0.3, 0.6],
    [0.8, 0.78, 0.3],
    [0.84, 0.74, 0.25],
    [0.86, 0.8, 0.25],
  ],
  lines: [
    [0, 1],
    [1, 2],
    [2, 3],
    [0, 4],
    [4, 5],
    [5, 6],
  ],
  symbol: 'M50 84 m-22 0 a22 22 0 1 0 44 0 a22 22 0 1 0 -44 0 M14 16 C22 44 78 44 86 16',
  seed: 2,
};

export const FullCardTaurus = signArt(taurus, 'calm', 'fullCardTaurus');
export const FullCardTaurusV2 = signArt(taurus, 'lit', 'fullCardTaurusV2');
