import React, { useEffect, useState } from 'react';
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
import type { UserProfile } from '@/types/profile';
import { scale } from '@/utils/scaling';
import { firstUnread } from './firstUnread';

const EVENT = 'system_notification';

type Showing = { record: SystemNotification | null; visible: boolean; shows: number };

const choose = (user: UserProfile | null | undefined, list: readonly SystemNotification[]) =>
  user?.kyc_finished === true ? firstUnread(list) : undefined;

const showingOf = (next: SystemNotification | undefined, shows: number): Showing | null =>
  next ? { record: next, visible: true, shows: shows + 1 } : null;

/** Once onboarding is done, the first unread announcement from the server opens as a popup. */
export function SystemNotifications() {
  const user = useSelector(profile);
  const list = useSelector(systemNotifications);
  const kycFinished = user?.kyc_finished;

  // The record stays set after a close, so it is still drawn while the popup fades out.
  const [showing, setShowing] = useState<Showing>(
    () => showingOf(choose(user, list), 0) ?? { record: null, visible: false, shows: 0 },
  );
  // Chosen again whenever the onboarding flag or the list changes; finding nothing leaves the current one up.
  const [chosenFor, setChosenFor] = useState({ list, kycFinished });
  if (chosenFor.list !== list || chosenFor.kycFinished !== kycFinished) {
    setChosenFor({ list, kycFinished });
    const next = showingOf(choose(user, list), showing.shows);
    if (next) setShowing(next);
  }

  useEffect(() => {
    if (showing.shows > 0) analytics.event(EVENT, 'shown');
  }, [showing.shows]);

  // Closing marks nothing: the record, still unread, opens again with the next list or the next start.
  const close = () => setShowing((current) => ({ ...current, visible: false }));

  const cancel = () => {
    analytics.event(EVENT, 'cancelled');
    close();
  };

  const press = () => {
    const action = showing.record?.data?.button_action;
    if (action) void handleUrl(action);
    analytics.event(EVENT, 'pressed');
    close();
  };

  const data = showing.record?.data ?? {};
  return (
    <Popup
      visible={showing.visible}
      onClose={cancel}
      style={styles.box}
      accessibilityLabel={data.title ?? undefined}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <Text
          value={data.title ?? undefined}
          centered
          style={[Typography.h2, baseText()]}
          testID="systemNotification-title"
        />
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
          value={data.button_text ?? undefined}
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
