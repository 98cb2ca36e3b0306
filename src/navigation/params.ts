import type { NavigatorScreenParams } from '@react-navigation/native';
import type { EntityId } from '@/api/contentApi';
import type { FeedPost, MediaCategory, ScrollerAffirmation } from '@/api/types';
import type { SocialsEntity } from '@/components/Socials/Socials';
import type { PlayerTheme } from '@/components/TrackCard/playerTheme';
import type { PlayerTrack } from '@/screens/AudioPlayer/listening';
import type { SharedPost } from '@/screens/Share/cards/TextStyleAffirmation';
import type { Routes } from './routes';

// What each route takes, one list per navigator. A list's keys are the names its navigator registers.

/** Onboarding opens the next step with `fte`; settings opens the same screens without it. */
type FteParams = { fte?: boolean } | undefined;
/** The phone screen verifies a number for a signed-in user instead of signing in. */
type PhoneParams = { isVerification?: boolean } | undefined;
type WebViewParams = { url: string };
/** A link gives only `type` and `id` (texts); the feed and the social strip hand over their copy as `data`. */
export type EntityParams = {
  type?: string | null;
  id?: EntityId | null;
  data?: SocialsEntity;
  focused?: boolean;
};
type AudioPlayerParams = { track: PlayerTrack; theme: PlayerTheme };
type AudioCategoryParams = { category: MediaCategory };
type ShareParams<T> = { affirmation: T };

export type SignupParamList = {
  [Routes.Intro]: undefined;
  [Routes.Phone]: PhoneParams;
  [Routes.Email]: undefined;
  [Routes.Name]: undefined;
  [Routes.Birthday]: undefined;
  [Routes.FteWidget]: FteParams;
  [Routes.Notifications]: FteParams;
  [Routes.ScheduleAffirmations]: FteParams;
};

export type KYCParamList = {
  [Routes.Signup]: NavigatorScreenParams<SignupParamList> | undefined;
  [Routes.WebView]: WebViewParams;
};

export type AffirmationsTabParamList = { [Routes.Feed]: undefined };
export type AudioListTabParamList = { [Routes.AudioList]: undefined };
export type ScrollerTabParamList = { [Routes.AffirmationScroller]: undefined };
export type ProfileTabParamList = { [Routes.Settings]: undefined; [Routes.Widget]: undefined };

export type HomeTabParamList = {
  [Routes.Affirmations]: NavigatorScreenParams<AffirmationsTabParamList> | undefined;
  [Routes.AudioListTab]: NavigatorScreenParams<AudioListTabParamList> | undefined;
  [Routes.AffirmationScrollerTab]: NavigatorScreenParams<ScrollerTabParamList> | undefined;
  // The team link names a screen the tab does not hold; the container decides what that shows.
  [Routes.Profile]:
    NavigatorScreenParams<ProfileTabParamList> | { screen: typeof Routes.OurTeam } | undefined;
};

export type MainStackParamList = {
  [Routes.Home]: NavigatorScreenParams<HomeTabParamList> | undefined;
  [Routes.AudioPlayer]: AudioPlayerParams;
  [Routes.Phone]: PhoneParams;
  [Routes.WebView]: WebViewParams;
  [Routes.Entity]: EntityParams;
  [Routes.AudioCategory]: AudioCategoryParams;
  [Routes.ShareAffirmation]: ShareParams<SharedPost>;
  [Routes.DailyMeditationShare]: ShareParams<FeedPost>;
  [Routes.ScheduleAffirmations]: FteParams;
  [Routes.ScrollerThemePicker]: undefined;
  // A scroller page without its record still opens the (empty) share screen.
  [Routes.ShareScrollerAffirmation]: Partial<ShareParams<ScrollerAffirmation>>;
  [Routes.ScrollerTopicPicker]: undefined;
};

/** Routes that links name but no navigator registers. */
type LinkOnlyParamList = {
  [Routes.Friends]: undefined;
  [Routes.Compatibility]: { screen: typeof Routes.Compatibility } | undefined;
  [Routes.Chart]: undefined;
  [Routes.OurTeam]: undefined;
};

/** Every route of the app by name; a name registered twice takes the same params in both places. */
export type AppParamList = KYCParamList &
  SignupParamList &
  MainStackParamList &
  HomeTabParamList &
  AffirmationsTabParamList &
  AudioListTabParamList &
  ScrollerTabParamList &
  ProfileTabParamList &
  LinkOnlyParamList;

export type AppRoute = keyof AppParamList;

/** The params argument of a navigation: optional where the route can do without. */
export type ParamsArg<Name extends AppRoute> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/** What a screen may find in its route: any member can be missing (a link gives only some). */
export type RouteParamsOf<Name extends AppRoute> = Partial<NonNullable<AppParamList[Name]>>;

/** A route and its params as one value, for code that picks the target before navigating. */
export type RouteTarget<Name extends AppRoute = AppRoute> = {
  [R in Name]: undefined extends AppParamList[R]
    ? { route: R; params?: AppParamList[R] }
    : { route: R; params: AppParamList[R] };
}[Name];
