import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { KYCNext, KYCSkip } from '@/components/KYCNext';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { testIDs } from '@/components/testIDs';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { updateProfile } from '@/store/actions/auth';
import { profile as profileSelector } from '@/store/selectors';
import { isValidEmail } from '@/utils/validators';
import { scale } from '@/utils/scaling';
import { ScreenIllustration } from './ScreenIllustration';
import { showFailure } from '@/services/failureToast';
import { stepStyles } from './stepStyles';

const ids = testIDs.screens.email;
const goToName = () => Navigation.navigate(Routes.Name);

/** The optional e-mail step; it saves the address alone. */
export default function Email() {
  const profile = useSelector(profileSelector);
  const [email, setEmail] = useState(() => profile?.email ?? '');

  // One save at a time, whether it came from the next button or the keyboard's Enter.
  const saving = useRef(false);
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await updateProfile({ email });
      goToName();
    } catch (error) {
      showFailure(error);
    } finally {
      saving.current = false;
    }
  };
  // Enter does what the next button does, and only while the button would take the press.
  const submitFromKeyboard = () => {
    if (isValidEmail(email)) void save();
  };

  return (
    <Screen header={<ScreenIllustration />} avoidKeyboard testID={ids.screen}>
      <Text text="kyc.email.request" style={stepStyles.title} />
      <TextInput
        isKYC
        testID={ids.emailInput}
        placeholder="kyc.email.placeholder"
        value={email}
        onChangeText={setEmail}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={submitFromKeyboard}
        submitBehavior="blurAndSubmit"
        style={styles.field}
      />
      <KYCNext disabled={!isValidEmail(email)} onPress={save} testID={ids.submit} />
      <KYCSkip onPress={goToName} testID={ids.skip} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: { width: Dimensions.get('window').width - scale(80) },
});
