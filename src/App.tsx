import React, { useEffect, useState } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CrashBoundary } from '@/platform/crashReporter';
import { StoreProvider } from '@/store/StoreProvider';
import { Router } from '@/navigation/Router';
import { ErrorScreen } from '@/screens/System/ErrorScreen';
import { createQueryClient } from '@/services/queryClient';
import { holdDrawings, releaseDrawings } from '@/components/Icon';
import { afterFirstFrame } from '@/navigation/deferred';
import { registerAnalyticsHandler } from '@/services/startup';
import { afterFirstPaint, APP_WIDE } from '@/utils/afterFirstPaint';
import { startLoadingFonts, useAppFonts } from '@/theme/fonts';

// The font files are requested as the app's module loads, not after its first render.
startLoadingFonts();
// The first screen paints its text first; its vector drawings follow a frame later.
holdDrawings();

// The app-wide listeners, toasts and popups mount once the first screen has painted, before the hidden tabs.
const System = afterFirstFrame(() => require('@/screens/System').default, APP_WIDE);

// Mounts with the first screen: its effect runs once that screen has been committed. The screen's drawings
// come in first after the paint, in a task of their own.
function FirstScreenDrawn() {
  useEffect(
    () =>
      afterFirstPaint((done) => {
        releaseDrawings();
        done();
      }, APP_WIDE),
    [],
  );
  return null;
}

export default function App() {
  const [queryClient] = useState(createQueryClient);
  useEffect(() => registerAnalyticsHandler(), []);
  // Screens draw with the app's fonts from the first frame; on failure they fall back to the system fonts.
  const fontsReady = useAppFonts();
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <StoreProvider>
          {fontsReady ? (
            // A render error shows a screen to try again from, never a blank page.
            <CrashBoundary fallback={({ resetError }) => <ErrorScreen onRetry={resetError} />}>
              <Router />
              <FirstScreenDrawn />
              <System />
            </CrashBoundary>
          ) : null}
        </StoreProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
