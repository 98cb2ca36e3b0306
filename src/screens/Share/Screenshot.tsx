import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { View, ViewProps } from 'react-native';
import { CaptureView, captureView, type CaptureOptions } from '@/platform/viewShot';
import { shareScreenshotOrNotify } from '@/services/screenshot';
import { faceRules } from '@/theme/loadFaces';

/** What a `Screenshot` hands to its screen. */
export interface ScreenshotHandle {
  /** The wrapped view as a PNG; nothing while the view is not mounted. */
  capture: (options?: CaptureOptions) => Promise<string> | undefined;
  /** Captures the wrapped view and shares it; failures end in the error toast. */
  share: () => Promise<void>;
}

export type ScreenshotProps = ViewProps & {
  /** Called after every render with the handle. */
  onRef?: (handle: ScreenshotHandle) => void;
};

/** Wraps a card so that it can be drawn to an image and shared. */
export function Screenshot({ onRef, ...viewProps }: ScreenshotProps) {
  const view = useRef<View>(null);

  const capture = useCallback((options?: CaptureOptions) => {
    const mounted = view.current;
    // The browser's capture needs the app's faces handed to it; phones draw with theirs.
    return mounted ? captureView(mounted, { fontFaces: faceRules(), ...options }) : undefined;
  }, []);

  const share = useCallback(async () => {
    await shareScreenshotOrNotify(() => capture({ result: 'data-uri' }));
  }, [capture]);

  const handle = useMemo<ScreenshotHandle>(() => ({ capture, share }), [capture, share]);

  useLayoutEffect(() => {
    onRef?.(handle);
  });

  return <CaptureView {...viewProps} ref={view} />;
}
