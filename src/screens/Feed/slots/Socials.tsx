import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { deleteEntity, likeEntity, reportEntity } from '@/api/contentApi';
import { SocialCallsContext, type SocialCalls } from '@/components/SocialCalls';
import { Socials as SocialStrip } from '@/components/Socials';
import type { PostItem } from '../feedItems';
import { shareSelected } from '../shareSelected';

export type SocialsProps = {
  entity?: PostItem;
  style?: StyleProp<ViewStyle>;
  hideShareToStories?: boolean;
  hideShare?: boolean;
};

const socialCalls: SocialCalls = { likeEntity, reportEntity, deleteEntity };

/** The social strip under a social post; the feed knows how a post is shared. */
export function Socials(props: SocialsProps) {
  return (
    <SocialCallsContext.Provider value={socialCalls}>
      <SocialStrip {...props} onShare={shareSelected} />
    </SocialCallsContext.Provider>
  );
}
