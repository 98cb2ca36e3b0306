import React, { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { byName, callingCodeOf, flagOf, type Country } from './countries';

export type CountryPickerProps = {
  countryCode: string;
  countries: Country[];
  onSelect: (country: Country) => void;
  testID?: string;
};

/** The flag and calling code of the number's country; a press opens the list of countries. */
export function CountryPicker({ countryCode, countries, onSelect, testID }: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const insets = useSafeAreaInsets();
  const sorted = useMemo(() => byName(countries), [countries]);
  const query = filter.trim().toLowerCase();
  const shown = query
    ? sorted.filter(
        (country) =>
          country.name.toLowerCase().includes(query) ||
          country.cca2.toLowerCase() === query ||
          country.callingCode[0].startsWith(query.replace(/^\+/, '')),
      )
    : sorted;

  const close = () => {
    setOpen(false);
    setFilter('');
  };
  const choose = (country: Country) => {
    close();
    onSelect(country);
  };

  return (
    <>
      <Touchable
        style={styles.button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text value={flagOf(countryCode)} style={styles.flag} />
        <Text value={`+${callingCodeOf(countryCode)}`} style={styles.code} />
      </Touchable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View style={[styles.sheet, { paddingTop: insets.top + scale(10), paddingBottom: insets.bottom }]}>
          <View style={styles.header}>
            <TextInput
              value={filter}
              onChangeText={setFilter}
              placeholder={'\u{1F50D}'}
              placeholderTextColor={Colors.placeholder}
              autoCorrect={false}
              autoCapitalize="none"
              allowFontScaling={false}
              style={styles.filter}
              testID={testID ? `${testID}-filter` : undefined}
            />
            <Touchable
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={translate('a11y.close')}
              testID={testID ? `${testID}-close` : undefined}
            >
              <Text value={'\u2715'} style={styles.closeText} />
            </Touchable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={30}
            renderItem={({ item }) => (
              <Touchable
                style={[styles.item, item.cca2 === countryCode && styles.current]}
                onPress={() => choose(item)}
                accessibilityRole="button"
                testID={testID ? `${testID}-${item.cca2}` : undefined}
              >
                <Text value={item.flag} style={styles.flag} />
                <Text value={item.name} style={styles.name} numberOfLines={1} />
                <Text value={`+${item.callingCode[0]}`} style={styles.code} />
              </Touchable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingRight: scale(6) },
  flag: { fontSize: scaleFont(22), marginRight: scale(6) },
  code: { ...Fonts.primary.regular, fontSize: scaleFont(16), color: Colors.inputText },
  sheet: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingBottom: scale(10),
  },
  filter: {
    flex: 1,
    height: scale(40),
    borderRadius: 6,
    paddingHorizontal: scale(12),
    backgroundColor: Colors.searchInputLight,
    ...Fonts.primary.regular,
    fontSize: scaleFont(16),
    color: Colors.inputText,
  },
  close: { paddingLeft: scale(15), paddingVertical: scale(8) },
  closeText: { fontSize: scaleFont(18), color: Colors.premiumText },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(15), height: scale(48) },
  current: { backgroundColor: Colors.lightAccent },
  name: { flex: 1, ...Fonts.primary.regular, fontSize: scaleFont(16), color: Colors.inputText },
});
