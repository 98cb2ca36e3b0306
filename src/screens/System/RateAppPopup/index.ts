export { RateAppPopup, RatingStages, type RateAppPopupProps, type RatingStage } from './RateAppPopup';
export { isRatingPopupAvailable } from './availability';
export { openRateDialog } from './openRateDialog';
