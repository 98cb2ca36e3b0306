import { PixelRatio } from 'react-native';
import { scale } from '@/utils/scaling';

/** Inner padding of cards: dense screens get a little more room. */
export const cardPaddingFor = (pixelRatio: number) => (pixelRatio > 3 ? scale(28) : scale(25));

/** Width of feed cards and of the cards sized like them. */
export const width = scale(350);
/** Inner padding of cards and of the strips and inputs that line up with them. */
export const padding = cardPaddingFor(PixelRatio.get());
/** Corner radius of cards and card-like strips. */
export const borderRadius = scale(16);

/** Side of the icon that crowns a card, half of it above the card's top edge. */
export const POST_ICON_SIZE = scale(112);
/** Room between the card's top edge and its content when the icon is shown. */
export const POST_ICON_CLEARANCE = scale(70);
