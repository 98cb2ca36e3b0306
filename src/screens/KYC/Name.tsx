import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { KYCNext } from '@/components/KYCNext';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { testIDs } from '@/components/testIDs';
import { Routes } from '@/navigation/routes';
import { useScreenViewLogger } from '@/services/analytics/useScreenViewLogger';
import { Navigation } from '@/services/navigation';
import { updateProfile } from '@/store/actions/auth';
import { profile as profileSelector } from '@/store/selectors';
import { ScreenIllustration } from './ScreenIllustration';
import { isValidFullName, nameChanges } from './nameChanges';
import { showFailure } from '@/services/failureToast';
import { stepStyles } from './stepStyles';

const ids = testIDs.screens.name;

/** The first and last name step. */
export default function Name() {
  useScreenViewLogger('a.1.1-name');
  const insets = useSafeAreaInsets();
  const profile = useSelector(profileSelector);
  const [initialProfile] = useState(profile);
  const [firstName, setFirstName] = useState(() => profile?.name ?? '');
  const [lastName, setLastName] = useState(() => profile?.last_name ?? '');

  const save = async () => {
    try {
      await updateProfile(nameChanges(firstName, lastName, initialProfile));
      Navigation.navigate(Routes.Birthday);
    } catch (error) {
      // The entries stay as typed, so the user can try again.
      showFailure(error);
    }
  };

  return (
    <Screen
      header={<ScreenIllustration wrapperStyle={{ marginTop: insets.top }} />}
      avoidKeyboard
      testID={ids.screen}
    >
      <Text text="kyc.name.request" style={stepStyles.title} />
      <TextInput
        isKYC
        testID={ids.firstName}
        placeholder="kyc.name.placeholder"
        value={firstName}
        onChangeText={setFirstName}
        autoComplete="given-name"
        style={styles.field}
      />
      <TextInput
        isKYC
        testID={ids.lastName}
        placeholder="kyc.last_name.placeholder"
        value={lastName}
        onChangeText={setLastName}
        autoComplete="family-name"
        style={styles.field}
      />
      <View style={styles.next}>
        <KYCNext disabled={!isValidFullName(firstName, lastName)} onPress={save} testID={ids.submit} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  next: { marginBottom: 60 },
});
