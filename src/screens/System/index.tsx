import React from 'react';
import { AppLaunchListener } from './AppLaunchListener';
import { AppStatusListener } from './AppStatusListener';
import { DeeplinkingListener } from './DeeplinkingListener';
import { NetworkListener } from './NetworkListener';
import { RateAppPopup } from './RateAppPopup';
import { StatusBarHandler } from './StatusBarHandler';
import { SystemNotifications } from './SystemNotifications';
import { InAppNotifications } from './toasts';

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
