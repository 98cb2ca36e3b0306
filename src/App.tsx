import React, { useEffect, useState } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CrashBoundary } from '@/platform/crashReporter';
import { StoreProvider } from '@/store/StoreProvider';
import { Router } from '@/navigation/Router';
import System from '@/screens/System';
import { ErrorScreen } from '@/screens/System/ErrorScreen';
import { createQueryClient } from '@/services/queryClient';
import { registerAnalyticsHandler } from '@/services/startup';
import { useAppFonts } from '@/theme/fonts';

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
              <System />
            </CrashBoundary>
          ) : null}
        </StoreProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
