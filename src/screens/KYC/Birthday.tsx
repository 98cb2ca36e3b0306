import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DatePicker } from '@/components/DatePicker';
import { KYCNext } from '@/components/KYCNext';
import { FullHeightScreen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { testIDs } from '@/components/testIDs';
import { Routes } from '@/navigation/routes';
import { useScreenViewLogger } from '@/services/analytics/useScreenViewLogger';
import { Navigation } from '@/services/navigation';
import { updateProfile } from '@/store/actions/auth';
import { profile as profileSelector } from '@/store/selectors';
import { dateToString, maxBirthDate, minBirthDate } from '@/utils/dates';
import { ScreenIllustration } from './ScreenIllustration';
import { showFailure } from '@/services/failureToast';
import { stepStyles } from './stepStyles';

const ids = testIDs.screens.birthday;

/** The birth date step; the server derives the star sign from it. */
export default function Birthday() {
  useScreenViewLogger('a.1.2-birthday');
  const profile = useSelector(profileSelector);
  const [birthDate, setBirthDate] = useState<string>(() => profile?.birth_date || '');

  const save = async () => {
    try {
      // Only the birth date goes out; the rest of the record stays as the server has it.
      await updateProfile({ birth_date: birthDate });
      Navigation.navigate(Routes.FteWidget, { fte: true });
    } catch (error) {
      showFailure(error);
    }
  };

  return (
    <FullHeightScreen>
      <View style={styles.root} testID={ids.screen}>
        <ScreenIllustration />
        <View style={styles.column}>
          <Text text="kyc.born.birthday_request" style={stepStyles.title} />
          <DatePicker
            mode="date"
            title="settings.birthday"
            date={birthDate || maxBirthDate}
            minimumDate={minBirthDate}
            maximumDate={new Date()}
            onSubmit={setBirthDate}
            valueText={dateToString(birthDate)}
          >
            <TextInput
              isKYC
              editable={false}
              value={dateToString(birthDate)}
              placeholder="kyc.born.birthday_placeholder"
              inputStyle={styles.face}
              testID="birthdayInput"
            />
          </DatePicker>
          <KYCNext disabled={!birthDate} onPress={save} testID={ids.submit} />
        </View>
      </View>
    </FullHeightScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 30 },
  face: { elevation: 5 },
});
