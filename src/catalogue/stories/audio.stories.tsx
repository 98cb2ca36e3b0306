import React from 'react';
import { Duration } from '@/components/DurationBadge';
import { Track } from '@/components/TrackCard';
import { Featured } from '@/components/Featured';
import { sampleTrack } from '../fixtures';
import type { Catalogue } from '../registry';

const noStyle = {};

export function loadAudioStories(catalogue: Catalogue): void {
  catalogue.storiesOf('Duration').add('Default', ({ args }) => <Duration length={Number(args.length)} />, {
    length: 98,
  });
  catalogue
    .storiesOf('Track')
    .add('Default', ({ args }) => <Track item={sampleTrack} type={String(args.type)} />, {
      type: 'Affirmations',
    });
  catalogue.storiesOf('Feature').add('Default', () => <Featured item={sampleTrack} style={noStyle} />);
}
