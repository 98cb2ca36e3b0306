import { Dimensions } from 'react-native';
import { scale } from '@/utils/scaling';

const authButtonWidth = Dimensions.get('window').width - scale(70);

/** Sizes of the main and sign-in buttons, fixed at load. */
export const ButtonSizes = {
  buttonWidth: scale(300),
  buttonHeight: scale(56),
  authButtonWidth,
  authButtonHeight: authButtonWidth * 0.143,
};
