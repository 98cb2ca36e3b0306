import { BuildConstants } from '@/config';

// The product's social handle and download address are build settings; the texts that carry them are built here.
const socialHandle = (() => {
  const handle = BuildConstants.SOCIAL_HANDLE?.trim() || 'solvane';
  return handle.startsWith('@') ? handle : `@${handle}`;
})();
const downloadUrl = BuildConstants.APP_DOWNLOAD_URL?.trim();
const invitation = downloadUrl ? `join me on the Solvane app!  ${downloadUrl}` : 'join me on the Solvane app!';

/** The English texts. A leaf is a text or a plural pair (`one` for a count of 1, `other` for every other count). */
export const en = {
  hello: {
    title: 'Everything you desire is already within you.',
    buttonTitle: 'Let’s start!',
    description: 'Daily affirmations, meditations and gentle reminders\nto help you become your best self.',
  },
  settings: {
    notifications_section: 'Notifications',
    daily_affirmations: 'Daily Affirmation',
    daily_affirmations_subtitle: 'Time to receive\naffirmation notification:',
    additional_affirmations: 'Additional Affirmations',
    additional_affirmations_subtitle: 'Extra reminders\nthroughout your day:',
    likes_on_comments: 'Likes on My Comments',
    replies_on_comments: 'Replies on Your Comments',
    notifications_unavailable: 'Notifications are not available on this device.',
    notifications_blocked: 'Notifications are turned off for Solvane in the device settings.',
    follow_ig: `Follow on IG ${socialHandle}`,
    faq: 'FAQ',
    about_us: 'About Us',
    tabs: {
      Settings: 'Settings',
      Widget: 'Widget',
    },
    logout: 'Logout',
    delete_account: {
      btn: 'Delete Account',
      step_2_title: 'Delete Account',
      step_2_subtitle: 'Oh no!\nWhy do you want to leave us?',
      step_2_reason_0: 'Just taking a break',
      step_2_reason_1: 'This isn’t my thing',
      step_2_reason_2: 'Data or privacy concerns',
      step_2_reason_other: 'Something else',
      step_2_skip: 'Skip',
      step_3_subtitle: 'Thanks for letting us know.\nWhat improvements can we\nmake for you to give us\nanother chance?',
      step_3_placeholder: 'Please type your feedback here …',
      step_4_subtitle: 'Thanks for letting us know!',
      step_1_subtitle: 'Are you sure you still want\ndelete your account?',
      step_3_submit: 'Send',
      step_1_delete: 'Yes',
      step_1_cancel: 'Cancel',
      notification: 'Account deleted',
    },
    dark_mode_section: 'Dark Mode',
    dark_mode: {
      light: 'Light',
      dark: 'Dark',
      auto: 'Automatic',
    },
    version: 'Version Number: {{version}}',
    user: 'User ID: {{id}}',
    username_section: 'Username',
    username: 'Username',
    name: 'First and Last Name',
    birthday: 'Birth Date',
    receive_affirmations: 'Receive positive affirmations throughout your day.',
    start_at: 'Start at',
    end_at: 'End at',
    how_many: 'How many',
    repeat: 'Repeat',
    every_day: 'Every day',
    set_affirmations: 'Set Affirmations',
    positive_affirmations: 'Positive Affirmation Reminders',
  },
  feed: {
    good_morning: 'Good Morning,\n{{username}}!',
    daily_affirmation: 'Daily Affirmation',
    title: {
      affirmation: 'Daily Affirmation',
      quote: 'Quote of the Day',
      meditation: 'Daily Meditation',
      question: 'Question of the Day',
      journal: 'Journal',
      journal_prompt: 'Daily Journal Prompt',
      add_to_stories: 'Add to Stories',
      share: 'Share',
      gratitude: 'Gratefulness Practice',
    },
    good_afternoon: 'Good Afternoon,\n{{username}}!',
    good_evening: 'Good Evening,\n{{username}}!',
    hello: 'Hello,\n{{username}}!',
    daily_meditation: {
      top_title: 'Daily Meditation',
    },
  },
  kyc: {
    last_name: {
      placeholder: 'Last Name',
    },
    name: {
      request: 'What’s your first & last name?',
      placeholder: 'First Name',
    },
    intro: {
      subtitle: 'Solvane',
      description: 'Start each day with a kind word to yourself.',
      email_hint: 'Don’t worry, we will never share your email.',
    },
    privacy: {
      note: 'By signing in to ZAV, you agree to our\n',
      policy: 'Privacy Policy',
      terms: 'Terms of Service',
      note_and: ' and ',
    },
    phone: {
      phone_request: 'What’s your number?',
      phone_description: 'Data rates may apply.',
      placeholder: '+1 000-000-0000',
      code_request: 'Verify your number',
      code_description: 'Enter the 4 digit code we just sent you to verify your account',
      change_number: 'Change Number?',
    },
    email: {
      request: 'What’s your email address?',
      placeholder: 'Email',
    },
    continue: 'Continue',
    skip: 'Skip for Now',
    born: {
      birthday_request: 'When were you born?',
      birthday_placeholder: 'Day, Month, Year',
    },
    notifications: {
      title: 'Enable\nnotifications?',
      description: 'Get your daily affirmation and gentle\nreminders at the times you choose.',
      enable_button: 'Enable notifications',
      skip_button: 'Not now',
    },
  },
  button: {
    popup_submit: 'Save',
    share_instagram: 'Share with Instagram',
    cancel: 'Cancel',
    report: 'Report',
    continue: 'Continue',
    delete: 'Delete',
  },
  widget: {
    title: 'Touch and hold an area on your home screen to install the Solvane widget',
    card_title: 'Solvane Widget',
    card_description: 'Keep your daily affirmation\non your home screen.',
    placeholder_text: 'Open Solvane for your daily affirmation.',
    fteWidget_text: 'Got it!',
    fteWidget_subscribe: 'Add the widget to your Home Screen!',
    fteWidget_Holdtext: 'Hold down anywhere on your home screen until the apps shake',
    fteWidget_HoldtextAdd: 'Tap the + button in the upper left to place the widget',
  },
  app_name: 'Solvane',
  audio_list: {
    header_title: 'Discover',
    featured: 'Featured',
    see_all: 'See all',
    unit: 'min',
  },
  push_nudge: {
    title: 'Never miss your\ndaily affirmation',
    description: 'Turn on notifications and we’ll send\nyou a kind word each day.',
    ok_button: 'Ok! I’ll try it',
    later_button: 'Maybe later',
  },
  socials: {
    comments_enter: 'Add a comment...',
    comments_view_all: 'View all {{total}} comments',
  },
  entity: {
    comment_placeholder: 'Add Comment…',
    comment_submit: 'Post',
    comment_likes_count: {
      one: '{{count}} Like',
      other: '{{count}} Likes',
    },
    comment_reply: 'Reply',
    comments: 'Comments',
  },
  error: {
    auth_failed: 'Sign in failed',
    network: 'No Internet Connection',
    offline_message: 'Can’t connect to ZAV',
    offline_title: 'Offline: ',
    default_message: 'Please try again later',
    default_title: 'Something went wrong',
  },
  dialog_popup: {
    rating_step_1_title: 'How would you rate\nSolvane?',
    rating_step_1_description: 'Tap the number of stars you\nwould give Solvane.',
    rating_not_now: 'SKIP FOR NOW',
    rating_step_2_title: 'What would make\nSolvane\nbetter?',
    rating_feedback_placeholder: 'Please type your feedback here …',
    send_feedback: 'Send Feedback',
    rating_step_3_title: 'Thanks for your feedback!',
  },
  share: {
    app: invitation,
    preview: 'Instagram Post Preview Style:',
    insta_name: socialHandle,
    app_name: 'Solvane App',
  },
  featured: {
    daily: 'DAILY AFFIRMATION',
    categories: 'Explore Categories',
  },
  report_comment: {
    thanks: 'Thank you for reporting this comment, it will be reviewed very soon!',
    other: 'Other',
    hate: 'Hate Speech',
    harassing: 'Harassing or Bullying',
    spam: 'Spam',
    description: 'Why are you reporting this comment?',
    title: 'Report',
  },
  streak: {
    total_days: 'Total days checked in:',
    check_in: {
      singular: 'You’ve checked in\n{{counter}} day in a row!',
      plural: 'You’ve checked in\n{{counter}} days in a row!',
    },
  },
  // Spelt so on purpose: the listening-time label lives apart from the other streak texts.
  streal: {
    total_time: 'Total time listening to affirmations:',
  },
  scroller: {
    select: 'Select your style',
    topics: 'Topic',
    topics_choose: 'Choose the topic you want\nyour affirmations to be about.',
    tutorial_affirmation: 'I am open to all the good\nthat today will bring.',
    load_failed: 'We couldn’t load your affirmations.',
    retry: 'Try again',
    tutorial: {
      first_screen: {
        begin: 'Begin',
        swipe: '1. Swipe up to see another affirmation!',
        like: '2. Like your favorites to create your own collection.',
      },
    },
  },
} as const;

export type EnglishTable = typeof en;
