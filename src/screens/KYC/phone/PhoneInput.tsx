import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { Colors, Fonts, baseInputText } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { CountryPicker } from './CountryPicker';
import { callingCodeOf, countryOfCallingCode, loadCountries, type Country } from './countries';

export type PhoneInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  /** The text at mount: digits, calling code first, no plus sign. */
  value?: string;
  /** The two-letter code of the country at mount, so the field starts on the country its owner will send. */
  country?: string;
  onChangeText?: (text: string) => void;
  onCountryChanged?: (cca2: string) => void;
  style?: StyleProp<ViewStyle>;
};

const INITIAL_COUNTRY = 'US';
const noop = () => {};

// Pasted numbers come with "+", spaces and dashes; the field holds digits only.
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A phone number with its country: the country follows a typed calling code, and a picked country sets it. */
export function PhoneInput({
  value,
  country: initialCountry = INITIAL_COUNTRY,
  onChangeText = noop,
  onCountryChanged = noop,
  style,
  testID,
  ...rest
}: PhoneInputProps) {
  const [countryCode, setCountryCode] = useState(initialCountry);
  // An empty field starts on the calling code of its country.
  const [text, setText] = useState(() => value || callingCodeOf(initialCountry));
  const [countries, setCountries] = useState<Country[]>([]);
  const selected = useRef<Country | undefined>(undefined);
  // The whole pill shows the focus, not the bare field inside it (whose ring would cut through the number).
  const [focused, setFocused] = useState(false);
  const mountCountry = useRef(initialCountry);

  useEffect(() => {
    let live = true;
    loadCountries()
      .then((list) => {
        if (!live) return;
        const loaded = list ?? [];
        setCountries(loaded);
        selected.current = loaded.find((country) => country.cca2 === mountCountry.current);
      })
      .catch(() => {
        // Without a list the field still takes numbers; only the country detection is off.
        if (live) setCountries([]);
      });
    return () => {
      live = false;
    };
  }, []);

  const select = (country: Country) => {
    selected.current = country;
    setCountryCode(country.cca2);
    onCountryChanged(country.cca2);
  };

  const onChange = (typed: string) => {
    const next = digitsOf(typed);
    const match = countryOfCallingCode(countries, next);
    setText(next);
    onChangeText(next);
    if (match && match !== selected.current) select(match);
  };

  const onPick = (country: Country) => {
    select(country);
    const code = country.callingCode[0] ?? '';
    setText(code);
    onChangeText(code);
  };

  return (
    <View style={[styles.row, focused && styles.focused, style]}>
      <CountryPicker
        countryCode={countryCode}
        countries={countries}
        onSelect={onPick}
        testID={testID ? `${testID}-country` : undefined}
      />
      {text !== '' ? <Text value="+" style={[styles.text, baseInputText()]} /> : null}
      <TextInput
        keyboardType="number-pad"
        autoFocus
        {...rest}
        onFocus={(event) => {
          setFocused(true);
          rest.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          rest.onBlur?.(event);
        }}
        testID={testID}
        value={text}
        onChangeText={onChange}
        placeholder={translate('kyc.phone.placeholder')}
        placeholderTextColor={Colors.placeholder}
        allowFontScaling={false}
        style={[styles.text, styles.field, baseInputText()]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: scale(50),
    paddingLeft: scale(10),
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
    shadowColor: 'rgba(34, 24, 86, 0.18)',
    shadowOffset: { width: 0, height: 7 },
    shadowRadius: 15,
    shadowOpacity: 1,
    elevation: 1,
  },
  text: { ...Fonts.primary.regular, fontSize: scaleFont(16) },
  focused: { outlineColor: Colors.accent, outlineStyle: 'solid', outlineWidth: 2 },
  field: { flex: 1, height: '100%', paddingVertical: 0, outlineWidth: 0 },
});
