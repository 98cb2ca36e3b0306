import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Fonts, scrollerActionColumn as column } from '@/theme';
import { scale } from '@/utils/scaling';
import { tutorialImages } from './images';

/**
 * The scroller's first-visit hints. Its blocks share the layer's height with the button area (weight 200)
 * by flex weights, so the pictures land near the parts of the scroller they point at on any screen.
 */
export function SwipeAndLike() {
  return (
    <>
      <View style={styles.topSpacer} />
      <View style={styles.upperPictures}>
        <View>
          <Image source={tutorialImages.swipeIcon} />
          <Image source={tutorialImages.arrowUp} style={styles.arrowUp} />
        </View>
      </View>
      <View style={styles.hints}>
        <Text text="scroller.tutorial.first_screen.swipe" centered style={styles.hint} />
        <Text text="scroller.tutorial.first_screen.like" centered style={styles.hint} />
      </View>
      <View style={styles.middleSpacer} />
      <View style={styles.lowerPictures} />
      <View style={styles.likeSpot}>
        <Image source={tutorialImages.likeHighlightIcon} />
        <Image source={tutorialImages.arrowDown} style={styles.arrowDown} />
      </View>
    </>
  );
}

/** The like spotlight picture's own size. */
const SPOT = 64;

const styles = StyleSheet.create({
  topSpacer: { flex: 157 },
  upperPictures: { flex: 138, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  arrowUp: { position: 'absolute', bottom: -scale(20), right: -scale(45) },
  hints: { flex: 192, alignSelf: 'stretch', justifyContent: 'space-between' },
  // Sized with the length scale on purpose: the hints keep their place against the pictures.
  hint: {
    ...Fonts.primary.regular,
    color: '#fff',
    fontSize: scale(20),
    lineHeight: scale(32),
    paddingHorizontal: scale(48),
  },
  middleSpacer: { flex: 20 },
  lowerPictures: { flex: 162 },
  // The spotlight's centre on the like button's: the button keeps its place from the screen's bottom edge
  // whatever the height, where the blocks above share the height by weight.
  likeSpot: {
    position: 'absolute',
    right: column.marginRight + column.width / 2 - SPOT / 2,
    bottom: column.bottom + column.height - column.paddingVertical - column.iconSize / 2 - SPOT / 2,
  },
  arrowDown: { position: 'absolute', top: -scale(6), left: -scale(52) },
});
