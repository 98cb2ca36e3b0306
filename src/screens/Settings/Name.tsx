import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Picture } from '@/components/Icon';
import { Text } from '@/components/Text';
import { profile as profileSelector } from '@/store/selectors';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { getName } from './getName';

export const nameIds = { name: 'settings-name' };

/** The user's full name with the pencil badge that says it can be edited. */
export function Name() {
  const profile = useSelector(profileSelector);
  return (
    <View style={styles.line}>
      <Text value={getName(profile)} numberOfLines={1} style={styles.name} testID={nameIds.name} />
      <View style={styles.badge}>
        <Picture source="pencil" resizeMode="contain" style={styles.pencil} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    height: 38,
    marginTop: scale(15),
    marginBottom: scale(34),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    ...Fonts.primary.bold,
    fontSize: scaleFont(26),
    lineHeight: 38,
    letterSpacing: -0.36,
    color: Colors.premiumText,
  },
  badge: {
    flexShrink: 0,
    width: 38,
    height: 38,
    marginLeft: 21,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(16, 4, 40, 0.4)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 10,
  },
  pencil: { width: 18, height: 18 },
});
