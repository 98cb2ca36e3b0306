import type { SystemNotification } from '../../src/types/content';

/**
 * An announcement as the server sends it in its notifications list. The app keeps the list in its saved store,
 * so the browser tests put this record there the way a fetched list would land.
 */
export function createSystemNotification(): SystemNotification {
  return {
    id: 501,
    status: 'sent',
    data: {
      title: 'Evening wind-down is here',
      body: 'Three new **sleep meditations** are waiting in the audio library.',
      image: '',
      button_text: 'Got it',
      button_action: '',
    },
  };
}
