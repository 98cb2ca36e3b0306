import { Dimensions } from 'react-native';
import { scale } from '@/utils/scaling';

export interface CardSize {
  cardWidth: number;
  cardHeight: number;
}

type Scale = (size: number) => number;

const sized = (screenWidth: number, inset: number, ratio: number, scaleBy: Scale): CardSize => {
  const cardWidth = screenWidth - scaleBy(inset);
  return { cardWidth, cardHeight: cardWidth * ratio };
};

/** The card of each share screen, narrower than the screen by a fixed inset, in its own proportions. */
export function shareCardSizes(screenWidth: number, scaleBy: Scale = scale) {
  return {
    post: sized(screenWidth, 130, 1.75, scaleBy),
    meditation: sized(screenWidth, 124, 1.752, scaleBy),
    scroller: sized(screenWidth, 124, 1.78, scaleBy),
  };
}

/** The window's width: on a phone the screen's, in a browser the tab's (the screen there is the monitor). */
export const shareScreenWidth = Dimensions.get('window').width;

export const ShareCardSizes = shareCardSizes(shareScreenWidth);
