import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '@/components/Picker';
import { Text } from '@/components/Text';
import { translate, type TranslationKey } from '@/i18n';
import { ListPicker } from '@/platform/listPicker';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { hourLabels } from './schedule';

const hourItems = hourLabels.map((label) => ({ label, value: label }));

export type HourRowProps = {
  title: TranslationKey;
  value: string;
  onChange: (label: string) => void;
  testID: string;
};

/** A titled row whose value field opens the list of the 24 hour labels. */
export function HourRow({ title, value, onChange, testID }: HourRowProps) {
  return (
    <View style={styles.row}>
      <Text text={title} style={styles.title} />
      <View style={styles.field}>
        <ListPicker
          items={hourItems}
          value={value}
          onValueChange={onChange}
          doneLabel={translate('button.popup_submit')}
          accessibilityLabel={translate(title)}
          testID={`${testID}-list`}
        >
          {(open) => (
            <Picker title={value} onPress={open} accessibilityLabel={translate(title)} testID={testID} />
          )}
        </ListPicker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  title: { ...Fonts.primary.semiBold, fontSize: scaleFont(18), color: Colors.premiumText },
  // At least 160 scaled, and wider where the whole label needs it: lengths shrink on a narrow phone, fonts
  // only half as much.
  field: { minWidth: scale(160), flexShrink: 0 },
});
