import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AddStories } from '@/components/AddStories';
import { Share } from '@/components/Share';
import { borderRadius, padding } from '@/components/Post';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import type { PostItem } from '../feedItems';
import { shareSelected } from '../shareSelected';

export type SocialsProps = {
  entity?: PostItem;
  style?: StyleProp<ViewStyle>;
  hideShareToStories?: boolean;
  hideShare?: boolean;
};

/** Slot of the social strip under a social post; for now it offers the post's two share actions. */
export function Socials({ entity, style, hideShareToStories = false, hideShare = false }: SocialsProps) {
  if (!entity) return null;
  return (
    <View style={[styles.strip, style]} testID="feed-socials">
      {hideShareToStories ? (
        <View />
      ) : (
        <AddStories onPress={() => Navigation.navigate(Routes.ShareAffirmation, { affirmation: entity })} />
      )}
      {hideShare ? null : <Share onPress={() => shareSelected(entity)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: padding,
    paddingHorizontal: padding,
    backgroundColor: '#F6F5F7',
    borderBottomLeftRadius: borderRadius,
    borderBottomRightRadius: borderRadius,
  },
});
