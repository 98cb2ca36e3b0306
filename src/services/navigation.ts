import { useContext, useState } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { AppState, Dimensions } from 'react-native';
import dayjs from 'dayjs';
import { EnvConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppRoute, ParamsArg, RouteParamsOf } from '@/navigation/params';
import { Logger } from '@/utils/logger';
import { errorText } from '@/utils/errorText';

type ContainerRef = typeof navigationRef;

/** One way for any module to move through the app, over the root container's reference. */
export class NavigationService {
  constructor(readonly _navigation: ContainerRef) {}

  private get ready(): boolean {
    return this._navigation.isReady();
  }

  /** Calls before the container is mounted are dropped; a throwing navigation is logged and swallowed. */
  navigate<Name extends AppRoute>(name: Name, ...[params]: ParamsArg<Name>): unknown {
    if (!this.ready) return undefined;
    try {
      // The names and params are checked above; the container's own overloads cannot follow a generic name.
      return (this._navigation.navigate as (route: string, routeParams?: object) => unknown)(name, params);
    } catch (error) {
      Logger.error('Navigation error: ', errorText(error));
      return undefined;
    }
  }

  goBack(): void {
    if (this.ready) this._navigation.goBack();
  }

  /**
   * The params of the focused innermost route, as a copy; an empty record when there are none. The caller
   * names the route it expects to stand in.
   */
  getParams<Name extends AppRoute = AppRoute>(): RouteParamsOf<Name> {
    if (!this.ready) return {};
    const params = this._navigation.getCurrentRoute()?.params;
    return params && typeof params === 'object' ? { ...(params as RouteParamsOf<Name>) } : {};
  }

  getCurrentRoute(): AppRoute | undefined {
    if (!this.ready) return undefined;
    return this._navigation.getCurrentRoute()?.name;
  }
}

export const Navigation = new NavigationService(navigationRef);

/**
 * A screen's route params as they were when it mounted. A later navigation to the same open screen
 * updates the route but not what the screen shows. Inside a screen its own route is read: while a
 * navigation is still rendering, the container may not report the new route as current yet.
 */
export function useInitialParams<Name extends AppRoute>(): RouteParamsOf<Name> {
  const route = useContext(NavigationRouteContext);
  const [params] = useState<RouteParamsOf<Name>>(() =>
    route ? { ...((route.params ?? {}) as RouteParamsOf<Name>) } : Navigation.getParams<Name>(),
  );
  return params;
}

export const isAppActive = (): boolean => AppState.currentState === 'active';

export const isDevEnv = (): boolean => EnvConfig.ENV === 'DEV';

export const isDebug = (): boolean => __DEV__;

const tapArea = (size: number) => ({ top: size, left: size, right: size, bottom: size });

export const biggerTapArea = tapArea(15);
export const smallTapArea = tapArea(7);

export const monkeyPressDelay = 3000;

const windowSize = Dimensions.get('window');
export const viewport = { width: windowSize.width, height: windowSize.height };

type Instant = number | string | Date;

/** The local calendar date of an instant as "YYYY-MM-DD". */
export const getDate = (instant: Instant): string => dayjs(instant).format('YYYY-MM-DD');

const DAY_MS = 24 * 60 * 60 * 1000;

/** Calendar days from the local date of b to that of a; dates are compared at UTC midnight so 23- or 25-hour days count as one. */
export const daysDiff = (a: Instant, b: Instant): number =>
  Math.round((Date.parse(getDate(a)) - Date.parse(getDate(b))) / DAY_MS);

const unit = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** "1 hour, 1 minute", "2 hours", "2 minutes"; seconds below a minute are dropped, so under a minute is "". */
export function secondsToHms(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const parts: string[] = [];
  if (hours > 0) parts.push(unit(hours, 'hour'));
  if (minutes > 0) parts.push(unit(minutes, 'minute'));
  return parts.join(', ');
}
