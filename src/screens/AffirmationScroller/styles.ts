import { Dimensions, StyleSheet } from 'react-native';
import { scrollerActionColumn } from '@/theme';

// The video is as tall as the window was when the app started, so it never jumps with a keyboard or a bar.
const startHeight = Dimensions.get('window').height;

/** The scroller's shared layout values. */
export const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  imageBg: { flex: 1 },
  backgroundVideo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    height: startHeight,
    alignItems: 'stretch',
  },
  affirmationContainer: {
    flex: 1,
    marginTop: -100,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  affirmation: { textAlign: 'center', paddingHorizontal: 20 },
  actions: { position: 'absolute', bottom: scrollerActionColumn.bottom, right: 0 },
});
