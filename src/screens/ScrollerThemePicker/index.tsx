import React from 'react';
import { StyleSheet } from 'react-native';
import { useScrollerThemes } from '@/api/queries';
import type { ScrollerThemeGroup } from '@/api/types';
import { useCurrentThemes } from '@/api/currentThemes';
import { scale } from '@/utils/scaling';
import { ListLoadState } from '@/components/LoadFailed';
import { ScrollerView } from '@/components/ScrollerView';
import { ThemeGroup } from './ThemeGroup';

const themePickerTestIDs = { screen: 'scroller-theme-picker' } as const;

const groupKey = (group: ScrollerThemeGroup, index: number) => `${index}:${group?.theme_category ?? ''}`;

/** The scroller's styles, group by group; a tile press makes that theme current and closes the picker. */
function ScrollerThemePicker() {
  const { allThemes, affirmationTheme } = useCurrentThemes();
  // The same cached list the scroller reads, for its load state.
  const themesQuery = useScrollerThemes();

  return (
    <ScrollerView
      title="scroller.select"
      rows={allThemes ?? []}
      rowKey={groupKey}
      renderRow={(group, index) => (
        <ThemeGroup group={group} index={index} currentThemeId={affirmationTheme.id} />
      )}
      contentContainerStyle={allThemes ? styles.column : undefined}
      testID={themePickerTestIDs.screen}
    >
      <ListLoadState query={themesQuery} hasData={Boolean(allThemes)} />
    </ScrollerView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: scale(10) },
});

export default ScrollerThemePicker;
