export { Screen, type ScreenProps, type ScreenScroller } from './Screen';
export { FullHeightScreen, type FullHeightScreenProps } from './FullHeightScreen';
export { OpenKeyboardHandler, type OpenKeyboardHandlerProps } from './OpenKeyboardHandler';
export { Container } from './Container';
export { Note, type NoteProps } from './Note';
export { enableLayoutAnimation, easeInEaseOutWithOpacity } from './layoutAnimation';
export { useDeviceSize, isSmallWindow } from './useDeviceSize';
export { Fade } from '@/components/Fade';
export { BackButton } from '@/components/BackButton';
