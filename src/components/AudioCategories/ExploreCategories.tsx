import React from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MediaCategory } from '@/api/types';
import { Picture } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { Colors, Fonts } from '@/theme';
import { scaleFont } from '@/utils/scaling';
import { ExploreCardShadow } from './exploreShadow';
import { categoryLook } from './categories';
import { sectionTitle } from './sectionTitle';

export const exploreTestIDs = {
  row: 'categories-explore',
  card: (key: string) => `explore-${key}`,
};

export const openCategory = (category: MediaCategory) =>
  Navigation.navigate(Routes.AudioCategory, { category });

const SHADOW = { width: 164, height: 124 };
const OVERLAP = 18;
const BOX = { width: 134, height: 96 };
/** How far a card's white box sits inside its shadow picture. */
export const EXPLORE_CARD_INSET = (SHADOW.width - BOX.width) / 2;

/** Cards fill columns of two, top to bottom, then the next column. */
function inColumns<T>(items: readonly T[], perColumn = 2): T[][] {
  const columns: T[][] = [];
  for (let i = 0; i < items.length; i += perColumn) columns.push(items.slice(i, i + perColumn));
  return columns;
}

function ExploreCard({ category }: { category: MediaCategory }) {
  const { icon, label } = categoryLook(category.key);
  return (
    <Touchable
      testID={exploreTestIDs.card(category.key)}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => openCategory(category)}
      style={styles.card}
    >
      <Picture source={ExploreCardShadow} style={styles.shadow} />
      <View style={styles.box}>
        <Picture source={icon} style={styles.icon} testID={`${exploreTestIDs.card(category.key)}-${icon}`} />
        <Text value={label} numberOfLines={2} centered style={styles.label} />
      </View>
    </Touchable>
  );
}

type Column = MediaCategory[];

const columnKey = (column: Column, index: number) => `${index}:${column.map((c) => c.key).join('|')}`;

/** The grid of the media list's categories, two to a column, scrolling sideways. */
export function ExploreCategories({
  categories,
  showTitle = true,
  contentContainerStyle,
}: {
  /** The media list, as its screen reads it from the query cache; absent until it has loaded. */
  categories: readonly MediaCategory[] | undefined;
  showTitle?: boolean;
  /** Laid over the row's own content style (the feed lines the cards up with its side margin). */
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const columns = inColumns(categories ?? []);
  return (
    <View testID={exploreTestIDs.row}>
      {showTitle ? <Text text="featured.categories" style={styles.title} /> : null}
      <FlatList
        horizontal
        data={columns}
        keyExtractor={columnKey}
        showsHorizontalScrollIndicator={false}
        windowSize={5}
        initialNumToRender={4}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        renderItem={({ item }) => (
          <View style={styles.column}>
            {item.map((category, index) => (
              <ExploreCard key={`${index}:${category.key}`} category={category} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: sectionTitle,
  content: { marginTop: 5, paddingRight: 16 },
  column: { height: 232 },
  card: { width: SHADOW.width - OVERLAP, height: SHADOW.height - OVERLAP },
  shadow: { width: SHADOW.width, height: SHADOW.height, marginRight: -OVERLAP, marginBottom: -OVERLAP },
  box: {
    position: 'absolute',
    left: (SHADOW.width - BOX.width) / 2,
    top: (SHADOW.height - BOX.height) / 2,
    width: BOX.width,
    height: BOX.height,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  icon: { width: 40, height: 40, marginBottom: 6 },
  label: { ...Fonts.primary.bold, fontSize: scaleFont(15), color: Colors.premiumText },
});
