import type { Catalogue } from '../registry';
import { loadAudioStories } from './audio.stories';
import { loadMainStories } from './main.stories';
import { loadOnboardingStories } from './onboarding.stories';
import { loadScrollerStories } from './scroller.stories';
import { loadTutorialStories } from './tutorial.stories';

/** Every story, kind by kind, in the order the list shows them. */
export function loadStories(catalogue: Catalogue): void {
  loadOnboardingStories(catalogue);
  loadMainStories(catalogue);
  loadScrollerStories(catalogue);
  loadAudioStories(catalogue);
  loadTutorialStories(catalogue);
}
