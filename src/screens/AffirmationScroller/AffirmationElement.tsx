import React, { useCallback, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import type { ScrollerAffirmation } from '@/api/types';
import { Text } from '@/components/Text';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { themeTextStyle } from '@/theme/scrollerTheme';
import { likedAfter, toggleButton } from './like';
import { ScrollerActions } from './ScrollerActions';
import { styles } from './styles';
import { TapArea } from './TapArea';
import type { TapRecognizer } from './tapRecognizer';
import { useCurrentThemes } from '@/api/currentThemes';

/** The carousel operations a page may call. */
export interface CarouselHandle {
  next: () => void;
}

export type AffirmationElementProps = {
  affirmation?: ScrollerAffirmation;
  carouselRef?: RefObject<CarouselHandle | null>;
  doubleTapRef?: RefObject<TapRecognizer | null>;
};

export const affirmationElementTestIDs = {
  text: 'scroller-affirmation-text',
  tapArea: 'scroller-affirmation-tap-area',
} as const;

/** One page: the affirmation in the current theme's type, tap to move on, double tap to like. */
export function AffirmationElement({ affirmation, carouselRef, doubleTapRef }: AffirmationElementProps) {
  const { affirmationTheme } = useCurrentThemes();
  // Set once from the record; afterwards only the server's answers change it.
  const [isLiked, setIsLiked] = useState(() => affirmation?.liked === true);

  // One like request at a time: a press while one is on its way would send the same state again.
  const pending = useRef(false);
  const toggleLike = useCallback(async () => {
    if (!affirmation || pending.current) return;
    pending.current = true;
    try {
      const answer = await toggleButton(isLiked, affirmation.id);
      if (answer) setIsLiked((shown) => likedAfter(answer, shown));
    } finally {
      pending.current = false;
    }
  }, [affirmation, isLiked]);

  const share = useCallback(() => {
    Navigation.navigate(Routes.ShareScrollerAffirmation, { affirmation });
  }, [affirmation]);

  const next = useCallback(() => carouselRef?.current?.next(), [carouselRef]);

  return (
    <View style={styles.wrapper}>
      <TapArea
        onSingleTap={next}
        onDoubleTap={toggleLike}
        doubleTapRef={doubleTapRef}
        style={styles.affirmationContainer}
        testID={affirmationElementTestIDs.tapArea}
      >
        {affirmation ? (
          <Text
            value={affirmation.text}
            selectable={false}
            style={[styles.affirmation, themeTextStyle(affirmationTheme, 2)]}
            testID={affirmationElementTestIDs.text}
          />
        ) : null}
      </TapArea>
      <View style={styles.actions}>
        <ScrollerActions
          toggleLikeButton={toggleLike}
          dark={affirmationTheme.is_dark_action_icons === true}
          sharePressed={share}
          isLiked={isLiked}
          affirmationId={affirmation?.id}
        />
      </View>
    </View>
  );
}
