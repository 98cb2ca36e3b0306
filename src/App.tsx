import React, { useEffect, useState } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CrashBoundary } from '@/platform/crashReporter';
import { StoreProvider } from '@/store/StoreProvider';
import { Router } from '@/navigation/Router';
import System from '@/screens/System';
import { ErrorScreen } from '@/screens/System/ErrorScreen';
import { createQueryClient } from '@/services/queryClient';
import { holdDrawings, releaseDrawingsAfterNextFrame } from '@/components/Icon';
import { registerAnalyticsHandler } from '@/services/startup';
import { startLoadingFonts, useAppFonts } from '@/theme/fonts';

// The font files are requested as the app's module loads, not after its first render.
startLoadingFonts();
// The first screen paints its text first; its vector drawings follow a frame later.
holdDrawings();

// Mounts with the first screen: its effect runs once that screen has been committed.
function FirstScreenDrawn() {
  useEffect(() => releaseDrawingsAfterNextFrame(), []);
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
