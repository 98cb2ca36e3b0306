import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FullscreenIllustration } from '@/components/FullscreenIllustration';
import { Picture } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { TranslationKey } from '@/i18n';
import { useScreenViewLogger } from '@/services/analytics';
import { isAppActive } from '@/services/navigation';
import { profile, sign } from '@/store/selectors';
import { Colors, Fonts, isLightTheme } from '@/theme';
import { formatDate } from '@/utils/dates';
import { scale, scaleFont } from '@/utils/scaling';
import { greetingFor, greetingKey } from './greeting';
import { TeamFeed } from './TeamFeed';

const FEED_TEST_ID = 'feed-screen';

function Greeting() {
  const name = useSelector(profile)?.name;
  // The element is made once, so it draws again itself when the hour's greeting may have moved on: on focus
  // and on each return to the foreground (a same key draws nothing).
  const [, setKey] = useState<TranslationKey>();
  const refresh = useCallback(() => setKey(greetingKey(new Date().getHours())), []);
  useFocusEffect(refresh);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', refresh);
    return () => subscription.remove();
  }, [refresh]);
  const { key, options } = greetingFor(new Date(), name);
  return <Text text={key} options={options} style={styles.greeting} centered testID="feed-greeting" />;
}

/** The home screen: the greeting over the user's sign art, then the day's feed. */
export default function Feed() {
  const userSign = useSelector(sign);
  // The art's everyday set shows once the app has been in front today; a start in front shows it from the
  // first frame rather than swapping it in after the focus effect.
  const [activeDate, setActiveDate] = useState<string | undefined>(() =>
    isAppActive() ? formatDate() : undefined,
  );
  const recordDate = useCallback(() => {
    if (isAppActive()) setActiveDate(formatDate());
  }, []);

  // One element for the list's first row, so a redraw of the screen leaves the list's rows alone.
  const greeting = useMemo(() => <Greeting />, []);

  useScreenViewLogger('b.1.0-home');
  useFocusEffect(
    useCallback(() => {
      recordDate();
      return recordDate;
    }, [recordDate]),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', recordDate);
    return () => subscription.remove();
  }, [recordDate]);

  return (
    <View style={styles.screen} testID={FEED_TEST_ID}>
      <Picture source="splashBg" resizeMode="cover" style={StyleSheet.absoluteFill} />
      <FullscreenIllustration
        sign={userSign}
        active={activeDate === formatDate()}
        style={styles.illustration}
      />
      <TeamFeed header={greeting} contentContainerStyle={styles.content} />
    </View>
  );
}

/**
 * Evaluated once, when the module loads; the theme and the scaling are not asked again on later
 * renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: isLightTheme() ? '#FEF4F4' : '#26233b' },
  illustration: { position: 'absolute', top: 0, left: 0 },
  content: { alignItems: 'center', paddingTop: scale(50), paddingBottom: scale(200) },
  greeting: {
    ...Fonts.primary.bold,
    fontSize: scaleFont(44),
    color: Colors.premiumText,
    marginTop: scale(60),
    marginBottom: scale(50),
  },
});
