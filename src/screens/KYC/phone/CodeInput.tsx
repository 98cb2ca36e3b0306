import React, { useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { Colors, Fonts, baseInputText, isLightTheme } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

export const CODE_LENGTH = 4;

export type CodeInputProps = {
  value: string;
  onTextChange?: (code: string) => void;
  /** Called with the code once every cell holds a digit. */
  onFullFill?: (code: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

/** The code as typed into the cells: digits only, at most one per cell. */
const codeOf = (text: string) => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

/**
 * Four code cells over one hidden field, so typing, pasting and the platform's one-time-code fill all land
 * in a single text.
 */
export function CodeInput({ value, onTextChange = noop, onFullFill = noop, testID, style }: CodeInputProps) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(true);
  const activeCell = Math.min(value.length, CODE_LENGTH - 1);

  const onChange = (text: string) => {
    const code = codeOf(text);
    onTextChange(code);
    if (code.length === CODE_LENGTH) onFullFill(code);
  };

  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = value[index];
        return (
          <View
            key={index}
            style={[
              styles.cell,
              index > 0 && styles.gap,
              focused && index === activeCell && styles.focusedCell,
            ]}
            testID={testID ? `${testID}-cell-${index}` : undefined}
          >
            <Text
              value={digit ?? '0'}
              style={[styles.digit, digit === undefined ? styles.placeholder : baseInputText()]}
            />
          </View>
        );
      })}
      <TextInput
        ref={field}
        testID={testID}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // The browser knows the one-time code by the standard name; Android by its own.
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        accessibilityLabel={translate('a11y.code')}
        autoFocus
        caretHidden
        allowFontScaling={false}
        style={styles.hiddenField}
      />
    </View>
  );
}

const CELL_WIDTH = scale(40);
const CELL_HEIGHT = scale(50);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    width: Dimensions.get('window').width - scale(70),
    marginTop: scale(20),
  },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    shadowColor: 'rgba(34, 24, 86, 0.18)',
    shadowOffset: { width: 0, height: 7 },
    shadowRadius: 15,
    shadowOpacity: 1,
    elevation: 1,
  },
  gap: { marginLeft: 20 },
  focusedCell: { borderColor: Colors.accent, backgroundColor: isLightTheme() ? Colors.white : 'transparent' },
  digit: { ...Fonts.primary.regular, fontSize: scaleFont(22), textAlign: 'center' },
  placeholder: { color: Colors.placeholder },
  // Covers the cells so a press on any of them lands in it; drawn invisible.
  hiddenField: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    width: CODE_LENGTH * CELL_WIDTH + (CODE_LENGTH - 1) * 20,
    opacity: 0.02,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
});
