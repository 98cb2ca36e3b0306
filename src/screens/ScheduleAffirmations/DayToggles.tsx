import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ToggleButton } from '@/components/ToggleButton';
import { WEEKDAY_LETTERS, isDaySelected } from './schedule';

export type DayTogglesProps = {
  days: string;
  onToggle: (day: number) => void;
  testID: string;
};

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
            // The browser reads the selection from the aria form only.
            aria-selected={selected}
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
