import type { TabIcons } from './Tab';

const pair = (icon: TabIcons['icon'], iconActive: TabIcons['icon']): TabIcons => ({
  icon,
  iconActive,
  iconDark: icon,
  iconDarkActive: iconActive,
});

/** The icons of each tab of the main area by route name; the dark pair is the light one. */
export const tabIcons: Record<string, TabIcons> = {
  Affirmations: pair('navIconsHome', 'navIconsHomeActive'),
  AudioListTab: pair('navIconsMusic', 'navIconsMusicActive'),
  AffirmationScrollerTab: pair('navIconsAffirmations', 'navIconsAffirmationsActive'),
  Profile: pair('navIconsSettings', 'navIconsSettingsActive'),
};
