export { StreakCounter, streakCounterTestIDs, LISTENING_LINES_HEIGHT } from './StreakCard';
