import { useState } from 'react';

/** Runs `work` each time the story opens, as it first draws and before anything inside it does. */
export function useBeforeDraw(work: () => void): void {
  useState(() => {
    work();
    return true;
  });
}
