import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScrollerTheme, ScrollerThemeGroup } from '@/api/types';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { Navigation } from '@/services/navigation';
import { Colors, Fonts, defaultSideOffset } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { ScrollerThemePreview, TILE_MARGIN, TILE_WIDTH } from './ScrollerThemePreview';

export const themeGroupTestIDs = { group: (index: number) => `theme-group-${index}` } as const;

export type ThemeGroupProps = {
  group: ScrollerThemeGroup;
  index: number;
  /** Id of the current theme, whose tile carries the check badge. */
  currentThemeId: number;
};

const closePicker = () => Navigation.goBack();
const themeKey = (theme: ScrollerTheme, index: number) => `${index}:${String(theme?.id)}`;

/** One group of themes: its heading over a row of tiles. */
export function ThemeGroup({ group, index, currentThemeId }: ThemeGroupProps) {
  const { themes } = group;
  // Three tiles spread over the row, so it ends as far from the right edge as it starts from the left; on a
  // narrow screen they keep their own margin and the row scrolls.
  const { width } = useWindowDimensions();
  const spread = Math.max(
    0,
    (width - 2 * defaultSideOffset - 3 * (TILE_WIDTH + TILE_MARGIN) + TILE_MARGIN) / 2,
  );
  const Spacer = useCallback(() => <View style={{ width: spread }} />, [spread]);
  return (
    <View style={styles.block} testID={themeGroupTestIDs.group(index)}>
      <View style={styles.heading}>
        <Text value={group.theme_category ?? ''} style={styles.category} />
      </View>
      <FlatList
        horizontal
        data={themes}
        keyExtractor={themeKey}
        renderItem={({ item, index: position }) => (
          <ScrollerThemePreview
            theme={item}
            accessibilityLabel={translate('a11y.theme_tile', {
              category: group?.theme_category ?? '',
              number: position + 1,
            })}
            isThemeSelected={item.id === currentThemeId}
            themeSelected={closePicker}
          />
        )}
        ItemSeparatorComponent={Spacer}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: scale(10), marginBottom: scale(20) },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  category: {
    ...Fonts.primary.bold,
    fontSize: scaleFont(18),
    color: Colors.premiumText,
    marginLeft: defaultSideOffset,
  },
  row: { marginTop: 14 },
  rowContent: { paddingLeft: defaultSideOffset, paddingRight: defaultSideOffset - TILE_MARGIN },
});
