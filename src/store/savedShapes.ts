// What each slice's saved members must look like to be restored. A member of another shape (an older or damaged
// save) takes its initial value alone; members not listed here are restored as saved.
import * as v from 'valibot';
import {
  mediaTrackSchema,
  profileSchema,
  scrollerThemeSchema,
  systemNotificationSchema,
} from '@/api/schemas';

const count = v.pipe(v.number(), v.finite(), v.minValue(0));
const list = v.array(v.unknown());
const bySign = v.array(v.looseObject({ sign: v.string() }));

export const savedShapes: Record<string, Record<string, v.GenericSchema>> = {
  auth: {
    profile: profileSchema,
    notificationsToken: v.nullable(v.looseObject({ fcmToken: v.nullish(v.string()) })),
  },
  core: {
    signHoroscopes: bySign,
    dailyHoroscopes: bySign,
    notifications: list,
    unreadNotificationsCount: count,
    unreadLikesCount: count,
    unreadRepliesCount: count,
    affirmationScrollerTheme: v.nullable(scrollerThemeSchema),
    didSeeTutorialScrollerAffirmation: v.boolean(),
    isSwipeAndLikeTutorialVisited: v.boolean(),
    systemNotifications: v.nullish(v.array(systemNotificationSchema)),
    widgetAffirmations: v.nullish(v.array(v.string())),
    closedSystemNotifications: v.array(v.string()),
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
    features: v.union([v.pipe(list, v.length(0)), v.record(v.string(), v.string())]),
    permissions: v.looseObject({
      pushNotifications: v.optional(v.boolean()),
      contacts: v.optional(v.boolean()),
    }),
    ratingPopupLastShowingDate: v.nullable(v.string()),
    appEntries: v.array(v.string()),
    firstAppEntry: v.nullable(v.string()),
    totalEntries: count,
    sessionEntries: count,
    devLogs: v.array(v.looseObject({ text: v.string(), id: v.number() })),
    isVerificationBannerHidden: v.boolean(),
    themeModeIndex: v.pipe(v.number(), v.integer()),
    friendsScreenOpenedAt: count,
    wasAstroPushScheduled: v.boolean(),
  },
  media: {
    featuredMedia: v.nullish(mediaTrackSchema),
    timers: v.record(v.string(), v.looseObject({ time: count })),
    userTotalTime: count,
  },
};
