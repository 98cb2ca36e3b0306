/** The tutorial's pictures, drawn at their own size. */
export const tutorialImages = {
  arrowDown: require('./assets/arrowDown.png'),
  arrowUp: require('./assets/arrowUp.png'),
  likeHighlightIcon: require('./assets/likeHighlightIcon.png'),
  swipeIcon: require('./assets/swipeIcon.png'),
} as const;
