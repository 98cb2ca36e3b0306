import React, { type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Picture, type PictureSource } from '@/components/Icon';
import { Picker } from '@/components/Picker';
import { Note } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { TranslationKey } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

export type SettingsProps = {
  icon?: PictureSource;
  title?: TranslationKey;
  /** Plain text before the value field. */
  subtitle?: string;
  subtitleValue?: string;
  subtitleValuePressed?: () => void;
  /**
   * Wraps the value field, for a list picker that lies around the field it opens from. It gets a maker of
   * the field that takes the field's press handler (`subtitleValuePressed` when none is given).
   */
  renderValueField?: (makeField: (onPress?: () => void) => ReactElement) => ReactNode;
  shiftTitle?: boolean;
  /** A note under the row. */
  note?: TranslationKey;
  /** A link line. */
  link?: TranslationKey;
  showSeparator?: boolean;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

const LINE_WIDTH = Dimensions.get('window').width - scale(50);

/** One settings row: an optional icon, a column of texts, and a control at the right. */
export function Settings({
  icon,
  title,
  subtitle,
  subtitleValue = '',
  subtitleValuePressed,
  renderValueField,
  shiftTitle = false,
  note,
  link,
  showSeparator = true,
  subtitleStyle,
  testID,
  children,
}: SettingsProps) {
  const field = (onPress: (() => void) | undefined = subtitleValuePressed) => (
    <Picker
      title={subtitleValue}
      onPress={onPress}
      accessibilityLabel={subtitle}
      testID={testID && `${testID}-value`}
    />
  );
  return (
    <View style={styles.row} testID={testID}>
      {icon ? <Picture source={icon} resizeMode="contain" style={styles.icon} /> : null}
      <View style={styles.column}>
        {title ? <Text text={title} style={[styles.title, shiftTitle && styles.shifted]} /> : null}
        {subtitle ? (
          <View style={styles.subtitleLine}>
            <Text value={subtitle} style={[styles.subtitle, subtitleStyle]} />
            <View style={styles.valueField}>{renderValueField ? renderValueField(field) : field()}</View>
          </View>
        ) : null}
        {link ? <Text text={link} style={styles.link} /> : null}
        {note ? <Note text={note} style={styles.note} /> : null}
        {showSeparator ? <View style={styles.separator} /> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scale(10) },
  icon: { width: scale(40), height: scale(40), marginRight: scale(5), marginTop: -scale(6) },
  column: { flex: 1, paddingTop: scale(5) },
  title: {
    ...Fonts.primary.bold,
    fontSize: scale(16),
    letterSpacing: -0.22,
    color: Colors.premiumText,
  },
  shifted: { marginLeft: scale(27) },
  subtitleLine: {
    marginTop: scale(18),
    width: LINE_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  subtitle: {
    flexShrink: 1,
    ...Fonts.primary.light,
    fontSize: scale(15),
    lineHeight: 22,
    // The table's premium text colour at 60 %.
    color: 'rgba(40, 20, 79, 0.6)',
  },
  // At least 150 scaled, and as wide as the whole value needs on a narrow phone (its font shrinks less than
  // lengths do); the subtitle beside it wraps instead.
  valueField: { minWidth: scale(150), flexShrink: 0 },
  link: { ...Fonts.primary.medium, fontSize: scaleFont(12), color: Colors.accent },
  note: { marginTop: scale(10) },
  separator: { height: 1, width: LINE_WIDTH, backgroundColor: '#edeef3', marginTop: scale(22) },
});
