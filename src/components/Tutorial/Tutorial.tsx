import React from 'react';
import { FullScreenTransparent } from './FullScreenTransparent';
import { SwipeAndLike } from './SwipeAndLike';

export type TutorialProps = {
  visible: boolean;
  /** Marks the tutorial as seen; the owner then stops passing `visible`. */
  onClose: () => void;
};

/** The scroller's first-visit tutorial: the swipe-and-like hints under a "Begin" button. */
export function Tutorial({ visible, onClose }: TutorialProps) {
  return (
    <FullScreenTransparent visible={visible} onClose={onClose}>
      <SwipeAndLike />
    </FullScreenTransparent>
  );
}
