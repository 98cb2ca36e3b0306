import React from 'react';
import Birthday from '@/screens/KYC/Birthday';
import { Intro } from '@/screens/KYC/Intro';
import type { Catalogue } from '../registry';

export function loadOnboardingStories(catalogue: Catalogue): void {
  catalogue.storiesOf('Intro').add('Default', () => <Intro />);
  catalogue.storiesOf('Birthday').add('Default', () => <Birthday />);
}
