import React from 'react';
import { useInitialParams } from '@/services/navigation';
import { ShareCardSizes } from './cardSizes';
import { TextStyleAffirmation } from './cards/TextStyleAffirmation';
import { ShareShell } from './ShareShell';

/** Shares a feed post as an image. */
export default function ShareAffirmation() {
  const { affirmation } = useInitialParams<'ShareAffirmation'>();
  return (
    <ShareShell
      size={ShareCardSizes.post}
      card={affirmation ? <TextStyleAffirmation affirmation={affirmation} /> : null}
    />
  );
}
