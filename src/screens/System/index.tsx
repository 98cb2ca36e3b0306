import React from 'react';
import { afterFirstFrame } from '@/utils/afterFirstFrame';
import { APP_WIDE } from '@/utils/afterFirstPaint';
import { AppLaunchListener } from './AppLaunchListener';
import { AppStatusListener } from './AppStatusListener';
import { DeeplinkingListener } from './DeeplinkingListener';
import { NetworkListener } from './NetworkListener';
import { StatusBarHandler } from './StatusBarHandler';
import { InAppNotifications } from './toasts';

// The two popups open only later in a run: their code loads once the first screen has painted, ahead of the
// hidden tabs. The rest, the touch blocker among it, is there from the first frame.
const RateAppPopup = afterFirstFrame(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./RateAppPopup') as typeof import('./RateAppPopup')).RateAppPopup,
  APP_WIDE,
);
const SystemNotifications = afterFirstFrame(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./SystemNotifications') as typeof import('./SystemNotifications')).SystemNotifications,
  APP_WIDE,
);

/**
 * App-wide listeners and overlays, drawn above the navigation. Mount order is effect order, and a later child
 * lies above an earlier one.
 */
export default function System() {
  return (
    <>
      <AppStatusListener />
      <AppLaunchListener />
      <DeeplinkingListener />
      <InAppNotifications />
      <NetworkListener />
      <RateAppPopup />
      <StatusBarHandler />
      <SystemNotifications />
    </>
  );
}
