import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { MediaCategory } from '@/api/types';
import { CategorySection, ExploreCategories } from '@/components/AudioCategories';
import { Featured } from '@/components/Featured';
import { LoadFailed } from '@/components/LoadFailed';
import { defaultBackground } from '@/components/Screen/images';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { showFailure } from '@/services/failureToast';
import { featuredMedia } from '@/store/selectors';
import { Colors, Fonts, defaultSideOffset } from '@/theme';
import { scale } from '@/utils/scaling';
import { asTrack } from './media';
import { useMediaList } from '@/api/queries';

export const audioListTestIDs = {
  screen: 'audioList',
  loading: 'audioList-loading',
  retry: 'audioList-retry',
};

// Safe-area tops above a plain status bar mean a notch or an island.
const NOTCH_INSET = 24;

const categoryKey = (category: MediaCategory, index: number) => `${index}:${category.key}`;

/** The audio library: the explore grid, the featured track and a row per category. */
export default function AudioList() {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const featured = asTrack(useSelector(featuredMedia));
  const { data, error, errorUpdatedAt, isError, isPending, isFetching, refetch } = useMediaList();

  // One toast per failed load (after the cache's own retries), not per render.
  useEffect(() => {
    if (isError) showFailure(error, translate('error.default_title'));
  }, [isError, error, errorUpdatedAt]);

  const header = (
    <View>
      <Text
        text="audio_list.header_title"
        centered
        style={[styles.title, { marginTop: insets.top > NOTCH_INSET ? scale(100) : scale(80) }]}
      />
      <ExploreCategories categories={data} showTitle={false} contentContainerStyle={styles.exploreContent} />
      {featured ? <Featured item={featured} style={styles.featuredFrame} /> : null}
      {isPending && isFetching ? (
        <ActivityIndicator
          testID={audioListTestIDs.loading}
          color={Colors.premiumText}
          style={styles.state}
        />
      ) : null}
      {isError && !data ? (
        <LoadFailed
          look="inline"
          title="error.default_title"
          retrying={isFetching}
          onRetry={() => void refetch()}
          retryTestID={audioListTestIDs.retry}
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.root} testID={audioListTestIDs.screen}>
      <Image
        source={defaultBackground}
        resizeMode="cover"
        style={[styles.background, { width: window.width, height: window.height }]}
      />
      <FlatList
        data={data ?? []}
        keyExtractor={categoryKey}
        renderItem={({ item, index }) => <CategorySection category={item} index={index} />}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        windowSize={5}
        initialNumToRender={3}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { paddingTop: scale(50), paddingBottom: scale(170) },
  title: {
    ...Fonts.primary.bold,
    fontSize: 44,
    color: Colors.premiumText,
    marginBottom: scale(30),
  },
  // The grid's side margins of 7 inset its cards; the row itself scrolls out to the screen's sides, so no
  // card is cut short of the edge.
  exploreContent: { paddingLeft: 7, paddingRight: 16 + 7 },
  featuredFrame: {
    marginLeft: defaultSideOffset,
    borderRadius: 16,
    backgroundColor: '#e4e5eb',
    marginTop: 12,
    marginBottom: 4,
    overflow: 'hidden',
  },
  state: { marginTop: scale(30), alignItems: 'center' },
});
