import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EntityId } from '@/api/contentApi';
import { CloseButton } from '@/components/CloseButton';
import { showFailure } from '@/services/failureToast';
import { Divider } from '@/components/Divider';
import { Link } from '@/components/Link';
import { Popup } from '@/components/Popup';
import { useSocialCalls } from '@/components/SocialCalls';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { Fonts, baseText } from '@/theme';
import { errorText } from '@/utils/errorText';
import { scale, scaleFont } from '@/utils/scaling';

/** 0: closed, 1: choosing a reason, 2: thanked. */
export type ReportStep = 0 | 1 | 2;

/** The reasons, in the order offered; the server is sent each one's text in the app's language. */
export const REPORT_REASONS = [
  'report_comment.spam',
  'report_comment.harassing',
  'report_comment.hate',
  'report_comment.other',
] as const;

export type ReportPopupProps = {
  step: ReportStep;
  setStep: (step: ReportStep) => void;
  commentId: EntityId;
};

/** Asks why a comment is reported, sends it, then thanks the user. */
export function ReportPopup({ step, setStep, commentId }: ReportPopupProps) {
  const { reportEntity } = useSocialCalls();
  const sending = useRef(false);
  // Why the last choice failed: said inside the popup too, which lies over the toasts on a phone.
  const [failure, setFailure] = useState<string | null>(null);
  const close = () => {
    setFailure(null);
    setStep(0);
  };

  const report = async (reasonKey: (typeof REPORT_REASONS)[number]) => {
    // One report at a time: a second choice while the first is on its way is dropped.
    if (sending.current) return;
    sending.current = true;
    setFailure(null);
    try {
      await reportEntity(translate(reasonKey), commentId);
      setStep(2);
    } catch (error) {
      // The reasons stay, so another choice (or the close button) is one tap away.
      setFailure(errorText(error, translate('error.default_title')));
      showFailure(error);
    } finally {
      sending.current = false;
    }
  };

  return (
    <Popup
      visible={step !== 0}
      title={step === 1 ? 'report_comment.title' : undefined}
      onClose={close}
      onSubmit={step === 2 ? close : undefined}
      submitBtnText="button.continue"
      style={styles.box}
      testID="report-popup"
    >
      <CloseButton onPress={close} style={styles.close} testID="report-close" />
      {step === 1 ? (
        <>
          <Text text="report_comment.description" centered style={[styles.description, baseText()]} />
          <View style={styles.reasons}>
            {REPORT_REASONS.map((key, index) => (
              <React.Fragment key={key}>
                {index > 0 ? <Divider style={styles.divider} /> : null}
                <Link
                  text={key}
                  centered
                  onPress={() => void report(key)}
                  testID={`report-reason-${key.split('.')[1]}`}
                />
              </React.Fragment>
            ))}
          </View>
          {failure ? (
            <Text
              value={failure}
              centered
              style={styles.failure}
              testID="report-failure"
              accessibilityRole="alert"
            />
          ) : null}
        </>
      ) : null}
      {step === 2 ? (
        <Text text="report_comment.thanks" centered style={[styles.description, baseText()]} />
      ) : null}
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { width: scale(350), borderRadius: 10 },
  // Over the box's top right corner, inside its bounds: Android drops touches outside a parent.
  close: { position: 'absolute', top: scale(12), right: scale(12) },
  description: {
    ...Fonts.primary.regular,
    fontSize: scaleFont(16),
    marginTop: scale(15),
    paddingHorizontal: scale(25),
  },
  reasons: { marginTop: scale(50), alignItems: 'center' },
  failure: { ...Fonts.primary.regular, fontSize: scaleFont(14), color: '#C31754', marginTop: scale(20) },
  divider: { width: scale(285), alignSelf: 'center', marginVertical: scale(15) },
});
