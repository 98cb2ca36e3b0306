import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** How a captured image comes back. */
type CaptureResult = 'data-uri' | 'base64' | 'tmpfile';

export interface CaptureOptions {
  result?: CaptureResult;
  /** Output size in pixels; the view's own size when absent. */
  width?: number;
  height?: number;
  /**
   * @font-face rules of faces the page registered by script. A browser capture lays the view out again in a
   * copy of the document, which has its style sheets but not its script-added faces. Phones ignore it.
   */
  fontFaces?: string;
}

export type CaptureViewProps = ViewProps & { ref?: Ref<View> };
