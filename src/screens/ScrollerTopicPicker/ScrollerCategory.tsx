import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { AffirmationTopic } from '@/api/types';
import { Text } from '@/components/Text';
import { Colors, Fonts, defaultSideOffset } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { ScrollerTopic } from './ScrollerTopic';
import { selectedTopicIndex, type TopicId } from './selection';

/** The step of a card in its row, for scrolling to a card that has not been laid out yet. */
const TOPIC_CARD_STEP = 165;

export const categoryTestIDs = {
  category: (name: string) => `topic-category-${name}`,
  row: (name: string) => `topic-category-${name}-row`,
} as const;

export type ScrollerCategoryProps = {
  categoryName: string;
  affirmationTopics: readonly AffirmationTopic[];
  /** The topics query has completed a fetch. */
  isFetched: boolean;
  selectedAffirmationTopics: readonly TopicId[];
  onSelect: (tagId: TopicId) => void;
};

const topicKey = (topic: AffirmationTopic, index: number) => `${index}:${String(topic?.tag_id)}`;

/** One category: its name over a row of topic cards, scrolled to the first chosen topic when it holds it. */
export function ScrollerCategory({
  categoryName,
  affirmationTopics,
  isFetched,
  selectedAffirmationTopics,
  onSelect,
}: ScrollerCategoryProps) {
  const list = useRef<FlatList<AffirmationTopic>>(null);
  const topics = Array.isArray(affirmationTopics) ? affirmationTopics : [];

  useEffect(() => {
    if (!isFetched || !list.current) return;
    const index = selectedTopicIndex(affirmationTopics, selectedAffirmationTopics);
    if (index >= 0) list.current.scrollToIndex({ index, animated: true });
  }, [selectedAffirmationTopics, affirmationTopics, categoryName, isFetched]);

  return (
    <View style={styles.block} testID={categoryTestIDs.category(categoryName)}>
      <View style={styles.heading}>
        <Text value={categoryName} style={styles.name} />
      </View>
      {isFetched ? (
        <FlatList
          ref={list}
          horizontal
          data={topics}
          keyExtractor={topicKey}
          renderItem={({ item }) => (
            <ScrollerTopic
              item={item}
              selectedAffirmationTopics={selectedAffirmationTopics}
              onSelect={onSelect}
            />
          )}
          // Cards further along than the laid-out ones are reached by their usual step.
          onScrollToIndexFailed={({ index }) =>
            list.current?.scrollToOffset({ offset: index * TOPIC_CARD_STEP, animated: true })
          }
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rowContent}
          testID={categoryTestIDs.row(categoryName)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: scale(5), marginBottom: scale(5) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(14) },
  name: {
    ...Fonts.primary.bold,
    fontSize: scaleFont(18),
    color: Colors.premiumText,
    marginLeft: defaultSideOffset,
  },
  rowContent: { paddingLeft: defaultSideOffset },
});
