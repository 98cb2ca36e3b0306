import { signArt, type SignDrawing } from './SignArt';

const gemini: SignDrawing = {
  stars: [
    [0.3, 0.12, 1],
    [0.28, 0.34, 0.5],
    [0.24, 0.56, 0.5],
    [0.18, 0.82, 0.6],
    [0.52, 0.16, 1],
    [0.54, 0.4, 0.5],
    [0.6, 0.62, 0.5],
    [0.66, 0.86, 0.6],
  ],
  lines: [
    [0, 1],
    [1, 2],
    [2, 3],
    [4, 5],
    [5, 6],
    [6, 7],
    [0, 4],
    [1, 5],
  ],
  symbol: 'M18 14 C38 26 62 26 82 14 M18 86 C38 74 62 74 82 86 M37 23 V77 M63 23 V77',
  seed: 3,
};

export const FullCardGemini = signArt(gemini, 'calm', 'fullCardGemini');
export const FullCardGeminiV2 = signArt(gemini, 'lit', 'fullCardGeminiV2');
