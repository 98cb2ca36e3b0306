import React, { startTransition, useEffect, useRef, useState, type ComponentType } from 'react';
import { afterFirstPaint, afterNextFrame, HIDDEN_SCREEN } from './afterFirstPaint';

/**
 * A screen that draws nothing on the first frame and mounts once the screen on show has painted, one deferred
 * screen at a time: its module loads in a task of its own, then, after a frame, it renders as a transition,
 * which React interrupts for a tap, and the next deferred screen starts only once this one is committed.
 */
export function afterFirstFrame<P extends object>(
  load: () => ComponentType<P>,
  rank: number = HIDDEN_SCREEN,
): ComponentType<P> {
  function Deferred(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(null);
    const committed = useRef<(() => void) | null>(null);

    useEffect(
      () =>
        afterFirstPaint((done) => {
          const loaded = load();
          committed.current = done;
          return afterNextFrame(() => startTransition(() => setScreen(() => loaded)));
        }, rank),
      [],
    );
    // Runs once the screen's first render has been committed: the next deferred screen may start.
    useEffect(() => {
      if (Screen) committed.current?.();
    }, [Screen]);

    return Screen ? <Screen {...props} /> : null;
  }
  return Deferred;
}
