import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Note } from '@/components/Screen';
import { RightArrowButton, Section, Settings } from '@/components/SettingsRow';
import { Toggle } from '@/components/Toggle';
import { Touchable } from '@/components/Touchable';
import { testIDs } from '@/components/testIDs';
import { translate, type TranslationKey } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { ListPicker } from '@/platform/listPicker';
import { Navigation } from '@/services/navigation';
import { notificationPermissionStatus, type PermissionStatus } from '@/services/notifications';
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
  scheduleRow: `${testIDs.screens.settings.scheduleAffirmations}-row`,
  permissionNote: 'settings-notifications-permission',
};

const hourItems = affirmationHours.map((label) => ({ label, value: label }));
const openSchedule = () => Navigation.navigate(Routes.ScheduleAffirmations);

// Where the toggles cannot turn on whatever the user does, one line says why.
const permissionNotes: Partial<Record<PermissionStatus, TranslationKey>> = {
  unavailable: 'settings.notifications_unavailable',
  blocked: 'settings.notifications_blocked',
};

/** The system's permission status, read on mount and again after each request. */
function usePermissionStatus(granted: boolean) {
  const [status, setStatus] = useState<PermissionStatus | null>(null);
  const refresh = useCallback(() => {
    notificationPermissionStatus()
      .then(setStatus)
      .catch(() => setStatus(null));
  }, []);
  useEffect(refresh, [refresh, granted]);
  return { status, refresh };
}

/** The push notification switches, the hour of the daily affirmation and the way to the reminder schedule. */
export function Notifications() {
  const profile = useSelector(profileSelector);
  const granted = useSelector(permissionsSelector).pushNotifications === true;
  const { status, refresh } = usePermissionStatus(granted);
  const permissionNote = !granted && status ? permissionNotes[status] : undefined;

  // A switch is named by the row it sits in.
  const toggle = (field: NotificationField, testID: string, label: TranslationKey) => (
    <Toggle
      accessibilityLabel={translate(label)}
      checked={isToggleOn(profile, field, granted)}
      onPress={() => {
        void toggleNotification(field, profile, granted).then(granted ? undefined : refresh);
      }}
      testID={testID}
    />
  );

  return (
    <View style={styles.card}>
      <Section title="settings.notifications_section">
        {permissionNote ? (
          <Note text={permissionNote} style={styles.permissionNote} testID={notificationIds.permissionNote} />
        ) : null}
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
              accessibilityLabel={translate('a11y.daily_affirmation_time')}
              testID={notificationIds.hours}
            >
              {(open) => makeField(open)}
            </ListPicker>
          )}
          testID={notificationIds.daily}
        >
          {toggle(
            'affirmation_push_notifications',
            notificationIds.dailyToggle,
            'settings.daily_affirmations',
          )}
        </Settings>
        {/* A touch area cannot reach past its parent's box, so the whole row is the button, not a wide slop. */}
        <Touchable
          onPress={openSchedule}
          activeOpacity={0.6}
          accessibilityRole="button"
          accessibilityLabel={translate('settings.positive_affirmations')}
          testID={notificationIds.scheduleRow}
        >
          <Settings title="settings.positive_affirmations">
            <RightArrowButton style={styles.arrow} onPress={openSchedule} testID={notificationIds.schedule} />
          </Settings>
        </Touchable>
        <Settings title="settings.likes_on_comments">
          {toggle('likes_on_comments', notificationIds.likes, 'settings.likes_on_comments')}
        </Settings>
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
  permissionNote: { marginBottom: scale(6) },
});
