import React, { type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from '@/components/Button';
import { PrimaryButton } from '@/components/PrimaryButton';
import { OpenKeyboardHandler } from '@/components/Screen/OpenKeyboardHandler';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { testIDs } from '@/components/testIDs';
import { translate, type TranslationKey } from '@/i18n';
import { Fonts, baseText, basePopupBg } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

export type PopupProps = Omit<ModalProps, 'children' | 'onRequestClose'> & {
  visible: boolean;
  title?: TranslationKey;
  children?: ReactNode;
  onSubmit?: () => void;
  submitBtnText?: TranslationKey;
  submitDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  secondBtnText?: TranslationKey;
  secondButtonDisabled?: boolean;
  isTextSecondButton?: boolean;
  secondBtnTextStyles?: StyleProp<TextStyle>;
  onClose?: () => void;
  isDisabledFullScreenClose?: boolean;
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers; the title's text when absent. */
  accessibilityLabel?: string;
};

const ids = testIDs.components.popup;
const noop = () => {};

/** The standard dialog over a dimmed backdrop. It closes only through its caller's `visible`. */
export function Popup({
  visible,
  title,
  children,
  onSubmit,
  submitBtnText = 'button.popup_submit',
  submitDisabled = false,
  buttonStyle,
  secondBtnText,
  secondButtonDisabled = false,
  isTextSecondButton = false,
  secondBtnTextStyles,
  onClose = noop,
  isDisabledFullScreenClose = false,
  avoidKeyboard = false,
  style,
  accessibilityLabel,
  ...modalProps
}: PopupProps) {
  const SecondButton = isTextSecondButton ? Button : PrimaryButton;
  const name = accessibilityLabel ?? (title ? translate(title) : undefined);
  return (
    <Modal
      animationType="fade"
      transparent
      statusBarTranslucent
      // The browser's dialog takes the name; the phones' modal reads its title instead.
      {...({ 'aria-label': name } as object)}
      {...modalProps}
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        {isDisabledFullScreenClose ? null : (
          <Touchable
            style={StyleSheet.absoluteFill}
            activeOpacity={1}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={translate('a11y.close')}
            testID={ids.close}
          />
        )}
        <View style={[styles.box, basePopupBg(), style]}>
          {title ? <Text text={title} centered style={[styles.title, baseText()]} /> : null}
          {children}
          {onSubmit ? (
            <PrimaryButton
              text={submitBtnText}
              disabled={submitDisabled}
              onPress={onSubmit}
              style={[styles.submit, buttonStyle]}
              testID={ids.submit}
            />
          ) : null}
          {secondBtnText ? (
            <SecondButton
              text={secondBtnText}
              disabled={secondButtonDisabled}
              textStyle={secondBtnTextStyles}
              onPress={onClose}
              style={styles.second}
              testID={ids.second}
            />
          ) : null}
        </View>
        {avoidKeyboard ? <OpenKeyboardHandler /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { width: '100%', paddingVertical: scale(30), alignItems: 'center' },
  title: { ...Fonts.primary.bold, fontSize: scaleFont(22) },
  submit: { marginTop: scale(30) },
  second: { marginTop: scale(20) },
});
