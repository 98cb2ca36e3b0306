import React, { useCallback, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { clearActions, resetInputs, type AddonPanel } from '../addons';
import type { Catalogue } from '../registry';
import type { Story } from '../types';
import { useAppFonts } from '@/theme/fonts';
import { StoryList } from './StoryList';
import { StoryView } from './StoryView';

/** The catalogue's on-device interface. It holds its state in memory only: every start begins at the list. */
export function createCatalogueApp(catalogue: Catalogue, panels: readonly AddonPanel[]) {
  return function CatalogueApp() {
    // Stories draw with the app's fonts, as the app does.
    const fontsReady = useAppFonts();
    const [query, setQuery] = useState('');
    const [openId, setOpenId] = useState<string | null>(null);
    const open = useCallback((story: Story) => {
      resetInputs(story.args);
      clearActions();
      setOpenId(story.id);
    }, []);
    const back = useCallback(() => setOpenId(null), []);
    const story = openId ? catalogue.find(openId) : undefined;

    return (
      <SafeAreaProvider>
        {!fontsReady ? null : story ? (
          <StoryView story={story} Decorated={catalogue.decorated(story)} panels={panels} onBack={back} />
        ) : (
          <StoryList stories={catalogue.stories()} query={query} onQueryChange={setQuery} onOpen={open} />
        )}
      </SafeAreaProvider>
    );
  };
}
