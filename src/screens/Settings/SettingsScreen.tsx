import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Screen } from '@/components/Screen';
import { SecondaryButton } from '@/components/SecondaryButton';
import { SettingsTabBar } from '@/components/SettingsTabBar';
import { testIDs } from '@/components/testIDs';
import { PrivacyNote } from '@/components/PrivacyNote';
import { InAppNotifications } from '@/services/inAppNotifications';
import { updateProfile } from '@/store/actions/auth';
import { handleOnAppOpen, resetStores } from '@/store/actions/system';
import { profile as profileSelector } from '@/store/selectors';
import type { AppDispatch } from '@/store/store';
import type { UserProfile } from '@/types/profile';
import { Colors } from '@/theme';
import { scale } from '@/utils/scaling';
import { AppInfo } from './AppInfo';
import { DeleteAccount } from './DeleteAccount';
import { nameEdits } from './getName';
import { Name } from './Name';
import { NamePicker } from './NamePicker';
import { Notifications } from './Notifications';
import { Questions } from './Questions';

const ids = testIDs.screens.settings;

/** Wipes the user's data and runs the app-open sequence again, which brings back onboarding. */
export function logout(dispatch: AppDispatch) {
  resetStores(dispatch);
  handleOnAppOpen();
}

/**
 * Saves an edited name, sending only what changed. A failure shows the error toast and rejects, so the
 * editor keeps what was typed.
 */
async function saveName(stored: UserProfile | undefined, name: string, lastName: string) {
  const edits = nameEdits(stored, name, lastName);
  if (Object.keys(edits).length === 0) return;
  try {
    await updateProfile(edits);
  } catch (error) {
    InAppNotifications.showDefaultError();
    throw error;
  }
}

/** The first screen of the profile tab: name, notifications, logout, account, support and app details. */
export default function Settings() {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector(profileSelector);
  return (
    <Screen
      header={<SettingsTabBar />}
      style={styles.content}
      removeClippedSubviews={false}
      testID={ids.screen}
    >
      <NamePicker
        name={profile?.name ?? ''}
        lastName={profile?.last_name ?? ''}
        onSubmit={(name, lastName) => saveName(profile, name, lastName)}
      >
        <Name />
      </NamePicker>
      <Notifications />
      <View style={styles.foot}>
        <SecondaryButton
          text="settings.logout"
          onPress={() => logout(dispatch)}
          style={styles.logout}
          testID={ids.logout}
        />
        <DeleteAccount />
        <Questions />
        <PrivacyNote />
        <AppInfo />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  foot: { flex: 1, backgroundColor: Colors.white },
  logout: { width: scale(220), alignSelf: 'center', marginVertical: scale(30) },
});
