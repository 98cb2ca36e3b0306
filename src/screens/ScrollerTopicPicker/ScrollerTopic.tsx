import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { AffirmationTopic } from '@/api/types';
import { Picture } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { isTopicSelected, type TopicId } from './selection';

const card = require('./images/card.png');
const cardSelected = require('./images/cardSelected.png');

export const topicTestIDs = {
  card: (tagId: TopicId) => `topic-${tagId}`,
  selected: (tagId: TopicId) => `topic-${tagId}-selected`,
  icon: (tagId: TopicId) => `topic-${tagId}-icon`,
} as const;

export type ScrollerTopicProps = {
  item: AffirmationTopic;
  selectedAffirmationTopics: readonly TopicId[];
  onSelect: (tagId: TopicId) => void;
};

/** One topic card: its icon and name on the card picture, the chosen picture when it is in the selection. */
export function ScrollerTopic({ item, selectedAffirmationTopics, onSelect }: ScrollerTopicProps) {
  const selected = isTopicSelected(item.tag_id, selectedAffirmationTopics);
  return (
    <Touchable
      onPress={() => onSelect(item.tag_id)}
      testID={topicTestIDs.card(item.tag_id)}
      // A press makes the topic the whole selection: a radio button, named by its text.
      accessibilityRole="radio"
      aria-checked={selected}
    >
      <View style={styles.card}>
        <View style={styles.picture}>
          <Image
            source={selected ? cardSelected : card}
            resizeMode="center"
            style={StyleSheet.absoluteFill}
            testID={selected ? topicTestIDs.selected(item.tag_id) : undefined}
          />
          <View style={styles.overlay}>
            <Picture
              source={item.icon_url ? { uri: item.icon_url } : 'iconsCategoriesMeditationIcon'}
              resizeMode="contain"
              style={styles.icon}
              testID={topicTestIDs.icon(item.tag_id)}
            />
            <Text
              value={item.tag_name}
              centered
              numberOfLines={2}
              ellipsizeMode="middle"
              style={styles.name}
            />
          </View>
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // The negative margins let neighbouring card pictures overlap their soft edges.
  card: {
    flexDirection: 'column',
    alignItems: 'center',
    marginTop: -6,
    marginBottom: -6,
    marginLeft: -16,
    marginRight: -4,
    paddingBottom: 20,
  },
  picture: { width: 182, height: 145 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 49, height: 49, marginBottom: 5 },
  name: {
    ...Fonts.primary.bold,
    fontSize: scaleFont(14),
    color: Colors.premiumText,
    width: scale(130),
    paddingHorizontal: scale(5),
  },
});
