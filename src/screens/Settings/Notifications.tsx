import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RightArrowButton, Section, Settings } from '@/components/SettingsRow';
import { Toggle } from '@/components/Toggle';
import { testIDs } from '@/components/testIDs';
import { translate, type TranslationKey } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { ListPicker } from '@/platform/listPicker';
import { Navigation } from '@/services/navigation';
import { permissions as permissionsSelector, profile as profileSelector } from '@/store/selectors';
import { Colors } from '@/theme';
import { scale } from '@/utils/scaling';
import {
  affirmationHours,
  isToggleOn,
  setAffirmationTime,
  toggleNotification,
  type NotificationField,
} from './notificationSettings';

export const notificationIds = {
  daily: 'settings-dailyAffirmation',
  dailyToggle: 'settings-dailyAffirmation-toggle',
  hours: 'settings-dailyAffirmation-hours',
  likes: 'settings-likes-toggle',
  replies: 'settings-replies-toggle',
  schedule: testIDs.screens.settings.scheduleAffirmations,
};

const hourItems = affirmationHours.map((label) => ({ label, value: label }));
// The arrow answers taps along the whole row to its left.
const rowTapArea = { top: 15, bottom: 15, right: 15, left: 400 };
const openSchedule = () => Navigation.navigate(Routes.ScheduleAffirmations);

/** The push notification switches, the hour of the daily affirmation and the way to the reminder schedule. */
export function Notifications() {
  const profile = useSelector(profileSelector);
  const granted = useSelector(permissionsSelector).pushNotifications === true;

  // A switch is named by the row it sits in.
  const toggle = (field: NotificationField, testID: string, label: TranslationKey) => (
    <Toggle
      accessibilityLabel={translate(label)}
      checked={isToggleOn(profile, field, granted)}
      onPress={() => toggleNotification(field, profile, granted)}
      testID={testID}
    />
  );

  return (
    <View style={styles.card}>
      <Section title="settings.notifications_section">
        <Settings
          title="settings.daily_affirmations"
          subtitle={translate('settings.daily_affirmations_subtitle')}
          subtitleStyle={styles.dailySubtitle}
          subtitleValue={profile?.affirmation_push_time ?? ''}
          renderValueField={(makeField) => (
            <ListPicker
              items={hourItems}
              value={profile?.affirmation_push_time ?? null}
              onValueChange={setAffirmationTime}
              doneLabel={translate('button.popup_submit')}
              testID={notificationIds.hours}
            >
              {(open) => makeField(open)}
            </ListPicker>
          )}
          testID={notificationIds.daily}
        >
          {toggle('affirmation_push_notifications', notificationIds.dailyToggle, 'settings.daily_affirmations')}
        </Settings>
        <Settings title="settings.positive_affirmations">
          <RightArrowButton
            style={styles.arrow}
            hitSlop={rowTapArea}
            accessibilityRole="button"
            accessibilityLabel={translate('settings.positive_affirmations')}
            onPress={openSchedule}
            testID={notificationIds.schedule}
          />
        </Settings>
        <Settings title="settings.likes_on_comments">{toggle('likes_on_comments', notificationIds.likes, 'settings.likes_on_comments')}</Settings>
        <Settings title="settings.replies_on_comments" showSeparator={false}>
          {toggle('replies_on_comments', notificationIds.replies, 'settings.replies_on_comments')}
        </Settings>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    paddingTop: scale(41),
    shadowColor: 'rgba(29, 40, 52, 0.27)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 30,
    shadowOpacity: 1,
    elevation: 2,
  },
  dailySubtitle: { color: '#656778' },
  arrow: { marginTop: scale(5) },
});
