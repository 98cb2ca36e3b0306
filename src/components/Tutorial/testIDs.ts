export const tutorialTestIDs = {
  layer: 'tutorial-layer',
  backdrop: 'tutorial-backdrop',
  content: 'tutorial-content',
  close: 'tutorial-close',
} as const;
