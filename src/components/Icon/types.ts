import type { ReactElement } from 'react';

/** How a drawing fills its box, as an image's resize mode would. */
export type GlyphFit = 'contain' | 'cover' | 'stretch';

export type GlyphProps = {
  /** Paints the whole drawing in this one colour, as a tinted image would be. */
  color?: string;
  fit?: GlyphFit;
};

/** A vector picture that fills the box it is placed in. */
export type Glyph = ((props: GlyphProps) => ReactElement | null) & {
  /** The picture's own name, kept by a minified build; a picture with a bundled file is found by it. */
  displayName?: string;
};
