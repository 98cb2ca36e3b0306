import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { FullscreenIllustration } from '@/components/FullscreenIllustration';
import { Picture } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { testIDs } from '@/components/testIDs';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { Slider } from '@/platform/slider';
import { showFailure } from '@/services/failureToast';
import { useScreenViewLogger } from '@/services/analytics';
import { handleError } from '@/services/crashReports';
import { Navigation, useInitialParams } from '@/services/navigation';
import { PushNotifications, isNotificationPermissionGranted } from '@/services/notifications';
import { orderedProfileUpdates } from '@/store/actions/auth';
import { profile as profileSelector, sign as signSelector } from '@/store/selectors';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { DayToggles } from './DayToggles';
import { HourRow } from './HourRow';
import {
  MAX_REMINDERS,
  chooseWindow,
  closeChanges,
  countAt,
  countChanges,
  dayChanges,
  positionOf,
  scheduleOf,
  toggleDay,
  windowChanges,
  type Schedule,
  type ScheduleChanges,
  type TimeWindow,
} from './schedule';

const thumbImage = require('./images/tiimelineControl.png');

const screenId = testIDs.screens.settings.scheduleAffirmations;
export const scheduleIds = {
  screen: screenId,
  start: `${screenId}-start`,
  end: `${screenId}-end`,
  count: `${screenId}-count`,
  slider: `${screenId}-slider`,
  day: `${screenId}-day`,
  submit: `${screenId}-submit`,
};

const COUNT_STEPS = [{ name: 'increment' }, { name: 'decrement' }];

