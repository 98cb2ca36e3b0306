// expo-video crashes at import in Jest: a player that remembers its settings and a view that shows its source.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const useVideoPlayer = (source: unknown, setup?: (player: Record<string, unknown>) => void) => {
    const [player] = React.useState(() => {
      const created: Record<string, unknown> = { source, playing: false, loop: false, muted: false };
      created.play = () => void (created.playing = true);
      created.pause = () => void (created.playing = false);
      setup?.(created);
      return created;
    });
    return player;
  };
  const VideoView = ({ player, ...rest }: { player: { source: unknown } }) =>
    React.createElement(View, { ...rest, videoSource: player.source, videoPlayer: player });
  return { useVideoPlayer, VideoView };
});
