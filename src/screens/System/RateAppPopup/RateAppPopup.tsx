import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { authApi } from '@/api/authApi';
import { Button } from '@/components/Button';
import { Popup } from '@/components/Popup';
import { StarRating } from '@/components/StarRating';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { translate } from '@/i18n';
import { showFailure } from '@/services/failureToast';
import { Logger } from '@/utils/logger';
import { updateProfile } from '@/store/actions/auth';
import { updateRatingPopupShowingDate } from '@/store/actions/system';
import { entries } from '@/store/selectors';
import { Colors, Fonts, baseText, isLightTheme } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { isRatingPopupAvailable } from './availability';
import { openRateDialog } from './openRateDialog';

const RatingStages = Object.freeze({ closed: 0, rate: 1, feedback: 2, thanks: 3 } as const);
export type RatingStage = (typeof RatingStages)[keyof typeof RatingStages];

/** After an app entry, the popup waits this long before it opens. */
const OPEN_DELAY = 3000;
/** A low rating shows its stars for a moment before the feedback form. */
const FEEDBACK_DELAY = 200;
const THANKS_DURATION = 1500;

export type RateAppPopupProps = {
  initialStage?: RatingStage;
  onClose?: () => void;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const noop = () => {};

const STAR_IMAGE = isLightTheme() ? 'ratingStarEmpty' : 'ratingStarEmptyDark';
const EMPTY_STAR_COLOR = isLightTheme() ? '#e9e9ea' : '#26233b';

/** Asks a settled user once how they rate the app: five stars go to the store's review, fewer to a feedback form. */
export function RateAppPopup({ initialStage = RatingStages.closed, onClose = noop }: RateAppPopupProps) {
  const appEntries = useSelector(entries);
  const [stage, setStage] = useState<RatingStage>(initialStage);
  const [feedback, setFeedback] = useState('');
  const [starsDisabled, setStarsDisabled] = useState(false);
  const [rating, setRating] = useState(3);

  // Each new app entry may open it; a logout clears the entries and so cancels a pending opening.
  useEffect(() => {
    if (!isRatingPopupAvailable()) return undefined;
    const timer = setTimeout(() => {
      setStage(RatingStages.rate);
      // The device marker alone keeps it closed from now on, should the profile update fail.
      updateProfile({ review_shown_at: new Date().toString() }).catch((error: unknown) =>
        Logger.warn('Failed to mark the rating popup as shown: ', error),
      );
      updateRatingPopupShowingDate();
    }, OPEN_DELAY);
    return () => clearTimeout(timer);
  }, [appEntries]);

  const closePopup = useCallback(() => {
    onClose();
    setStage(RatingStages.closed);
    setFeedback('');
  }, [onClose]);

  const handleFeedbackSent = async () => {
    setStage(RatingStages.thanks);
    await wait(THANKS_DURATION);
    closePopup();
  };

  const rateNow = () => openRateDialog().then(handleFeedbackSent, closePopup);

  const ratingSelected = async (value: number) => {
    setRating(value);
    setStarsDisabled(true);
    if (value < 5) {
      await wait(FEEDBACK_DELAY);
      setStage(RatingStages.feedback);
    } else {
      void rateNow();
    }
    setStarsDisabled(false);
  };

  // One feedback request at a time: a press while one is on its way would send the text twice.
  const sending = useRef(false);
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await authApi.sendFeedback(feedback);
    } catch (error) {
      // The text stays in the form: the user may send again or skip.
      sending.current = false;
      showFailure(error);
      return;
    }
    try {
      await handleFeedbackSent();
    } finally {
      sending.current = false;
    }
  };

  if (stage === RatingStages.closed) return null;
  return (
    <Popup
      visible
      style={styles.box}
      avoidKeyboard
      isDisabledFullScreenClose
      onClose={closePopup}
      accessibilityLabel={translate('dialog_popup.rating_step_1_title')}
    >
      {stage === RatingStages.rate ? (
        <>
          <Text text="dialog_popup.rating_step_1_title" style={[styles.title, styles.rateTitle]} />
          <StarRating
            rating={0}
            starSize={44}
            starImage={STAR_IMAGE}
            color="#ffca6f"
            emptyColor={EMPTY_STAR_COLOR}
            disabled={starsDisabled}
            onChange={(value) => void ratingSelected(value)}
            testID="rating"
          />
          <Text text="dialog_popup.rating_step_1_description" style={[styles.description, baseText()]} />
          <Button
            text="dialog_popup.rating_not_now"
            onPress={closePopup}
            style={styles.skipAfterStars}
            textStyle={styles.skipLabel}
            testID="rating-skip"
          />
        </>
      ) : null}
      {stage === RatingStages.feedback ? (
        <>
          <Text text="dialog_popup.rating_step_2_title" style={[styles.title, styles.feedbackTitle]} />
          <StarRating
            rating={rating}
            starSize={44}
            starImage={STAR_IMAGE}
            color="#ffca6f"
            emptyColor={EMPTY_STAR_COLOR}
            disabled
            starStyle={styles.shownStar}
            testID="rating-shown"
          />
          <TextInput
            value={feedback}
            onChangeText={setFeedback}
            placeholder="dialog_popup.rating_feedback_placeholder"
            autoCorrect={false}
            style={styles.field}
            inputStyle={styles.fieldInput}
            closeButtonStyle={styles.fieldClear}
            testID="rating-feedback"
          />
          <Button
            text="dialog_popup.send_feedback"
            onPress={() => void send()}
            style={styles.send}
            textStyle={styles.sendLabel}
            testID="rating-send"
          />
          <Button
            text="dialog_popup.rating_not_now"
            onPress={closePopup}
            style={styles.skipAfterForm}
            textStyle={styles.skipLabel}
            testID="rating-skip"
          />
        </>
      ) : null}
      {stage === RatingStages.thanks ? (
        <Text text="dialog_popup.rating_step_3_title" style={styles.title} />
      ) : null}
    </Popup>
  );
}

const styles = StyleSheet.create({
  // Side padding keeps the form off the rounded edges.
  box: {
    width: Dimensions.get('window').width - scale(30),
    borderRadius: scale(10),
    paddingHorizontal: scale(20),
  },
  title: { ...Fonts.primary.semiBold, fontSize: scaleFont(22), textAlign: 'center', ...baseText() },
  rateTitle: { marginTop: 30, marginBottom: 20 },
  feedbackTitle: { marginBottom: 20 },
  description: {
    ...Fonts.primary.regular,
    fontSize: scaleFont(16),
    textAlign: 'center',
    marginTop: scale(20),
  },
  skipAfterStars: { marginTop: scale(80) },
  skipAfterForm: { marginTop: scale(40) },
  skipLabel: {
    ...Fonts.primary.bold,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.link,
    textTransform: 'none',
  },
  shownStar: { marginHorizontal: 5 / 2, marginTop: 5 },
  field: { width: '100%', marginTop: scale(20) },
  fieldInput: { height: scale(100), padding: scale(15), textAlignVertical: 'top' },
  fieldClear: { top: 12, right: 12, height: scale(20) },
  send: {
    width: 220,
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: 2,
    borderColor: Colors.link,
    marginTop: scale(20),
  },
  sendLabel: { ...Fonts.primary.bold, fontSize: 16, color: Colors.link },
});
