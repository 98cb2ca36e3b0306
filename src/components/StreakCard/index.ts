export {
  StreakCounter,
  streakFigures,
  streakCounterTestIDs,
  LISTENING_LINES_HEIGHT,
  type StreakCounterProps,
} from './StreakCard';
