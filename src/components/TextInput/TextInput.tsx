import React, { useRef } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Picture, type GlyphName } from '@/components/Icon';
import { Text, type TranslateOptions } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { translate, type TranslationKey } from '@/i18n';
import { Colors, Fonts, Typography, baseText, isLightTheme } from '@/theme';
import { scale } from '@/utils/scaling';

const statuses = Object.freeze({ error: 'error', success: 'success', filled: 'filled' } as const);
type TextInputStatus = (typeof statuses)[keyof typeof statuses];

const STATUS_COLORS = { error: '#e5718e', success: '#83e0bb' } as const;
const ICONS: Record<TextInputStatus, GlyphName> = {
  success: 'formIconCheckmarkActive',
  error: 'formIconError',
  filled: 'formIconX',
};
const ICON_NAMES = {
  success: 'a11y.field_valid',
  error: 'a11y.field_error',
  filled: 'a11y.clear',
} as const satisfies Record<TextInputStatus, TranslationKey>;

export type TextInputProps = Omit<NativeTextInputProps, 'placeholder' | 'style'> & {
  placeholder?: TranslationKey;
  options?: TranslateOptions;
  value?: string;
  /** Shown under the field as is. */
  caption?: string;
  status?: string;
  hasClearButton?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  isKYC?: boolean;
};

/** Only "error" and "success" are statuses a caller can set. */
const statusOf = (status: string | undefined) =>
  status === statuses.error || status === statuses.success ? status : undefined;

/** The app's text field: a shadowed box with a clear button, and a status shown by colour and icon. */
export function TextInput({
  placeholder,
  options,
  value,
  caption,
  status: statusProp,
  hasClearButton = true,
  style,
  inputStyle,
  closeButtonStyle,
  isKYC = false,
  onChangeText,
  testID,
  ...rest
}: TextInputProps) {
  const field = useRef<NativeTextInput>(null);
  const status = statusOf(statusProp);
  const hasText = !!value;
  const showIcon = hasClearButton && hasText;
  const icon = ICONS[status ?? statuses.filled];
  const iconName = ICON_NAMES[status ?? statuses.filled];

  // With a status the icon only says so: a press puts the cursor back in the field.
  const onIconPress = () => {
    if (status) field.current?.focus();
    else onChangeText?.('');
  };

  const themed: TextStyle = isLightTheme()
    ? { borderColor: Colors.text, backgroundColor: Colors.white }
    : { borderColor: Colors.textDark, backgroundColor: isKYC ? 'transparent' : Colors.popupDarkBg };

  return (
    <View style={[styles.root, style]}>
      <NativeTextInput
        {...rest}
        ref={field}
        testID={testID}
        onChangeText={onChangeText}
        style={[
          styles.field,
          themed,
          { color: baseText().color },
          status && { borderColor: STATUS_COLORS[status] },
          (status || showIcon) && styles.iconSpace,
          inputStyle,
        ]}
        value={value}
        placeholder={placeholder ? translate(placeholder, options) : ''}
        placeholderTextColor={Colors.placeholder}
        allowFontScaling={false}
      />
      {caption ? (
        <Text value={caption} style={[styles.caption, status && { color: STATUS_COLORS[status] }]} />
      ) : null}
      {showIcon ? (
        <Touchable
          style={[styles.iconButton, closeButtonStyle]}
          onPress={onIconPress}
          accessibilityRole="button"
          accessibilityLabel={translate(iconName)}
          testID={`${testID ?? 'textInput'}-icon`}
        >
          <Picture source={icon} resizeMode="contain" style={styles.icon} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: scale(10), width: scale(315) },
  field: {
    width: '100%',
    height: scale(50),
    paddingVertical: 0,
    paddingHorizontal: scale(15),
    ...Typography.h6,
    ...Fonts.primary.medium,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
    shadowColor: 'rgba(34, 24, 86, 0.18)',
    shadowOffset: { width: 0, height: 7 },
    shadowRadius: 15,
    shadowOpacity: 1,
    elevation: 1,
  },
  iconSpace: { paddingRight: scale(25) },
  caption: { ...Typography.caption, color: Colors.placeholder, marginTop: scale(5) },
  iconButton: {
    position: 'absolute',
    top: 0,
    right: 10,
    height: scale(50),
    paddingLeft: scale(10),
    justifyContent: 'center',
  },
  icon: { width: scale(20), height: scale(20) },
});

TextInput.statuses = statuses;
