import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Picture } from '@/components/Icon';
import { Markdown, type MarkdownStyles } from '@/components/Markdown';
import { Popup } from '@/components/Popup';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { analytics } from '@/services/analytics';
import { handleUrl } from '@/services/links';
import { profile, systemNotifications } from '@/store/selectors';
import { Typography, baseText } from '@/theme';
import type { SystemNotification } from '@/types/content';
import { scale } from '@/utils/scaling';
import { firstUnread } from './firstUnread';

const EVENT = 'system_notification';

/** Once onboarding is done, the first unread announcement from the server opens as a popup. */
export function SystemNotifications() {
  const user = useSelector(profile);
  const list = useSelector(systemNotifications);
  const kycFinished = user?.kyc_finished;
  const [shown, setShown] = useState<SystemNotification | null>(null);
  // The record stays drawn while the popup fades out.
  const lastShown = useRef<SystemNotification | null>(null);
  if (shown) lastShown.current = shown;

  useEffect(() => {
    if (!user || user.kyc_finished !== true) return;
    const next = firstUnread(list);
    if (!next) return;
    setShown(next);
    analytics.event(EVENT, 'shown');
    // The profile is read when its onboarding flag or the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kycFinished, list]);

  const close = () => setShown(null);

  const cancel = () => {
    analytics.event(EVENT, 'cancelled');
    close();
  };

  const press = () => {
    const action = shown?.data?.button_action;
    if (action) void handleUrl(action);
    analytics.event(EVENT, 'pressed');
    close();
  };

  const data = lastShown.current?.data ?? {};
  return (
    <Popup visible={!!shown} onClose={cancel} style={styles.box}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <Text value={data.title} centered style={[Typography.h2, baseText()]} testID="systemNotification-title" />
        <View style={styles.body}>
          <Markdown style={markdownStyles}>{data.body ?? ''}</Markdown>
        </View>
        {data.image ? (
          <Picture
            source={{ uri: data.image }}
            resizeMode="contain"
            style={styles.image}
            testID="systemNotification-image"
          />
        ) : null}
        <PrimaryButton
          value={data.button_text}
          onPress={press}
          style={styles.button}
          testID="systemNotification-button"
        />
      </ScrollView>
    </Popup>
  );
}

const markdownStyles: MarkdownStyles = { body: { ...Typography.text, ...baseText() } };

const styles = StyleSheet.create({
  box: { paddingVertical: 0 },
  scroll: { width: '100%', maxHeight: Dimensions.get('window').height * 0.9 },
  content: { padding: scale(20) },
  body: { marginTop: scale(5) },
  image: { width: '100%', height: scale(300), marginTop: scale(5) },
  button: { alignSelf: 'center', marginTop: scale(10) },
});
