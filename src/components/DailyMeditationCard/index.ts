export {
  DailyMeditation,
  dailyMeditationTestIDs,
  shareAppInvitation,
  type DailyMeditationProps,
} from './DailyMeditationCard';
