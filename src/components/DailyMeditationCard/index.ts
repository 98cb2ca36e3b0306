export { DailyMeditation, dailyMeditationTestIDs } from './DailyMeditationCard';
