import { signArt, type SignDrawing } from './SignArt';

const cancer: SignDrawing = {
  stars: [
    [0.5, 0.5, 0.6],
    [0.48, 0.18, 0.5],
    [0.52, 0.34, 0.4],
    [0.24, 0.82, 0.8],
    [0.78, 0.8, 0.6],
  ],
  lines: [
    [1, 2],
    [2, 0],
    [0, 3],
    [0, 4],
  ],
  symbol:
    'M29 40 m-11 0 a11 11 0 1 0 22 0 a11 11 0 1 0 -22 0 M29 29 C50 16 76 22 88 40 M71 60 m-11 0 a11 11 0 1 0 22 0 a11 11 0 1 0 -22 0 M71 71 C50 84 24 78 12 60',
  seed: 4,
};

export const FullCardCancer = signArt(cancer, 'calm', 'fullCardCancer');
export const FullCardCancerV2 = signArt(cancer, 'lit', 'fullCardCancerV2');
