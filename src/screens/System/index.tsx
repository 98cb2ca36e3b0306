import React from 'react';
import { AppLaunchListener } from './AppLaunchListener';
import { AppStatusListener } from './AppStatusListener';
import { DeeplinkingListener } from './DeeplinkingListener';
import { NetworkListener } from './NetworkListener';
import { StatusBarHandler } from './StatusBarHandler';

/**
 * App-wide listeners and overlays, drawn above the navigation. Mount order is effect order, and a later child
 * lies above an earlier one. The toast stack goes between the link and network listeners, the rate-the-app
 * popup after the network listener, and the system-notification popups last.
 */
export default function System() {
  return (
    <>
      <AppStatusListener />
      <AppLaunchListener />
      <DeeplinkingListener />
      {/* toast stack */}
      <NetworkListener />
      {/* rate-the-app popup */}
      <StatusBarHandler />
      {/* system-notification popups */}
    </>
  );
}
