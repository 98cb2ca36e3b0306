import React, { useEffect, useState, type ComponentType } from 'react';

/**
 * A screen that draws nothing on its first frame and mounts one frame later, its module loaded only then:
 * the screen on show comes first, the hidden ones follow without the user waiting for them.
 */
export function afterFirstFrame<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  function Deferred(props: P) {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      // A frame callback runs before that frame paints; the timeout after it lands past the paint.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setReady(true), 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        if (timer !== undefined) clearTimeout(timer);
      };
    }, []);
    if (!ready) return null;
    const Screen = load();
    return <Screen {...props} />;
  }
  return Deferred;
}
