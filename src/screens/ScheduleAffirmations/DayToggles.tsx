import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ToggleButton } from '@/components/ToggleButton';
import { translate, type TranslationKey } from '@/i18n';
import { WEEKDAY_LETTERS, isDaySelected } from './schedule';

export type DayTogglesProps = {
  days: string;
  onToggle: (day: number) => void;
  testID: string;
};

// A lone letter says little to a screen reader, so each button is named by its whole day.
const DAY_NAMES: readonly TranslationKey[] = [
  'a11y.weekdays.sunday',
  'a11y.weekdays.monday',
  'a11y.weekdays.tuesday',
  'a11y.weekdays.wednesday',
  'a11y.weekdays.thursday',
  'a11y.weekdays.friday',
  'a11y.weekdays.saturday',
];

/** The seven weekday letters, Sunday first; a letter is selected while its day is in the list. */
export function DayToggles({ days, onToggle, testID }: DayTogglesProps) {
  return (
    <View style={styles.row}>
      {WEEKDAY_LETTERS.map((letter, day) => {
        const selected = isDaySelected(days, day);
        return (
          <ToggleButton
            key={day}
            text={letter}
            isSelected={selected}
            accessibilityLabel={translate(DAY_NAMES[day])}
            onPress={() => onToggle(day)}
            testID={`${testID}-${day}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});
