import React, { type ReactNode } from 'react';

/** On a phone the catalogue's bar stays in the page: a full-screen layer there is a window of its own. */
export function AboveLayers({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
