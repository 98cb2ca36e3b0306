import React, { useEffect, useState, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CrashBoundary } from '@/platform/crashReporter';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { StoreProvider } from '@/store/StoreProvider';
import { Router } from '@/navigation/Router';
import System from '@/screens/System';
import { ErrorScreen } from '@/screens/System/ErrorScreen';
import { createQueryClient } from '@/services/queryClient';
import { holdDrawings, releaseDrawings } from '@/components/Icon';
import { registerAnalyticsHandler } from '@/services/startup';
import { afterFirstPaint, SHOWN_SCREEN } from '@/utils/afterFirstPaint';
import { profile } from '@/store/selectors';
import { firstScreenFaces, useAppFonts } from '@/theme/fonts';

// The first screen paints its text first; its vector drawings follow a frame later.
holdDrawings();

// Mounts with the first screen: its effect runs once that screen has been committed. The screen's drawings
// come in after the paint, a few per task, behind the app-wide listeners.
function FirstScreenDrawn() {
  useEffect(() => afterFirstPaint((done) => releaseDrawings(done), SHOWN_SCREEN), []);
  return null;
}

/**
 * Draws the app once the faces of the screen it opens on are in (the entry has asked for them): the feed's
 * greeting when onboarding is done, else the intro. On failure the screens fall back to the system fonts.
 */
function WithFirstScreenFaces({ children }: { children: ReactNode }) {
  const signedIn = useSelector(profile)?.kyc_finished === true;
  const ready = useAppFonts(signedIn ? firstScreenFaces.greeting : firstScreenFaces.intro);
  return ready ? children : null;
}

export default function App() {
  const [queryClient] = useState(createQueryClient);
  const [safeArea] = useState(initialSafeAreaMetrics);
  useEffect(() => registerAnalyticsHandler(), []);
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <StoreProvider>
          <WithFirstScreenFaces>
            {/* A render error shows a screen to try again from, never a blank page. */}
            <CrashBoundary fallback={({ resetError }) => <ErrorScreen onRetry={resetError} />}>
              <Router />
              <FirstScreenDrawn />
              <System />
            </CrashBoundary>
          </WithFirstScreenFaces>
        </StoreProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