/** How many extra reminders a day, between which hours, on which weekdays; in onboarding and in settings. */
export default function ScheduleAffirmations() {
  useScreenViewLogger('a.3.0-set-affirmations');
  const profile = useSelector(profileSelector);
  const sign = useSelector(signSelector);
  const isFte = useInitialParams<'ScheduleAffirmations'>().fte === true;

  /**
   * Saves go out at once, none waiting for another; the server's answers replace the stored profile, an older
   * answer never over a newer one. A failure shows the error toast and the screen keeps what the user chose.
   */
  const [sendInOrder] = useState(orderedProfileUpdates);
  const save = (changes: ScheduleChanges) => {
    sendInOrder(changes).catch(showFailure);
  };

  // Taken from the profile once: later answers of the server do not move what the user is editing.
  const [schedule, setSchedule] = useState<Schedule>(() => scheduleOf(profile));
  // Moved from here only by a screen reader's or the keyboard's step; a drag leaves the thumb where it is.
  const [sliderPosition, setSliderPosition] = useState(() => positionOf(schedule.count));
  // Handlers read the latest choice here, so two quick changes never build on a stale one.
  const latest = useRef(schedule);
  const apply = (changes: Partial<Schedule>): Schedule => {
    latest.current = { ...latest.current, ...changes };
    setSchedule(latest.current);
    return latest.current;
  };

  const onSlide = (position: number) => {
    const count = countAt(position);
    if (count !== latest.current.count) apply({ count });
  };

  const onRelease = (position: number) => releaseAt(countAt(position));

  const releaseAt = async (chosen: number) => {
    const { count } = apply({ count: chosen });
    try {
      const granted = await isNotificationPermissionGranted();
      // Onboarding asks on its next step instead.
      if (!isFte && count > 0 && !granted) await PushNotifications.requestPermission('settings_affirmations');
    } catch (error) {
      handleError(error);
    }
    // Whatever the permission's answer, the count is the user's choice.
    save(countChanges(count));
  };

  // A step of one reminder, saved as a release there would be.
  const stepCount = (event: AccessibilityActionEvent) => {
    const by =
      event.nativeEvent.actionName === 'increment'
        ? 1
        : event.nativeEvent.actionName === 'decrement'
          ? -1
          : 0;
    const count = Math.min(MAX_REMINDERS, Math.max(0, latest.current.count + by));
    if (by === 0 || count === latest.current.count) return;
    setSliderPosition(positionOf(count));
    void releaseAt(count);
  };

  const chooseHours = (chosen: Partial<TimeWindow>) => {
    const window = apply(chooseWindow(latest.current, chosen));
    save(windowChanges(window));
  };

  const onToggleDay = (day: number) => {
    const { days } = apply({ days: toggleDay(latest.current.days, day) });
    save(dayChanges(days));
  };

  const close = () => {
    try {
      save(closeChanges(latest.current));
      if (isFte) Navigation.navigate(Routes.Notifications, { fte: true });
      else Navigation.goBack();
    } catch (error) {
      handleError(error);
    }
  };

  return (
    <Screen style={styles.content} removeClippedSubviews={false} testID={scheduleIds.screen}>
      <FullscreenIllustration sign={sign} active style={styles.illustration} />
      <View style={styles.header}>
        <Picture source="bellImage" resizeMode="contain" style={styles.bell} />
        <Text text="settings.receive_affirmations" centered style={styles.headline} />
      </View>

      <View style={styles.card}>
        <HourRow
          title="settings.start_at"
          value={schedule.start}
          onChange={(start) => chooseHours({ start })}
          testID={scheduleIds.start}
        />
        <View style={styles.divider} />
        <HourRow
          title="settings.end_at"
          value={schedule.end}
          onChange={(end) => chooseHours({ end })}
          testID={scheduleIds.end}
        />
      </View>

      <View style={[styles.card, styles.padded]}>
        <View style={styles.titleRow}>
          <Text text="settings.how_many" style={styles.cardTitle} />
          <Text value={`${schedule.count}x`} style={styles.cardTitle} testID={scheduleIds.count} />
        </View>
        <Slider
          style={styles.slider}
          value={sliderPosition}
          minimumValue={0}
          maximumValue={1}
          // Heard as the count it sets, not as the position along the track.
          accessibilityLabel={translate('a11y.reminder_count')}
          accessibilityValue={{ min: 0, max: MAX_REMINDERS, now: schedule.count, text: `${schedule.count}x` }}
          accessibilityActions={COUNT_STEPS}
          onAccessibilityAction={stepCount}
          minimumTrackTintColor="rgb(36,17,72)"
          maximumTrackTintColor="rgb(211,212,225)"
          thumbImage={thumbImage}
          onValueChange={onSlide}
          onSlidingComplete={onRelease}
          testID={scheduleIds.slider}
        />
        <View style={styles.titleRow}>
          <Text value="0" style={styles.bound} />
          <Text value={String(MAX_REMINDERS)} style={styles.bound} />
        </View>
      </View>

      <View style={[styles.card, styles.padded, styles.repeat]}>
        <Text text="settings.repeat" style={[styles.cardTitle, styles.repeatTitle]} />
        <DayToggles days={schedule.days} onToggle={onToggleDay} testID={scheduleIds.day} />
      </View>

      <PrimaryButton
        text="settings.set_affirmations"
        onPress={close}
        style={styles.submit}
        testID={scheduleIds.submit}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, ...(Platform.OS === 'android' ? { paddingTop: 0 } : null) },
  illustration: { position: 'absolute', top: 0, left: 0 },
  header: {
    alignItems: 'center',
    paddingHorizontal: scale(30),
    paddingTop: scale(30),
    paddingBottom: scale(20),
  },
  bell: { width: scale(112), height: scale(112) },
  headline: {
    ...Fonts.primary.bold,
    fontSize: scaleFont(26),
    color: Colors.premiumText,
    marginTop: scale(10),
  },
  card: {
    marginHorizontal: scale(16),
    marginBottom: scale(16),
    borderRadius: 16,
    backgroundColor: Colors.whiteTransparent,
  },
  padded: { paddingHorizontal: scale(20), paddingVertical: scale(16) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(40,20,79,0.2)' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { ...Fonts.primary.semiBold, fontSize: scaleFont(18), color: Colors.premiumText },
  // Seven letters of 38 scaled with their margins fit across the narrowest phone.
  repeat: { paddingHorizontal: scale(14) },
  repeatTitle: { marginBottom: scale(12), marginLeft: scale(6) },
  slider: { width: '100%', height: 40, marginVertical: scale(6) },
  bound: { ...Fonts.primary.regular, fontSize: scaleFont(14), color: Colors.secondText },
  submit: { minWidth: '90%', alignSelf: 'center', marginTop: scale(10), marginBottom: scale(20) },
});
