type PlaybackService = () => () => Promise<void> | void;

let service: PlaybackService | null = null;

/** The playback service runs when the player starts; it wires the system's remote controls. */
export function registerPlaybackService(factory: PlaybackService): void {
  service = factory;
}

export const playbackService = (): PlaybackService | null => service;
