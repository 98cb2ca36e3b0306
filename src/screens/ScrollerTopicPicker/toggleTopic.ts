import { Navigation } from '@/services/navigation';
import { updateProfile } from '@/store/actions/auth';
import type { TopicId } from './selection';

const goBack = () => Navigation.goBack();

/**
 * Saves the topic as the whole selection, then closes the picker. The answered profile replaces the
 * stored one, which gives the scroller its new topics. A failed save is passed on and closes nothing.
 */
export async function toggleTopic(tagId: TopicId, close: () => void = goBack): Promise<void> {
  await updateProfile({ affirmation_topic_ids: [tagId] });
  close();
}
