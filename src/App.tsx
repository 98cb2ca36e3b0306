import React, { useEffect, useState } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StoreProvider } from '@/store/StoreProvider';
import { Router } from '@/navigation/Router';
import System from '@/screens/System';
import { registerAnalyticsHandler } from '@/services/startup';

export default function App() {
  const [queryClient] = useState(() => new QueryClient());
  useEffect(() => registerAnalyticsHandler(), []);
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <StoreProvider>
          <Router />
          <System />
        </StoreProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
