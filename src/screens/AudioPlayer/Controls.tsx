import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { Touchable } from '@/components/Touchable';
import type { PlaybackState } from '@/platform/audioPlayer';
import { Colors } from '@/theme/colors';
import { scale } from '@/utils/scaling';
import { playButtonKind } from './listening';

export const controlsTestIDs = { play: 'audioPlayer-play', loop: 'audioPlayer-loop' };

export interface ControlsProps {
  onPlayPress: () => void;
  /** Called with the new loop flag. */
  onLoopPress: (loop: boolean) => void;
  playbackState?: PlaybackState;
  onNextPress?: () => void;
  onPreviosPress?: () => void;
}

const PLAY_SIZE = scale(81);
const LOOP_SIZE = scale(48);
const GAP = scale(34);

/** The play and loop buttons under the slider; the empty box on the left keeps the play button centred. */
export function Controls({ onPlayPress, onLoopPress, playbackState = 'none' }: ControlsProps) {
  const [loop, setLoop] = useState(false);
  const active = playButtonKind(playbackState) === 'active';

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
        accessibilityState={{ selected: active }}
        onPress={onPlayPress}
        style={[styles.play, active && styles.playActive]}
      >
        <Ionicons name={active ? 'pause' : 'play'} size={PLAY_SIZE * 0.45} color={Colors.white} />
      </Touchable>
      <Touchable
        testID={controlsTestIDs.loop}
        accessibilityRole="switch"
        accessibilityState={{ checked: loop }}
        onPress={toggleLoop}
        style={[styles.loop, styles.loopButton, loop && styles.loopOn]}
      >
        <Ionicons name="repeat" size={LOOP_SIZE * 0.5} color={Colors.white} style={!loop && styles.dim} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: GAP },
  play: {
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderRadius: PLAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  playActive: { backgroundColor: 'rgba(255,255,255,0.35)' },
  loop: { width: LOOP_SIZE, height: LOOP_SIZE },
  loopButton: { borderRadius: LOOP_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  loopOn: { backgroundColor: 'rgba(255,255,255,0.2)' },
  dim: { opacity: 0.5 },
});
