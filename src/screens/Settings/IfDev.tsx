import React, { type ReactNode } from 'react';
import { isDebug, isDevEnv } from '@/services/navigation';

/** Its children only in development builds or with the "DEV" environment. */
export function IfDev({ children }: { children?: ReactNode }) {
  return isDevEnv() || isDebug() ? <>{children}</> : null;
}
