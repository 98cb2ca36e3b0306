import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture, type GlyphName } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import type { PlaybackState } from '@/platform/audioPlayer';
import { extendedHitSlop } from '@/theme';
import { scale } from '@/utils/scaling';
import { playButtonKind } from './listening';

export const controlsTestIDs = {
  play: 'audioPlayer-play',
  loop: 'audioPlayer-loop',
  /** The picture inside a button, by the glyph it shows. */
  picture: (button: string, glyph: GlyphName) => `${button}-${glyph}`,
};

export interface ControlsProps {
  onPlayPress: () => void;
  /** Called with the new loop flag. */
  onLoopPress: (loop: boolean) => void;
  playbackState?: PlaybackState;
  onNextPress?: () => void;
  onPreviosPress?: () => void;
}

export const PLAY_SIZE = scale(81);
const LOOP_SIZE = scale(48);
const GAP = scale(34);

/** The centre button's picture: pause while playing or about to, play in every other state. */
const playButtonGlyph = (state: PlaybackState | undefined): GlyphName =>
  playButtonKind(state) === 'active' ? 'playButtonSelected' : 'playButton';

/** The play and loop buttons under the slider; the empty box on the left keeps the play button centred. */
export function Controls({ onPlayPress, onLoopPress, playbackState = 'none' }: ControlsProps) {
  const [loop, setLoop] = useState(false);
  const playGlyph = playButtonGlyph(playbackState);
  const loopGlyph: GlyphName = loop ? 'loopButtonSelected' : 'loopButton';

  const toggleLoop = () => {
    const next = !loop;
    setLoop(next);
    onLoopPress(next);
  };

  return (
    <View style={styles.row}>
      <View style={styles.loop} />
      <Touchable
        testID={controlsTestIDs.play}
        accessibilityRole="button"
        accessibilityLabel={translate(playGlyph === 'playButtonSelected' ? 'a11y.pause' : 'a11y.play')}
        accessibilityState={{ selected: playGlyph === 'playButtonSelected' }}
        onPress={onPlayPress}
        style={styles.play}
      >
        <Picture
          source={playGlyph}
          style={styles.play}
          testID={controlsTestIDs.picture(controlsTestIDs.play, playGlyph)}
        />
      </Touchable>
      <Touchable
        testID={controlsTestIDs.loop}
        accessibilityRole="switch"
        accessibilityLabel={translate('a11y.repeat')}
        accessibilityState={{ checked: loop }}
        aria-checked={loop}
        hitSlop={extendedHitSlop}
        onPress={toggleLoop}
        style={styles.loop}
      >
        <Picture
          source={loopGlyph}
          style={styles.loop}
          testID={controlsTestIDs.picture(controlsTestIDs.loop, loopGlyph)}
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: GAP },
  play: { width: PLAY_SIZE, height: PLAY_SIZE },
  loop: { width: LOOP_SIZE, height: LOOP_SIZE },
});
