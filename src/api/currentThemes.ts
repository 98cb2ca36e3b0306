import { useSelector } from 'react-redux';
import { useScrollerThemes } from './queries';
import type { ScrollerTheme, ScrollerThemeGroup } from './types';
import { affirmationScrollerTheme } from '@/store/selectors';
import { defaultTheme } from '@/theme/defaultTheme';

type Groups = readonly ScrollerThemeGroup[] | null | undefined;

/** The first theme marked default, going through the groups in order (the door passed over missing groups). */
function serverDefaultTheme(groups: Groups): ScrollerTheme | undefined {
  for (const group of groups ?? []) {
    const found = group.themes.find((theme) => theme.is_default === true);
    if (found) return found;
  }
  return undefined;
}

/** The picked theme, else the server's default, else the built-in one. */
export function chooseCurrentTheme(picked: ScrollerTheme | null | undefined, groups: Groups): ScrollerTheme {
  return picked || serverDefaultTheme(groups) || defaultTheme;
}

export interface CurrentThemes {
  affirmationTheme: ScrollerTheme;
  /** Absent until the themes have been fetched. */
  allThemes: ScrollerThemeGroup[] | undefined;
}

/** The one place that decides the scroller's theme; every caller shares the one cached theme list. */
export function useCurrentThemes(): CurrentThemes {
  const picked = useSelector(affirmationScrollerTheme);
  const { data } = useScrollerThemes();
  return { affirmationTheme: chooseCurrentTheme(picked, data), allThemes: data };
}
