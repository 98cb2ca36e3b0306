// What each slice's saved members must look like to be restored. A member of another shape (an older or damaged
// save) takes its initial value alone; members not listed here are restored as saved.
import {
  array,
  boolean,
  finite,
  integer,
  length,
  looseObject,
  minValue,
  nullable,
  nullish,
  number,
  optional,
  pipe,
  record,
  string,
  union,
  unknown,
  type GenericSchema,
} from 'valibot';
import { profileSchema, segmentId, systemNotificationSchema } from '@/api/schemas';

const count = pipe(number(), finite(), minValue(0));
const list = array(unknown());
const bySign = array(looseObject({ sign: string() }));
const text = nullish(string());
const num = nullish(number());

// A picked theme and the featured track were saved as the server sent them, also by versions that read them less
// strictly than the door does now; a member of the wrong kind still drops the record, a missing one does not.
const savedTheme = looseObject({
  id: pipe(number(), integer()),
  is_default: nullish(boolean()),
  is_dark_action_icons: nullish(boolean()),
  text_font: text,
  text_size: num,
  text_color: text,
  shadow_color: text,
  background_image_3x_url: text,
  thumbnail_image_3x_url: text,
  background_video_url: text,
});
const savedTrack = looseObject({
  id: segmentId,
  title: text,
  description: text,
  narrator: text,
  image_url: text,
  length_seconds: num,
});

export const savedShapes: Record<string, Record<string, GenericSchema>> = {
  auth: {
    profile: profileSchema,
    notificationsToken: nullable(looseObject({ fcmToken: nullish(string()) })),
  },
  core: {
    signHoroscopes: bySign,
    dailyHoroscopes: bySign,
    notifications: list,
    unreadNotificationsCount: count,
    unreadLikesCount: count,
    unreadRepliesCount: count,
    affirmationScrollerTheme: nullable(savedTheme),
    didSeeTutorialScrollerAffirmation: boolean(),
    isSwipeAndLikeTutorialVisited: boolean(),
    systemNotifications: nullish(array(systemNotificationSchema)),
    widgetAffirmations: nullish(array(string())),
  },
  friends: Object.fromEntries(
    [
      'friends',
      'contacts',
      'incomingRequests',
      'outgoingRequests',
      'quickAdd',
      'quickAddBlacklist',
      'usersFromContacts',
      'filteredContacts',
      'suggestedFriends',
      'manuallyAdded',
    ].map((member) => [member, list]),
  ),
  system: {
    features: union([pipe(list, length(0)), record(string(), string())]),
    permissions: looseObject({
      pushNotifications: optional(boolean()),
      contacts: optional(boolean()),
    }),
    ratingPopupLastShowingDate: nullable(string()),
    appEntries: array(string()),
    firstAppEntry: nullable(string()),
    totalEntries: count,
    sessionEntries: count,
    devLogs: array(looseObject({ text: string(), id: number() })),
    isVerificationBannerHidden: boolean(),
    themeModeIndex: pipe(number(), integer()),
    friendsScreenOpenedAt: count,
    wasAstroPushScheduled: boolean(),
  },
  media: {
    featuredMedia: nullish(savedTrack),
    timers: record(string(), looseObject({ time: count })),
    userTotalTime: count,
  },
};
