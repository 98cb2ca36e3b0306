import { EnvConfig } from '@/config';
import {
  sampleAffirmations,
  sampleFeed,
  sampleMediaList,
  sampleThemeGroups,
  sampleTopics,
  sampleWidgetAffirmations,
} from './fixtures';
import { mockResponder, mockRoute } from './httpMock';

/** The development server the catalogue stands in for: the one the build's requests go to. */
const devServerAddress = EnvConfig.BASE_URL ?? '';

const apiAddress = (path: string) => `${devServerAddress}/${path}`;

/** The scroller's list, as the "AffirmationScroller" story answers it. */
export function mockScrollerAffirmations(): void {
  mockRoute('GET', apiAddress('zav_api/general_affirmations'), sampleAffirmations);
}

/** The calls the catalogue's screens make on their own while they are shown, so no server is needed. */
export function installSampleAnswers(): void {
  mockRoute('GET', apiAddress('zav_api/v2/posts'), sampleFeed);
  mockRoute('GET', apiAddress('zav_api/media'), sampleMediaList);
  mockRoute('GET', apiAddress('zav_api/scroller_themes'), sampleThemeGroups);
  mockRoute('GET', apiAddress('zav_api/general_affirmations/topics'), sampleTopics);
  mockRoute('GET', apiAddress('zav_api/general_affirmations/widget'), sampleWidgetAffirmations);
  // A like is taken as asked.
  mockResponder('POST', apiAddress('zav_api/social_entities/like'), (body) => ({
    liked: (body as { liked?: unknown } | null)?.liked === true,
  }));
}
