import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { ScrollerAffirmation } from '@/api/types';
import { LoadFailed } from '@/components/LoadFailed';
import { showFailure } from '@/services/failureToast';
import { setIsSwipeAndLikeTutorialVisited } from '@/store/actions/core';
import { isSwipeAndLikeTutorialVisited, profile } from '@/store/selectors';
import { Colors, isLightTheme } from '@/theme';
import { translate } from '@/i18n';
import { errorText } from '@/utils/errorText';
import { AffirmationElement } from './AffirmationElement';
import { useScrollerAffirmations } from '@/api/queries';
import { shouldRefetch } from './affirmations';
import { ScrollerBackground } from './Background';
import { LoopCarousel, type LoopCarouselHandle } from './Carousel';
import { styles } from './styles';
import type { TapRecognizer } from './tapRecognizer';
import { useCurrentThemes } from '@/api/currentThemes';
import { ScrollerTutorial } from './Tutorial';
import { useScreenFocus } from './useScreenFocus';

export const scrollerTestIDs = {
  root: 'affirmation-scroller',
  carousel: 'affirmation-scroller-carousel',
  loading: 'affirmation-scroller-loading',
} as const;

export const loadErrorTestIDs = { root: 'scroller-load-error', retry: 'scroller-retry' } as const;

const keyOf = (affirmation: ScrollerAffirmation) => String(affirmation.id);

/** One page with its own double-tap recogniser. */
function RenderScrollerItem({
  affirmation,
  carouselRef,
}: {
  affirmation: ScrollerAffirmation;
  carouselRef: React.RefObject<LoopCarouselHandle | null>;
}) {
  const doubleTapRef = useRef<TapRecognizer | null>(null);
  return (
    <AffirmationElement affirmation={affirmation} carouselRef={carouselRef} doubleTapRef={doubleTapRef} />
  );
}

/** The scroller tab: the chosen topics' affirmations one per screen, in a loop, over the current theme. */
export function AffirmationScroller() {
  const topics = useSelector(profile)?.affirmation_topics;
  const tutorialVisited = useSelector(isSwipeAndLikeTutorialVisited);
  const { affirmationTheme } = useCurrentThemes();
  const focused = useScreenFocus();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const { data, isLoading, isError, error, errorUpdatedAt, isFetching, refetch } =
    useScrollerAffirmations(topics);

  const carouselRef = useRef<LoopCarouselHandle>(null);
  const currentIndex = useRef(0);
  // A new topic list is a new carousel, from its first page.
  const listKey = JSON.stringify(topics ?? null);
  useEffect(() => {
    currentIndex.current = 0;
  }, [listKey]);

  const failedWithoutList = isError && !data;
  useEffect(() => {
    if (failedWithoutList) showFailure(error, translate('error.default_title'));
    // Once per failure: a retry that fails again updates the time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedWithoutList, errorUpdatedAt]);

  const onScrollBegin = useCallback(() => {
    void setIsSwipeAndLikeTutorialVisited();
  }, []);

  const length = data?.length ?? 0;
  const onSnapToItem = useCallback(
    (index: number) => {
      const previous = currentIndex.current;
      currentIndex.current = index;
      if (data && shouldRefetch(previous, index, length)) void refetch();
    },
    [data, length, refetch],
  );

  const renderItem = useCallback(
    (_index: number, affirmation: ScrollerAffirmation) => (
      <RenderScrollerItem affirmation={affirmation} carouselRef={carouselRef} />
    ),
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setMeasured({ width, height });
  }, []);
  // Pages fill the tab; until it has been measured, the window stands in.
  const size = measured ?? { width: window.width, height: window.height };

  const renderScroller = () => (
    <View style={styles.wrapper} onStartShouldSetResponder={() => true}>
      <LoopCarousel
        key={listKey}
        ref={carouselRef}
        testID={scrollerTestIDs.carousel}
        data={data ?? []}
        width={size.width}
        height={size.height}
        renderItem={renderItem}
        keyOf={keyOf}
        onScrollBegin={onScrollBegin}
        onSnapToItem={onSnapToItem}
      />
    </View>
  );

  return (
    <View
      style={[styles.wrapper, local.base, !isLightTheme() && local.baseDark]}
      onLayout={onLayout}
      testID={scrollerTestIDs.root}
    >
      <ScrollerBackground theme={affirmationTheme}>
        {!isLoading && length > 0 ? renderScroller() : null}
        {isLoading ? (
          <View style={local.loading} pointerEvents="none">
            {/* On a disc, so it reads on any background, and on the base colour before one has loaded. */}
            <View style={local.spinnerDisc}>
              <ActivityIndicator size="large" color={Colors.white} testID={scrollerTestIDs.loading} />
            </View>
          </View>
        ) : null}
        {failedWithoutList ? (
          <LoadFailed
            look="overlay"
            title="scroller.load_failed"
            message={errorText(error, translate('error.default_title'))}
            retrying={isFetching}
            onRetry={() => void refetch()}
            testID={loadErrorTestIDs.root}
            retryTestID={loadErrorTestIDs.retry}
          />
        ) : null}
      </ScrollerBackground>
      {focused ? <StatusBar hidden /> : null}
      {focused && !tutorialVisited ? (
        <ScrollerTutorial visible onClose={() => void setIsSwipeAndLikeTutorialVisited()} />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  base: { backgroundColor: Colors.appBg },
  baseDark: { backgroundColor: Colors.appSecondDarkBg },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinnerDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(40, 20, 79, 0.55)',
  },
});
