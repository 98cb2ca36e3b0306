import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Container } from '@/components/Screen';
import { testIDs } from '@/components/testIDs';
import { translate, type TranslationKey } from '@/i18n';
import { isLightTheme } from '@/theme';
import { Tab } from './Tab';
import { tabIcons } from './tabIcons';

export type MainTabBarProps = {
  state: { routeNames: string[]; index: number };
  navigation: { navigate: (name: string) => void };
};

const ids = testIDs.components.mainTabBar as Record<string, string | undefined>;
// Looked up by the route's own name: "AudioListTab" and "AffirmationScrollerTab" have no entry, so no id.
const tabTestID = (route: string) => (route === 'component' ? undefined : ids[route]);

// The tabs show only icons; these are the names screen readers announce, by tab route.
const tabNames: Record<string, TranslationKey | undefined> = {
  Affirmations: 'a11y.tabs.home',
  AudioListTab: 'a11y.tabs.audio',
  AffirmationScrollerTab: 'a11y.tabs.affirmations',
  Profile: 'a11y.tabs.profile',
};

/**
 * The app's bottom tab bar, laid over the foot of the tab screens. The tab navigator redraws its bar on every
 * render of its own, a timer after it mounts among them; with the same state and navigation nothing here changes.
 */
export const MainTabBar = React.memo(function MainTabBar({ state, navigation }: MainTabBarProps) {
  return (
    <View pointerEvents="box-none" style={styles.layer} testID={ids.component}>
      <Container
        accessibilityRole="tablist"
        style={[styles.bar, isLightTheme() ? styles.light : styles.dark]}
      >
        {state.routeNames.map((name, position) => {
          const icons = tabIcons[name];
          const label = tabNames[name];
          return (
            <Tab
              key={name}
              {...icons}
              accessibilityLabel={label ? translate(label) : undefined}
              active={position === state.index}
              testID={tabTestID(name)}
              onPress={() => navigation.navigate(name)}
            />
          );
        })}
      </Container>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    width: Dimensions.get('window').width,
    flexDirection: 'row',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  light: { backgroundColor: 'rgba(255,255,255,0.9)' },
  dark: { backgroundColor: '#3e3955' },
});
