import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { MainTabBar } from '@/components/MainTabBar';
import AudioPlayer from '@/screens/AudioPlayer';
import Entity from '@/screens/Entity';
import ShareScrollerAffirmation from '@/screens/Share/ShareScrollerAffirmation';
import DailyMeditationShare from '@/screens/Share/DailyMeditationShare';
import ShareAffirmation from '@/screens/Share/ShareAffirmation';
import Widget from '@/screens/Widget';
import Settings from '@/screens/Settings';
import ScrollerTopicPicker from '@/screens/ScrollerTopicPicker';
import ScrollerThemePicker from '@/screens/ScrollerThemePicker';
import ScheduleAffirmations from '@/screens/ScheduleAffirmations';
import Phone from '@/screens/KYC/Phone';
import AffirmationScroller from '@/screens/AffirmationScroller';
import AudioList from '@/screens/AudioList';
import Feed from '@/screens/Feed';
import AudioCategory from '@/screens/AudioCategory';
import { WebView } from '@/screens/WebView';
import { Routes } from './routes';

// Transitions of the main stack. Each names its animation so the browser plays it too.
const modalSlide: StackNavigationOptions = {
  animation: 'slide_from_bottom',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};
const fadeUpOnAndroid: StackNavigationOptions = Platform.select({
  android: { animation: 'fade_from_bottom', ...TransitionPresets.FadeFromBottomAndroid },
  default: modalSlide,
});
const fromTheRight: StackNavigationOptions = Platform.select({
  android: fadeUpOnAndroid,
  default: { animation: 'slide_from_right', ...TransitionPresets.SlideFromRightIOS },
});
// The screen beneath stays visible wherever the modal leaves its background clear.
const transparentModal: StackNavigationOptions = {
  ...modalSlide,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

const stackOptions: StackNavigationOptions = { headerShown: false, ...modalSlide };

// Every tab and every screen inside one is created with the main area and stays attached.
const tabOptions: BottomTabNavigationOptions = { headerShown: false, lazy: false };
// Inactive tabs stay attached (hidden, not detached). The browser's screen container drops the layout of
// screens it is told not to manage, so there the default container hides them instead; they stay mounted.
const detachInactiveScreens = Platform.select({ web: true, default: false });


const noTabBar = () => null;
const renderMainTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <MainTabBar state={state} navigation={navigation} />
);

const AffirmationsTabs = createBottomTabNavigator();
const AudioListTabs = createBottomTabNavigator();
const ScrollerTabs = createBottomTabNavigator();
const ProfileTabs = createBottomTabNavigator();
const HomeTabs = createBottomTabNavigator();
const MainStack = createStackNavigator();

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

export function AffirmationScrollTab() {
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
      <MainStack.Navigator screenOptions={stackOptions}>
        <MainStack.Screen name={Routes.Home} component={Home} />
        <MainStack.Screen name={Routes.AudioPlayer} component={AudioPlayer} options={fadeUpOnAndroid} />
        <MainStack.Screen name={Routes.Phone} component={Phone} />
        <MainStack.Screen name={Routes.WebView} component={WebView} />
        <MainStack.Screen name={Routes.Entity} component={Entity} />
        <MainStack.Screen name={Routes.AudioCategory} component={AudioCategory} options={fadeUpOnAndroid} />
        <MainStack.Screen
          name={Routes.ShareAffirmation}
          component={ShareAffirmation}
          options={transparentModal}
        />
        <MainStack.Screen
          name={Routes.DailyMeditationShare}
          component={DailyMeditationShare}
          options={transparentModal}
        />
        <MainStack.Screen
          name={Routes.ScheduleAffirmations}
          component={ScheduleAffirmations}
          options={fromTheRight}
        />
        <MainStack.Screen
          name={Routes.ScrollerThemePicker}
          component={ScrollerThemePicker}
          options={fadeUpOnAndroid}
        />
        <MainStack.Screen
          name={Routes.ShareScrollerAffirmation}
          component={ShareScrollerAffirmation}
          options={fadeUpOnAndroid}
        />
        <MainStack.Screen
          name={Routes.ScrollerTopicPicker}
          component={ScrollerTopicPicker}
          options={fadeUpOnAndroid}
        />
      </MainStack.Navigator>
    </View>
  );
}

export default Main;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
