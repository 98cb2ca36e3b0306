import React, { useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AddonPanel } from '../addons';
import type { Story, StoryComponent } from '../types';
import { kindLabel } from '../registry';
import { AboveLayers } from './AboveLayers';
import { chrome, chromeStyles } from './palette';

type Props = {
  story: Story;
  Decorated: StoryComponent;
  panels: readonly AddonPanel[];
  onBack: () => void;
};

/** One story full screen under a bar with the way back and the add-on panels. */
export function StoryView({ story, Decorated, panels, onBack }: Props) {
  const insets = useSafeAreaInsets();
  const [openPanel, setOpenPanel] = useState<string | null>(null);
  const panel = panels.find((candidate) => candidate.id === openPanel);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  return (
    <View style={styles.root} testID="catalogue-story">
      <AboveLayers>
        <View style={[styles.bar, { paddingTop: insets.top }]}>
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back to the stories"
            hitSlop={8}
            style={styles.back}
            testID="catalogue-back"
          >
            <Text style={styles.backText}>‹ Stories</Text>
          </Pressable>
          <Text style={[chromeStyles.label, styles.title]} numberOfLines={1} testID="catalogue-story-title">
            {kindLabel(story.kind)} / {story.name}
          </Text>
          {panels.map(({ id, title }) => (
            <Pressable
              key={id}
              onPress={() => setOpenPanel(openPanel === id ? null : id)}
              accessibilityRole="button"
              accessibilityState={{ selected: openPanel === id }}
              style={[styles.tab, openPanel === id && styles.tabOpen]}
              testID={`catalogue-panel-${id}`}
            >
              <Text style={[styles.tabText, openPanel === id && styles.tabTextOpen]}>{title}</Text>
            </Pressable>
          ))}
        </View>
      </AboveLayers>
      <View style={styles.stage}>
        <Decorated args={story.args} />
      </View>
      {panel ? (
        <ScrollView
          style={[styles.panel, { paddingBottom: insets.bottom }]}
          contentContainerStyle={styles.panelContent}
          keyboardShouldPersistTaps="handled"
          testID={`catalogue-panel-${panel.id}-content`}
        >
          <panel.Panel story={story} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: chrome.surface },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 44,
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: chrome.border,
    backgroundColor: chrome.background,
  },
  back: { paddingVertical: 10, paddingHorizontal: 8 },
  backText: { color: chrome.accent, fontSize: 16, fontWeight: '600' },
  title: { flex: 1, fontWeight: '600' },
  tab: { paddingVertical: 6, paddingHorizontal: 10, borderRadius: 14 },
  tabOpen: { backgroundColor: chrome.accent },
  tabText: { color: chrome.accent, fontSize: 13, fontWeight: '600' },
  tabTextOpen: { color: '#fff' },
  stage: { flex: 1, overflow: 'hidden' },
  panel: {
    maxHeight: '40%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: chrome.border,
    backgroundColor: chrome.background,
  },
  panelContent: { padding: 12 },
});
