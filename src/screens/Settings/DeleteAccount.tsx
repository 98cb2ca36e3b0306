import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CloseButton } from '@/components/CloseButton';
import { Divider } from '@/components/Divider';
import { Picture } from '@/components/Icon';
import { Link } from '@/components/Link';
import { Popup } from '@/components/Popup';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { showFailure } from '@/services/failureToast';
import { InAppNotifications } from '@/services/inAppNotifications';
import { biggerTapArea } from '@/services/navigation';
import { deleteAccount } from '@/store/actions/auth';
import type { AppDispatch } from '@/store/store';
import { Typography, baseText } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

/** How long the thanks shows at least; a slower request keeps it up until its answer. */
const THANKS_MS = 2000;

/** Closed, confirm, reason, own reason, thanks. */
export type DeletionStep = 0 | 1 | 2 | 3 | 4;

const presetReasons = [
  'settings.delete_account.step_2_reason_0',
  'settings.delete_account.step_2_reason_1',
  'settings.delete_account.step_2_reason_2',
] as const;

export const deleteAccountIds = {
  open: 'deleteAccount',
  yes: 'deleteAccount-yes',
  cancel: 'deleteAccount-cancel',
  reason: (index: number) => `deleteAccount-reason-${index}`,
  other: 'deleteAccount-other',
  skip: 'deleteAccount-skip',
  input: 'deleteAccount-input',
  send: 'deleteAccount-send',
  close: 'deleteAccount-close',
  thanks: 'deleteAccount-thanks',
};
const ids = deleteAccountIds;

/** The "Delete Account" link and the popup that leads from a confirmation through a reason to the deletion. */
export function DeleteAccount() {
  const dispatch = useDispatch<AppDispatch>();
  const [step, setStep] = useState<DeletionStep>(0);
  const [reason, setReason] = useState('');
  // One deletion at a time, even if the popup is opened again while the thanks step counts down.
  const deleting = useRef(false);

  const cancel = () => {
    setReason('');
    setStep(0);
  };
  const next = () => setStep((current) => Math.min(current + 1, 4) as DeletionStep);

  /**
   * The request goes out first, with the thanks shown while it is under way: nothing the user does meanwhile
   * (leaving the screen, closing the app) can keep it from being sent. The thanks stays for its 2000 ms or until
   * the answer, whichever is later; only then does the reset take the settings away.
   */
  const remove = async (text: string) => {
    if (deleting.current) return;
    deleting.current = true;
    const thanked = new Promise<void>((resolve) => setTimeout(resolve, THANKS_MS));
    const deletion = deleteAccount(text, dispatch, async () => {
      await thanked;
      cancel();
    });
    setStep(4);
    try {
      await deletion;
      // The reset has cleared the toasts; this one is drawn over the onboarding screens.
      void InAppNotifications.addInAppNotification({
        title: translate('settings.delete_account.notification'),
        type: InAppNotifications.types.success,
      });
    } catch (error) {
      // The account is still there and the user still signed in: say so instead of leaving it unsaid.
      showFailure(error);
    } finally {
      deleting.current = false;
      cancel();
    }
  };

  const text = [styles.text, baseText()];

  return (
    <>
      {/* It opens the confirmation, so it is a button that looks like a link; its text is its name. */}
      <Touchable
        hitSlop={biggerTapArea}
        style={styles.entry}
        onPress={next}
        accessibilityRole="button"
        testID={ids.open}
      >
        <Link text="settings.delete_account.btn" centered accessibilityRole="none" />
      </Touchable>
      <Popup
        visible={step !== 0}
        onClose={cancel}
        avoidKeyboard={step === 3}
        style={styles.popup}
        accessibilityLabel={translate('settings.delete_account.step_2_title')}
      >
        {step === 1 ? (
          <>
            <Text text="settings.delete_account.step_1_subtitle" centered style={text} />
            <PrimaryButton
              text="settings.delete_account.step_1_delete"
              onPress={next}
              style={styles.button}
              testID={ids.yes}
            />
            <PrimaryButton
              text="settings.delete_account.step_1_cancel"
              onPress={cancel}
              style={styles.button}
              testID={ids.cancel}
            />
          </>
        ) : null}
        {step === 2 ? (
          <>
            <Text text="settings.delete_account.step_2_title" centered style={[styles.title, baseText()]} />
            <Text text="settings.delete_account.step_2_subtitle" centered style={text} />
            <View style={styles.presets}>
              {presetReasons.map((key, index) => (
                <View key={key} style={styles.preset}>
                  <Link
                    text={key}
                    centered
                    onPress={() => remove(translate(key))}
                    testID={ids.reason(index)}
                  />
                  <Divider style={styles.divider} />
                </View>
              ))}
            </View>
            <Link
              text="settings.delete_account.step_2_reason_other"
              centered
              onPress={next}
              testID={ids.other}
            />
            <Link
              text="settings.delete_account.step_2_skip"
              centered
              onPress={() => remove(reason)}
              style={styles.skip}
              testID={ids.skip}
            />
          </>
        ) : null}
        {step === 3 ? (
          <>
            <Text text="settings.delete_account.step_3_subtitle" centered style={text} />
            <TextInput
              value={reason}
              onChangeText={setReason}
              placeholder="settings.delete_account.step_3_placeholder"
              style={styles.input}
              testID={ids.input}
            />
            <PrimaryButton
              text="settings.delete_account.step_3_submit"
              onPress={() => remove(reason)}
              testID={ids.send}
            />
          </>
        ) : null}
        {step === 4 ? (
          <View style={styles.thanks} testID={ids.thanks}>
            <Picture source="vaskHeartRatings" resizeMode="contain" style={styles.heart} />
            <Text text="settings.delete_account.step_4_subtitle" centered style={text} />
          </View>
        ) : null}
        {step === 2 || step === 3 ? (
          <CloseButton onPress={cancel} style={styles.close} testID={ids.close} />
        ) : null}
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  entry: { width: scale(150), alignSelf: 'center', marginTop: scale(10), marginBottom: scale(30) },
  popup: { width: scale(350), borderRadius: scale(10) },
  text: { ...Typography.h4 },
  title: { ...Typography.h2, marginBottom: scale(20) },
  button: { marginTop: scale(20) },
  presets: { marginTop: scale(50), alignItems: 'center' },
  preset: { alignItems: 'center' },
  divider: { width: scale(285), alignSelf: 'center', marginVertical: scale(15) },
  skip: { marginTop: scale(95), textTransform: 'uppercase', fontSize: scaleFont(14) },
  input: { width: scale(285), marginTop: scale(50), marginBottom: scale(50) },
  thanks: { alignItems: 'center' },
  heart: { width: scale(106), height: scale(91), marginTop: -scale(80), marginBottom: scale(20) },
  close: { position: 'absolute', top: -scale(30), right: scale(10) },
});
