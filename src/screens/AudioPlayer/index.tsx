import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import Slider from '@react-native-community/slider';
import { Ionicons } from '@expo/vector-icons';
import { FullHeightScreen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useInitialParams } from '@/services/navigation';
import { Colors } from '@/theme/colors';
import { scale, scaleFont } from '@/utils/scaling';
import { Controls } from './Controls';
import type { PlayerTrack } from './listening';
import { useAudioPlayer } from './useAudioPlayer';

export { Controls } from './Controls';
export { LISTENING_TIMER_KEY } from './listening';
export { useAudioPlayer } from './useAudioPlayer';

export const audioPlayerTestIDs = {
  screen: 'audioPlayer',
  close: 'audioPlayer-close',
  slider: 'audioPlayer-slider',
  error: 'audioPlayer-error',
};

const noop = () => undefined;

/** The full-screen player of one track, opened with the route params `track` and `theme`. */
export default function AudioPlayer() {
  const { track } = useInitialParams<{ track: PlayerTrack; theme: unknown }>();
  const player = useAudioPlayer(track);
  const { width } = useWindowDimensions();

  return (
    <FullHeightScreen>
      <View style={styles.root} testID={audioPlayerTestIDs.screen}>
        <Touchable testID={audioPlayerTestIDs.close} onPress={() => void player.close()} style={styles.close}>
          <Ionicons name="close" size={29} color={Colors.white} />
        </Touchable>
        <View style={styles.body}>
          {track?.image_url ? <Image source={{ uri: track.image_url }} style={styles.cover} /> : null}
          <Text value={track?.title ?? ''} numberOfLines={3} centered style={styles.title} />
          {track?.narrator ? (
            <Text value={track.narrator} numberOfLines={2} centered style={styles.narrator} />
          ) : null}
          <Slider
            testID={audioPlayerTestIDs.slider}
            style={{ width: width - scale(74), height: 40 }}
            minimumValue={0}
            maximumValue={1}
            value={player.sliderValue}
            minimumTrackTintColor={Colors.white}
            maximumTrackTintColor="rgba(255,255,255,0.2)"
            thumbTintColor={Colors.white}
            onSlidingStart={player.onSlidingStart}
            onValueChange={player.onSliderChange}
            onSlidingComplete={(value) => void player.onSlidingComplete(value)}
          />
          <View style={[styles.times, { width: width - scale(74) }]}>
            <Text value={player.elapsedLabel} style={styles.time} />
            <Text value={player.lengthLabel} style={styles.time} />
          </View>
          {player.error ? (
            <Text testID={audioPlayerTestIDs.error} value={player.error} centered style={styles.error} />
          ) : null}
          {player.isLoaded ? (
            <View style={styles.controls}>
              <Controls
                playbackState={player.playbackState}
                onPlayPress={() => void player.onPlayPress()}
                onLoopPress={(loop) => void player.onLoopPress(loop)}
                onNextPress={noop}
                onPreviosPress={noop}
              />
            </View>
          ) : null}
        </View>
      </View>
    </FullHeightScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(20,10,50,0.6)' },
  close: { position: 'absolute', top: 25, left: 25, width: 29, height: 29, zIndex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  cover: { width: '100%', aspectRatio: 1, borderRadius: 8, marginBottom: 24 },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: scaleFont(27) },
  narrator: { color: '#fefefe', opacity: 0.9, fontWeight: '300', fontSize: scaleFont(20), marginTop: 14 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: Colors.white, fontWeight: 'bold', fontSize: scaleFont(13) },
  error: { color: Colors.white, marginTop: 12 },
  controls: { marginTop: scale(31) },
});
