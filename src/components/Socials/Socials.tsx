import React, { useContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import type { EntityId } from '@/api/contentApi';
import type { SocialComment } from '@/api/types';
import { AddStories } from '@/components/AddStories';
import { Icon } from '@/components/Icon';
import { Like, LIKE_SIZE } from '@/components/Like';
import type { Likeable } from '@/components/Like';
import { Markdown, type MarkdownStyles } from '@/components/Markdown';
import { borderRadius, padding } from '@/components/Post';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { Colors, Fonts, isLightTheme } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { likedByStatus } from './likedBy';
import { SocialComments, type CommentedEntity } from './SocialComments';

/** A social entity, or a social post of the feed: what the strip reads of it. */
export type SocialsEntity = Likeable &
  CommentedEntity & {
    id?: EntityId | null;
    likes_count?: number | null;
    liked?: boolean | null;
    post_type?: string | null;
    text?: string | null;
  };

export type SocialsProps = {
  entity?: SocialsEntity | null;
  style?: StyleProp<ViewStyle>;
  hideActionButtons?: boolean;
  hideShareToStories?: boolean;
  hideShare?: boolean;
  /** The share icon's action; the strip itself does not know how a post is shared. */
  onShare?: (entity: SocialsEntity) => void;
  onReply?: (comment: SocialComment) => void;
  reload?: () => void;
  commentDeleted?: (commentId: EntityId) => void;
  /** Leave the comments out: the entity screen draws them as rows of its own list, after the strip. */
  hideComments?: boolean;
};

const socialsColors = { background: '#F6F5F7', backgroundAlt: 'transparent' } as const;

const ICON_GAP = scale(8);
const SIDE_INSET = scale(12);

/** Opens the thread with the comment input focused. */
function openComments(entity: SocialsEntity) {
  Navigation.navigate(Routes.Entity, {
    type: entity.entity_type,
    id: entity.id,
    data: entity,
    focused: true,
  });
}

/**
 * Collapsed under a feed card, expanded on the entity screen; decided once, by the route the strip is
 * drawn in. The screen's own route is asked first: while a navigation renders, the container may still
 * report the screen being left.
 */
function useCollapsed() {
  const route = useContext(NavigationRouteContext);
  const [collapsed] = useState(() => (route?.name ?? Navigation.getCurrentRoute()) !== Routes.Entity);
  return collapsed;
}

type SocialStatusProps = { status?: string; collapsed: boolean; style?: StyleProp<ViewStyle> };

/** The "Liked by" line, in Markdown for its bold parts. */
function SocialStatus({ status, collapsed, style }: SocialStatusProps) {
  if (!status) return null;
  return (
    <View testID="socials-status" style={style}>
      <Markdown style={collapsed ? statusMarkdown : expandedStatusMarkdown}>{status}</Markdown>
    </View>
  );
}

/** The social strip of a post: actions, the "Liked by" line and the comments. */
export function Socials({
  entity,
  style,
  hideActionButtons = false,
  hideShareToStories = false,
  hideShare = false,
  onShare,
  onReply,
  commentDeleted,
  hideComments = false,
}: SocialsProps) {
  const collapsed = useCollapsed();
  // The count is always the entity's: the user's own press shows as "you", never in the number.
  const count = entity?.likes_count ?? 0;
  const entityLiked = !!entity?.liked;
  const [liked, setLiked] = useState(entityLiked);
  // A new value from the entity wins over the last press, also where no like button is drawn to pass it on.
  const [lastEntityLiked, setLastEntityLiked] = useState(entityLiked);
  if (lastEntityLiked !== entityLiked) {
    setLastEntityLiked(entityLiked);
    setLiked(entityLiked);
  }

  if (!entity) return null;
  const openThread = () => openComments(entity);

  return (
    <View style={[styles.frame, collapsed ? styles.collapsed : styles.expanded, style]} testID="socials">
      {hideActionButtons ? null : (
        <View style={styles.actions}>
          {hideShareToStories ? (
            <View />
          ) : (
            <AddStories
              onPress={() => Navigation.navigate(Routes.ShareAffirmation, { affirmation: entity })}
            />
          )}
          <View style={styles.icons}>
            <Like entity={entity} liked={liked} setLiked={setLiked} style={styles.gap} />
            <Icon
              source="buttonComment"
              width={LIKE_SIZE}
              height={LIKE_SIZE}
              onPress={openThread}
              style={styles.gap}
              accessibilityRole="button"
              accessibilityLabel={translate('a11y.comment')}
              testID="socials-comment"
            />
            {hideShare ? null : (
              <Icon
                source="buttonShareSmall"
                width={LIKE_SIZE}
                height={LIKE_SIZE}
                onPress={() => onShare?.(entity)}
                accessibilityRole="button"
                accessibilityLabel={translate('a11y.share')}
                testID="socials-share"
              />
            )}
          </View>
        </View>
      )}
      {/* The line carries the inset itself: a wrapper would be one more view under every card. */}
      <SocialStatus status={likedByStatus(count, liked)} collapsed={collapsed} style={styles.inset} />
      {hideComments ? null : (
        <SocialComments
          entity={entity}
          collapsed={collapsed}
          onPress={openThread}
          onReply={onReply}
          commentDeleted={commentDeleted}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    paddingVertical: padding,
    borderBottomLeftRadius: borderRadius,
    borderBottomRightRadius: borderRadius,
  },
  collapsed: { backgroundColor: socialsColors.background },
  expanded: { backgroundColor: socialsColors.backgroundAlt },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SIDE_INSET,
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: ICON_GAP },
  inset: { paddingHorizontal: SIDE_INSET },
});

const statusBody = { ...Fonts.primary.regular, fontSize: scaleFont(14), color: Colors.secondText };
const statusMarkdown: MarkdownStyles = {
  body: statusBody,
  paragraph: { marginTop: scale(5), marginBottom: 0 },
  strong: { ...Fonts.primary.bold },
};
const expandedStatusMarkdown: MarkdownStyles = {
  ...statusMarkdown,
  body: { ...statusBody, color: isLightTheme() ? '#000' : Colors.white },
};
