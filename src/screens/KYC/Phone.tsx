import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { authApi } from '@/api/authApi';
import { Button } from '@/components/Button';
import { Picture } from '@/components/Icon';
import { KYCNext } from '@/components/KYCNext';
import { Note, Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { testIDs } from '@/components/testIDs';
import { nextKycRoute } from '@/navigation/nextKycRoute';
import { Navigation, useInitialParams } from '@/services/navigation';
import { authWithPhoneNumber, updatePhoneNumber } from '@/store/actions/auth';
import { Colors, Fonts, Typography, baseText } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { SignupVerifyGreenCheckmark } from './phone/Checkmark';
import { CODE_LENGTH, CodeInput } from './phone/CodeInput';
import { isValidNumber } from './phone/countries';
import { PhoneInput } from './phone/PhoneInput';
import { showFailure } from '@/services/failureToast';

const ids = testIDs.screens.phone;

/** How long the check mark shows before the screen moves on. */
export const VERIFIED_PAUSE_MS = 1000;

/** Signs in with a code sent by text message, or, for a signed-in user, verifies and adds the number. */
export default function Phone() {
  const params = useInitialParams<'Phone'>();
  const isVerification = params.isVerification === true;
  const [phone, setPhone] = useState('1');
  const [country, setCountry] = useState('US');
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [verified, setVerified] = useState(false);
  // A code filled in while the last one is still being checked must not go out twice.
  const busy = useRef(false);
  // The code the server accepted: the fourth digit sends it, and a press of next afterwards must not send it
  // again. A refused or failed code may be sent again.
  const accepted = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const run = async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } catch (error) {
      showFailure(error);
    } finally {
      busy.current = false;
    }
  };

  const sendCode = () =>
    run(async () => {
      await authApi.checkPhoneNumber(phone, country);
      setCodeSent(true);
    });

  /** Shows the check mark, then moves on; no further code is taken meanwhile. */
  const finish = (then: () => void) =>
    new Promise<void>((resolve) => {
      setVerified(true);
      timer.current = setTimeout(() => {
        then();
        resolve();
      }, VERIFIED_PAUSE_MS);
    });

  const submitCode = (entered: string) =>
    run(async () => {
      if (accepted.current === entered) return;
      if (isVerification) {
        await updatePhoneNumber(phone, country, entered);
        accepted.current = entered;
        await finish(() => Navigation.goBack());
        return;
      }
      await authWithPhoneNumber(phone, country, entered);
      accepted.current = entered;
      const route = nextKycRoute();
      // A finished profile switches the router to the main area by itself.
      if (route) await finish(() => Navigation.navigate(route));
    });

  const onFullFill = (entered: string) => {
    Keyboard.dismiss();
    submitCode(entered);
  };

  const changeNumber = () => {
    setCodeSent(false);
    setCode('');
    setVerified(false);
    accepted.current = null;
  };

  const canSubmit = codeSent ? code.length === CODE_LENGTH : isValidNumber(phone, country);

  return (
    <Screen hasBackButton avoidKeyboard style={styles.content} testID={ids.screen}>
      <Picture source="logoDirty" resizeMode="stretch" style={styles.logo} />
      <Text
        text={codeSent ? 'kyc.phone.code_request' : 'kyc.phone.phone_request'}
        style={[styles.title, baseText()]}
      />
      {codeSent ? (
        <View style={styles.codeRow}>
          <CodeInput value={code} onTextChange={setCode} onFullFill={onFullFill} testID={ids.codeInput} />
          {verified ? (
            <Picture
              source={SignupVerifyGreenCheckmark}
              style={styles.checkmark}
              testID="verifiedCheckmark"
            />
          ) : null}
        </View>
      ) : (
        <PhoneInput
          value={phone}
          country={country}
          onChangeText={setPhone}
          onCountryChanged={setCountry}
          testID={ids.phoneInput}
        />
      )}
      <Note
        text={codeSent ? 'kyc.phone.code_description' : 'kyc.phone.phone_description'}
        style={styles.note}
        textStyle={styles.noteText}
      />
      {codeSent ? (
        <Button
          text="kyc.phone.change_number"
          onPress={changeNumber}
          style={styles.link}
          textStyle={styles.linkText}
          testID="changeNumber"
        />
      ) : null}
      <KYCNext
        disabled={!canSubmit}
        onPress={codeSent ? () => submitCode(code) : sendCode}
        testID={ids.submitBtn}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  logo: { width: scale(128), height: scale(128), marginBottom: scale(40) },
  title: {
    ...Typography.h1,
    alignSelf: 'stretch',
    textAlign: 'left',
    marginVertical: scale(20),
  },
  codeRow: { alignSelf: 'stretch' },
  checkmark: { position: 'absolute', right: 0, bottom: scale(14), width: scale(30), height: scale(22) },
  note: { alignSelf: 'stretch', marginTop: scale(20) },
  noteText: { textAlign: 'left', color: '#3c2a5f', lineHeight: 22 },
  link: { alignSelf: 'flex-start', marginTop: scale(20) },
  linkText: {
    ...Fonts.primary.regular,
    fontSize: scaleFont(18),
    textDecorationLine: 'underline',
    color: Colors.premiumText,
    textAlign: 'left',
  },
});
