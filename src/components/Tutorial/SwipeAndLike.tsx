import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Fonts } from '@/theme';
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
      <View style={styles.lowerPictures}>
        <View>
          <Image source={tutorialImages.likeHighlightIcon} />
          <Image source={tutorialImages.arrowDown} style={styles.arrowDown} />
        </View>
      </View>
    </>
  );
}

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
  lowerPictures: { flex: 162, alignSelf: 'stretch', alignItems: 'flex-end', paddingRight: scale(8) },
  arrowDown: { position: 'absolute', top: -scale(6), left: -scale(52) },
});
