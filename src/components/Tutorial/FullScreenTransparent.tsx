import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PrimaryButton } from '@/components/PrimaryButton';
import { translate, type TranslationKey } from '@/i18n';
import { BlurBackdrop } from '@/platform/blur';
import { tutorialTestIDs } from './testIDs';

export type FullScreenTransparentProps = {
  visible: boolean;
  /** Run by the button and by the system's close request (the Android back key). */
  onClose: () => void;
  children?: ReactNode;
  /** The button's text. */
  closeButtonText?: TranslationKey;
  stylesFullScreenTransparent?: { wrapper?: StyleProp<ViewStyle> };
};

const DEFAULT_CLOSE_TEXT: TranslationKey = 'scroller.tutorial.first_screen.begin';

/** A blurred, darkened layer over the whole screen: its content, then one button that closes it. */
export function FullScreenTransparent({
  visible,
  onClose,
  children,
  closeButtonText,
  stylesFullScreenTransparent,
}: FullScreenTransparentProps) {
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={onClose}
      testID={tutorialTestIDs.layer}
      {...({ 'aria-label': translate('a11y.tutorial') } as object)}
    >
      <BlurBackdrop
        intensity={4}
        tint="light"
        reducedTransparencyFallbackColor="black"
        style={StyleSheet.absoluteFill}
        testID={tutorialTestIDs.backdrop}
      />
      <View style={[styles.wrapper, stylesFullScreenTransparent?.wrapper]} testID={tutorialTestIDs.content}>
        {children}
        <View style={styles.buttonArea}>
          <PrimaryButton
            text={closeButtonText || DEFAULT_CLOSE_TEXT}
            onPress={onClose}
            style={styles.button}
            testID={tutorialTestIDs.close}
            accessibilityRole="button"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(1, 1, 5, 0.9)',
  },
  buttonArea: { flex: 200, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#fff' },
});
