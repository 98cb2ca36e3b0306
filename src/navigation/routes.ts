/**
 * Route names shared by the navigators, the screens and the link handler. Each value equals its key.
 * Onboarding: "Signup" (inner stack) and "WebView"; inside "Signup" the steps from "Intro" to "Notifications".
 * Main: the "Home" tabs and the screens pushed over them. Tabs hold inner routes ("Feed", "Settings", ...).
 */
export const Routes = {
  // Onboarding
  Signup: 'Signup',
  Intro: 'Intro',
  Email: 'Email',
  Name: 'Name',
  Birthday: 'Birthday',
  FteWidget: 'FteWidget',
  Notifications: 'Notifications',
  // Shared by both areas
  Phone: 'Phone',
  WebView: 'WebView',
  ScheduleAffirmations: 'ScheduleAffirmations',
  // Main stack
  Home: 'Home',
  AudioPlayer: 'AudioPlayer',
  Entity: 'Entity',
  AudioCategory: 'AudioCategory',
  ShareAffirmation: 'ShareAffirmation',
  DailyMeditationShare: 'DailyMeditationShare',
  ScrollerThemePicker: 'ScrollerThemePicker',
  ShareScrollerAffirmation: 'ShareScrollerAffirmation',
  ScrollerTopicPicker: 'ScrollerTopicPicker',
  // Tabs of "Home" and their inner routes
  Affirmations: 'Affirmations',
  Feed: 'Feed',
  AudioListTab: 'AudioListTab',
  AudioList: 'AudioList',
  AffirmationScrollerTab: 'AffirmationScrollerTab',
  AffirmationScroller: 'AffirmationScroller',
  Profile: 'Profile',
  Settings: 'Settings',
  Widget: 'Widget',
  // Named by links only; no navigator registers them.
  Friends: 'Friends',
  Compatibility: 'Compatibility',
  Chart: 'Chart',
  OurTeam: 'OurTeam',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

const routeNames = new Set<string>(Object.values(Routes));

/** Whether a name read at run time (a navigator's state, say) is one of the app's routes. */
export const isRouteName = (name: string): name is RouteName => routeNames.has(name);
