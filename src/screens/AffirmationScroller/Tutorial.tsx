import type { ReactElement } from 'react';

export type ScrollerTutorialProps = {
  visible: boolean;
  onClose: () => void;
};

/** The first-visit tutorial over the scroller. It is not drawn yet, so the scroller stays usable. */
export function ScrollerTutorial(_props: ScrollerTutorialProps): ReactElement | null {
  return null;
}
