import { Linking as NativeLinking } from 'react-native';
import type { LinkingAdapter } from './types';

export type { LinkingAdapter } from './types';

export const Linking: LinkingAdapter = {
  openURL: (url) => NativeLinking.openURL(url),
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  getInitialURL: () => NativeLinking.getInitialURL(),
  addEventListener: (type, handler) => NativeLinking.addEventListener(type, handler),
};
