import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { MainTabBar } from '@/components/MainTabBar';
import Feed from '@/screens/Feed';
import { afterFirstFrame } from '@/utils/afterFirstFrame';
import { blurredScreensInert } from './inertWhenBlurred';
import {
  createStack,
  fadeUpOnAndroid,
  firstScreen,
  fromTheRightOnIOS,
  modalSlide,
  transparentModal,
  type StackOptions,
} from './stack';
import type {
  AffirmationsTabParamList,
  AudioListTabParamList,
  HomeTabParamList,
  MainStackParamList,
  ProfileTabParamList,
  ScrollerTabParamList,
} from './params';
import { phoneScreen } from './phoneScreen';
import { Routes } from './routes';

// Every route but the first enters with the modal slide unless it says otherwise.
const stackOptions: StackOptions = { headerShown: false, ...modalSlide };

// Every tab and every screen inside one is created with the main area and stays attached.
const tabOptions: BottomTabNavigationOptions = { headerShown: false, lazy: false };
// Inactive tabs stay attached (hidden, not detached). The browser's screen container drops the layout of
// screens it is told not to manage, so there the default container hides them instead; they stay mounted.
const detachInactiveScreens = Platform.select({ web: true, default: false });

const noTabBar = () => null;

// The first tab draws on the first frame; the others' screens mount hidden once it has painted, one at a time.
const AudioList = afterFirstFrame(() => require('@/screens/AudioList').default);
const AffirmationScroller = afterFirstFrame(() => require('@/screens/AffirmationScroller').default);
const Settings = afterFirstFrame(() => require('@/screens/Settings').default);
const Widget = afterFirstFrame(() => require('@/screens/Widget').default);
const renderMainTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <MainTabBar state={state} navigation={navigation} />
);

const AffirmationsTabs = createBottomTabNavigator<AffirmationsTabParamList>();
const AudioListTabs = createBottomTabNavigator<AudioListTabParamList>();
const ScrollerTabs = createBottomTabNavigator<ScrollerTabParamList>();
const ProfileTabs = createBottomTabNavigator<ProfileTabParamList>();
const HomeTabs = createBottomTabNavigator<HomeTabParamList>();
const MainStack = createStack<MainStackParamList>();

function AffirmationsTab() {
  return (
    <AffirmationsTabs.Navigator
      tabBar={noTabBar}
      screenOptions={tabOptions}
      detachInactiveScreens={detachInactiveScreens}
    >
      <AffirmationsTabs.Screen name={Routes.Feed} component={Feed} />
    </AffirmationsTabs.Navigator>
  );
}

function AudioListTab() {
  return (
    <AudioListTabs.Navigator
      tabBar={noTabBar}
      screenOptions={tabOptions}
      detachInactiveScreens={detachInactiveScreens}
    >
      <AudioListTabs.Screen name={Routes.AudioList} component={AudioList} />
    </AudioListTabs.Navigator>
  );
}

function AffirmationScrollTab() {
  return (
    <ScrollerTabs.Navigator
      tabBar={noTabBar}
      screenOptions={tabOptions}
      detachInactiveScreens={detachInactiveScreens}
    >
      <ScrollerTabs.Screen name={Routes.AffirmationScroller} component={AffirmationScroller} />
    </ScrollerTabs.Navigator>
  );
}

// The settings screen switches between its two routes with its own row of tabs.
function ProfileTab() {
  return (
    <ProfileTabs.Navigator
      tabBar={noTabBar}
      screenOptions={tabOptions}
      detachInactiveScreens={detachInactiveScreens}
    >
      <ProfileTabs.Screen name={Routes.Settings} component={Settings} />
      <ProfileTabs.Screen name={Routes.Widget} component={Widget} />
    </ProfileTabs.Navigator>
  );
}

/** The four tabs of the main area under the app's tab bar. */
export function Home() {
  return (
    <HomeTabs.Navigator
      tabBar={renderMainTabBar}
      screenOptions={tabOptions}
      detachInactiveScreens={detachInactiveScreens}
    >
      <HomeTabs.Screen name={Routes.Affirmations} component={AffirmationsTab} />
      <HomeTabs.Screen name={Routes.AudioListTab} component={AudioListTab} />
      <HomeTabs.Screen name={Routes.AffirmationScrollerTab} component={AffirmationScrollTab} />
      <HomeTabs.Screen name={Routes.Profile} component={ProfileTab} />
    </HomeTabs.Navigator>
  );
}

/** The signed-in app: the tabs, with every other screen pushed over them. */
export function Main() {
  return (
    <View style={styles.root} testID="main-navigator">
      <MainStack.Navigator screenOptions={stackOptions} screenLayout={blurredScreensInert}>
        <MainStack.Screen name={Routes.Home} component={Home} options={firstScreen} />
        <MainStack.Screen
          name={Routes.AudioPlayer}
          getComponent={() => require('@/screens/AudioPlayer').default}
          options={fadeUpOnAndroid}
        />
        <MainStack.Screen name={Routes.Phone} getComponent={phoneScreen} />
        <MainStack.Screen name={Routes.WebView} getComponent={() => require('@/screens/WebView').WebView} />
        <MainStack.Screen name={Routes.Entity} getComponent={() => require('@/screens/Entity').default} />
        <MainStack.Screen
          name={Routes.AudioCategory}
          getComponent={() => require('@/screens/AudioCategory').default}
          options={fadeUpOnAndroid}
        />
        <MainStack.Screen
          name={Routes.ShareAffirmation}
          getComponent={() => require('@/screens/Share/ShareAffirmation').default}
          options={transparentModal}
        />
        <MainStack.Screen
          name={Routes.DailyMeditationShare}
          getComponent={() => require('@/screens/Share/DailyMeditationShare').default}
          options={transparentModal}
        />
        <MainStack.Screen
          name={Routes.ScheduleAffirmations}
          getComponent={() => require('@/screens/ScheduleAffirmations').default}
          options={fromTheRightOnIOS}
        />
        <MainStack.Screen
          name={Routes.ScrollerThemePicker}
          getComponent={() => require('@/screens/ScrollerThemePicker').default}
          options={fadeUpOnAndroid}
        />
        <MainStack.Screen
          name={Routes.ShareScrollerAffirmation}
          getComponent={() => require('@/screens/Share/ShareScrollerAffirmation').default}
          options={fadeUpOnAndroid}
        />
        <MainStack.Screen
          name={Routes.ScrollerTopicPicker}
          getComponent={() => require('@/screens/ScrollerTopicPicker').default}
          options={fadeUpOnAndroid}
        />
      </MainStack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
