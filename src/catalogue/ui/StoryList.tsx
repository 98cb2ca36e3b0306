import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { filterStories, groupByKind, kindLabel } from '../registry';
import type { Story } from '../types';
import { chrome, chromeStyles } from './palette';

export const storyRowTestID = (story: Story) => `catalogue-story-${story.id}`;

type Props = {
  stories: readonly Story[];
  query: string;
  onQueryChange: (query: string) => void;
  onOpen: (story: Story) => void;
};

/** Every story under its kind, with a search field over the list (a short list: it is drawn whole). */
export function StoryList({ stories, query, onQueryChange, onOpen }: Props) {
  const insets = useSafeAreaInsets();
  const groups = useMemo(() => groupByKind(filterStories(stories, query)), [stories, query]);
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="catalogue-list">
      <View style={styles.header}>
        <Text style={chromeStyles.title} accessibilityRole="header">
          Component catalogue
        </Text>
        <TextInput
          value={query}
          onChangeText={onQueryChange}
          placeholder="Search stories"
          placeholderTextColor={chrome.muted}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          style={[chromeStyles.field, styles.search]}
          testID="catalogue-search"
          accessibilityLabel="Search stories"
        />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        testID="catalogue-list-scroll"
      >
        {groups.length === 0 ? (
          <Text style={[chromeStyles.muted, styles.empty]} testID="catalogue-empty">
            No story matches “{query.trim()}”.
          </Text>
        ) : null}
        {groups.map((group) => (
          <View key={group.title}>
            <Text style={styles.kind} accessibilityRole="header" testID={`catalogue-kind-${group.title}`}>
              {kindLabel(group.title)}
            </Text>
            {group.data.map((story) => (
              <Pressable
                key={story.id}
                onPress={() => onOpen(story)}
                accessibilityRole="button"
                accessibilityLabel={`${kindLabel(story.kind)} ${story.name}`}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                testID={storyRowTestID(story)}
              >
                <Text style={chromeStyles.label}>{story.name}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: chrome.background },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12 },
  search: { marginBottom: 4 },
  kind: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
    fontSize: 14,
    fontWeight: '700',
    color: chrome.muted,
    backgroundColor: chrome.background,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: chrome.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: chrome.border,
  },
  pressed: { backgroundColor: '#ece8f7' },
  empty: { paddingHorizontal: 16, paddingTop: 24 },
});
