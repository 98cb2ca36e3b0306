import type { PlaybackServiceFactory } from './types';

let service: PlaybackServiceFactory | null = null;

/** The playback service runs when the player is first set up; it wires the system's remote controls. */
export function registerPlaybackService(factory: PlaybackServiceFactory): void {
  service = factory;
}

export const playbackService = (): PlaybackServiceFactory | null => service;
