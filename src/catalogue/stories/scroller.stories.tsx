import React from 'react';
import { AffirmationScroller } from '@/screens/AffirmationScroller/AffirmationScroller';
import { ScrollerActions } from '@/screens/AffirmationScroller/ScrollerActions';
import { action } from '../addons/actions';
import type { Catalogue } from '../registry';
import { mockScrollerAffirmations } from '../sampleServer';
import { useBeforeDraw } from './useBeforeDraw';

/** The scroller with its list answered by the HTTP mock. */
function ScrollerWithSampleList() {
  // The answer stays in place for the rest of the run.
  useBeforeDraw(mockScrollerAffirmations);
  return <AffirmationScroller />;
}

export function loadScrollerStories(catalogue: Catalogue): void {
  catalogue
    .storiesOf('ScrollerActions')
    .add(
      'Default',
      ({ args }) => (
        <ScrollerActions
          affirmationId={Number(args.affirmationId)}
          dark={args.dark === true}
          isLiked={args.isLiked === true}
          sharePressed={action('sharePressed')}
          toggleLikeButton={action('toggleLikeButton')}
        />
      ),
      { affirmationId: 1, dark: true, isLiked: true },
    );
  catalogue.storiesOf('AffirmationScroller').add('Default', () => <ScrollerWithSampleList />);
}
