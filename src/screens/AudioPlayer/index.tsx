import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Picture } from '@/components/Icon';
import { LoadFailed } from '@/components/LoadFailed';
import { FullHeightScreen, useDeviceSize } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { errorText } from '@/utils/errorText';
import { translate } from '@/i18n';
import { Slider } from '@/platform/slider';
import { useInitialParams } from '@/services/navigation';
import { Colors, Fonts, extendedHitSlop } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { Controls, PLAY_SIZE } from './Controls';
import { timelineControl } from './images';
import { coverSide } from './layout';
import { playerBackground } from './theme';
import { useAudioPlayer } from './useAudioPlayer';

export { themes } from './theme';
export const playerLoadFailedTestIDs = {
  root: 'audioPlayer-load-failed',
  retry: 'audioPlayer-retry',
} as const;

export const audioPlayerTestIDs = {
  screen: 'audioPlayer',
  background: (glyph: string) => `audioPlayer-bg-${glyph}`,
  close: 'audioPlayer-close',
  cover: 'audioPlayer-cover',
  slider: 'audioPlayer-slider',
  elapsed: 'audioPlayer-elapsed',
  length: 'audioPlayer-length',
  error: 'audioPlayer-error',
};

const noop = () => undefined;

const CLOSE_SIZE = 29;
const SLIDER_INSET = scale(74);

/** The full-screen player of one track, opened with the route params `track` and `theme`. */
export default function AudioPlayer() {
  const { track, theme } = useInitialParams<'AudioPlayer'>();
  const player = useAudioPlayer(track);
  const { window, isSmallDevice } = useDeviceSize();
  const background = playerBackground(theme);
  const cover = coverSide(window, isSmallDevice);
  const sliderWidth = window.width - SLIDER_INSET;

  return (
    <FullHeightScreen>
      <StatusBar barStyle="light-content" />
      <Picture
        source={background}
        style={[styles.background, { width: window.width, height: window.height }]}
        testID={audioPlayerTestIDs.background(background)}
      />
      <View style={styles.root} testID={audioPlayerTestIDs.screen}>
        <Touchable
          testID={audioPlayerTestIDs.close}
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.close')}
          hitSlop={extendedHitSlop}
          onPress={() => void player.close()}
          style={styles.close}
        >
          <Picture source="close" style={styles.closeIcon} />
        </Touchable>

        <View style={[styles.cover, { width: cover, height: cover }]}>
          <View style={styles.coverClip}>
            {track?.image_url ? (
              <Picture
                source={{ uri: track.image_url }}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
                testID={audioPlayerTestIDs.cover}
              />
            ) : null}
          </View>
        </View>

        <View style={styles.details}>
          <Text value={track?.title ?? ''} numberOfLines={3} centered style={styles.title} />
          {track?.narrator ? (
            <Text value={track.narrator} numberOfLines={2} centered style={styles.narrator} />
          ) : null}
        </View>

        <View style={styles.playback}>
          <Slider
            testID={audioPlayerTestIDs.slider}
            accessibilityLabel={translate('a11y.playback_position')}
            style={{ width: sliderWidth, height: 40 }}
            minimumValue={0}
            maximumValue={1}
            value={player.sliderValue}
            minimumTrackTintColor={Colors.white}
            maximumTrackTintColor="rgba(255,255,255,0.2)"
            thumbImage={timelineControl}
            onSlidingStart={player.onSlidingStart}
            onValueChange={player.onSliderChange}
            onSlidingComplete={(value) => void player.onSlidingComplete(value)}
          />
          <View style={[styles.times, { width: sliderWidth }]}>
            <Text testID={audioPlayerTestIDs.elapsed} value={player.elapsedLabel} style={styles.time} />
            <Text testID={audioPlayerTestIDs.length} value={player.lengthLabel} style={styles.time} />
          </View>
          {/* The row keeps its place while the record loads, so nothing moves when the buttons come. */}
          <View style={styles.controls}>
            {player.isLoaded ? (
              <Controls
                playbackState={player.playbackState}
                onPlayPress={() => void player.onPlayPress()}
                onLoopPress={(loop) => void player.onLoopPress(loop)}
                onNextPress={noop}
                onPreviosPress={noop}
              />
            ) : null}
          </View>
          {player.loadFailed ? (
            <View style={styles.loadFailed}>
              <LoadFailed
                look="player"
                title="error.track_load_failed"
                message={errorText(player.loadError, '')}
                retrying={player.retryingLoad}
                onRetry={player.retryLoad}
                testID={playerLoadFailedTestIDs.root}
                retryTestID={playerLoadFailedTestIDs.retry}
              />
            </View>
          ) : null}
          <View style={styles.errorLine}>
            {player.error ? (
              <Text testID={audioPlayerTestIDs.error} value={player.error} centered style={styles.error} />
            ) : null}
          </View>
        </View>
      </View>
    </FullHeightScreen>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  root: { flex: 1, alignItems: 'center' },
  close: { position: 'absolute', top: 25, left: 25, width: CLOSE_SIZE, height: CLOSE_SIZE, zIndex: 1 },
  closeIcon: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  cover: {
    marginTop: 60,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.12)',
    shadowColor: 'rgba(20,10,50,0.45)',
    shadowOffset: { width: 0, height: 12 },
    shadowRadius: 28,
    shadowOpacity: 1,
    elevation: 8,
  },
  coverClip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  details: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 16 },
  title: { ...Fonts.primary.bold, color: Colors.white, fontSize: scaleFont(27) },
  narrator: {
    ...Fonts.primary.light,
    color: '#fefefe',
    opacity: 0.9,
    fontSize: scaleFont(20),
    marginTop: 14,
  },
  playback: { alignItems: 'center', paddingBottom: scale(16) },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { ...Fonts.primary.bold, color: Colors.white, fontSize: scaleFont(13) },
  controls: { marginTop: scale(31), height: PLAY_SIZE, justifyContent: 'center' },
  // Over the empty controls row, so the slider and the close button stay where they were.
  loadFailed: { position: 'absolute', left: 0, right: 0, bottom: scale(16) },
  errorLine: { minHeight: scale(24), justifyContent: 'center' },
  error: { ...Fonts.primary.regular, color: Colors.white, opacity: 0.85, fontSize: scaleFont(14) },
});
