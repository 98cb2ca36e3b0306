import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deleteEntity, likeEntity, reportEntity, type EntityId } from '@/api/contentApi';
import type { SocialComment } from '@/api/types';
import { BACK_ARROW_WIDTH, BackButton } from '@/components/BackButton';
import { Picture } from '@/components/Icon';
import { SocialCallsContext, type SocialCalls } from '@/components/SocialCalls';
import { padding } from '@/components/Post';
import {
  COMMENTS_TOP,
  CommentRowMemoryContext,
  Socials,
  ThreadComment,
  type CommentRowMemory,
} from '@/components/Socials';
import { Text } from '@/components/Text';
import { SwipeRoot } from '@/platform/swipeable';
import { Navigation, useInitialParams } from '@/services/navigation';
import { Colors, Fonts, isLightTheme } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { CommentsInput, type CommentsInputHandle } from './CommentsInput';
import type { ShownEntity } from './thread';
import { useThread } from './useThread';

export type { EntityParams } from '@/navigation/params';

/** Scroll events come at most this often; each may ask for the next page. */
const SCROLL_THROTTLE_MS = 300;
const FOCUS_DELAY_MS = 300;
const INPUT_SPACE = scale(80);

const commentKey = (comment: SocialComment) => String(comment.id);
const socialCalls: SocialCalls = { likeEntity, reportEntity, deleteEntity };

/** Whether the end of the content is within one screen of the bottom edge. */
const nearEnd = ({ contentSize, contentOffset }: NativeScrollEvent, screenHeight: number) =>
  Math.round(contentSize.height - contentOffset.y) <= screenHeight;

/** One social post with its whole comment thread and the comment field. */
export default function Entity() {
  const { type, id, data, focused } = useInitialParams<'Entity'>();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const scroller = useRef<FlatList<SocialComment>>(null);
  const [rowMemory] = useState<CommentRowMemory>(() => new Map());
  const input = useRef<CommentsInputHandle | null>(null);
  const [replyTarget, setReplyTarget] = useState<SocialComment | null>(null);

  const { shown, load, addComment, removeComment } = useThread({
    type: type ?? undefined,
    id: id ?? undefined,
    // The strip's copy is shown as it came until the first page replaces it; its nulls read as missing.
    data: data as ShownEntity | undefined,
    onPlacedOnTop: () => scroller.current?.scrollToOffset({ offset: 0, animated: true }),
  });

  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Read once, with the parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(event.nativeEvent, height)) void load();
  };

  // The rows keep their handlers from one drawing to the next, so a new page draws only its own rows.
  const removeLatest = useRef(removeComment);
  useLayoutEffect(() => {
    removeLatest.current = removeComment;
  });
  const commentDeleted = useCallback((commentId: EntityId) => {
    removeLatest.current(commentId);
    // A reply to a comment that is gone could not be placed.
    setReplyTarget((target) => (target?.id === commentId ? null : target));
  }, []);
  const renderComment = useCallback<ListRenderItem<SocialComment>>(
    ({ item }) => <ThreadComment comment={item} onReply={setReplyTarget} commentDeleted={commentDeleted} />,
    [commentDeleted],
  );

  // The post's strip heads the list; its comments are the list's rows, so a long thread draws only the
  // part near the screen.
  const strip = shown ? (
    <View style={styles.strip}>
      <Socials
        entity={{ ...shown, id: shown.id ?? id ?? '' }}
        hideActionButtons
        hideComments
        style={styles.stripFrame}
      />
    </View>
  ) : null;

  return (
    <SwipeRoot style={styles.frame}>
      <View style={styles.root} testID="entity">
        <Picture source="splashBg" resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={[styles.header, { paddingTop: insets.top + scale(30) }]}>
          <BackButton onPress={() => Navigation.goBack()} style={styles.back} />
          <Text text="entity.comments" style={styles.title} centered />
        </View>
        <SocialCallsContext.Provider value={socialCalls}>
          <CommentRowMemoryContext.Provider value={rowMemory}>
            <FlatList
              ref={scroller}
              data={shown ? (shown.comments?.list ?? []) : []}
              keyExtractor={commentKey}
              renderItem={renderComment}
              ListHeaderComponent={strip}
              ListFooterComponent={shown ? <View style={styles.stripEnd} /> : null}
              style={styles.root}
              contentContainerStyle={[styles.panel, { minHeight: height - insets.top - scale(60) }]}
              showsVerticalScrollIndicator={false}
              bounces={false}
              keyboardShouldPersistTaps="handled"
              scrollEventThrottle={SCROLL_THROTTLE_MS}
              onScroll={onScroll}
              // About a screen of comments at first and two beyond each edge, drawn a few rows per task so a
              // long thread fills its window without holding up a tap; phones also detach the rows that are
              // off screen.
              initialNumToRender={12}
              maxToRenderPerBatch={4}
              windowSize={5}
              removeClippedSubviews={Platform.OS !== 'web'}
              testID="entity-scroll"
            />
          </CommentRowMemoryContext.Provider>
        </SocialCallsContext.Provider>
        <View style={styles.dock} pointerEvents="box-none">
          <CommentsInput
            entity={shown}
            onSubmit={addComment}
            repliedMessage={replyTarget}
            onReplyClose={() => setReplyTarget(null)}
            onRef={(handle) => {
              input.current = handle;
            }}
          />
        </View>
      </View>
    </SwipeRoot>
  );
}

const BACK_MARGIN = 10;

const styles = StyleSheet.create({
  // Pinned to the card's edges: in the browser the stack lets a card grow with its content and scrolls
  // the page instead, which would push the comment field off the screen.
  frame: StyleSheet.absoluteFill,
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: scale(30),
    backgroundColor: isLightTheme() ? 'transparent' : Colors.popupDarkBg,
  },
  back: { paddingLeft: 0, marginLeft: BACK_MARGIN },
  // The rest of the row is as wide on the right as the back button's place on the left, so the title is
  // centred on the screen too.
  title: {
    flex: 1,
    marginRight: BACK_MARGIN + BACK_ARROW_WIDTH,
    ...Fonts.primary.bold,
    fontSize: scaleFont(20),
    color: Colors.premiumText,
  },
  panel: {
    paddingBottom: INPUT_SPACE,
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderTopLeftRadius: scale(26),
    borderTopRightRadius: scale(26),
  },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The strip's frame as it was around its comments: its top spacing over the status line, its bottom spacing
  // after the last comment (the list's footer).
  strip: { marginBottom: COMMENTS_TOP },
  stripFrame: { paddingBottom: 0 },
  stripEnd: { height: padding },
});
