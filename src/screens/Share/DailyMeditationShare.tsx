import React from 'react';
import { useInitialParams } from '@/services/navigation';
import { ShareCardSizes } from './cardSizes';
import { ShareMeditation } from './cards/ShareMeditation';
import { ShareShell } from './ShareShell';

/** Shares the day's meditation as an image. */
export default function DailyMeditationShare() {
  const { affirmation } = useInitialParams<'DailyMeditationShare'>();
  return (
    <ShareShell
      size={ShareCardSizes.meditation}
      card={affirmation ? <ShareMeditation affirmation={affirmation} /> : null}
    />
  );
}
