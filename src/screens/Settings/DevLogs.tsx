import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { BuildConstants } from '@/config';
import { removeDevLog } from '@/store/actions/system';
import { devLogs as devLogsSelector, profile as profileSelector } from '@/store/selectors';
import type { DevLog } from '@/store/slices/system';
import { Typography, baseText } from '@/theme';
import { scale } from '@/utils/scaling';

export const devLogIds = { list: 'settings-devLogs', entry: (index: number) => `settings-devLog-${index}` };

/** The log is for whoever carries the unlock name as first name, exactly; an empty log shows nothing. */
const isDevLogUnlocked = (
  name: string | null | undefined,
  unlockName: string | undefined = BuildConstants.DEV_LOG_UNLOCK_NAME,
) => !!unlockName && name === unlockName;

const shown = (value: unknown) => {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** The developer log, oldest first; a tap removes an entry. */
export function DevLogs() {
  const profile = useSelector(profileSelector);
  const logs: readonly DevLog[] = useSelector(devLogsSelector) ?? [];
  if (!isDevLogUnlocked(profile?.name) || logs.length === 0) return null;
  const text = [Typography.text, baseText()];
  return (
    <View testID={devLogIds.list}>
      {logs.map((log, index) => (
        <Touchable
          key={`${log.id}-${index}`}
          style={index > 0 && styles.next}
          onPress={() => removeDevLog(log.id)}
          // Named by its lines; the hint says what a tap on it does.
          accessibilityRole="button"
          accessibilityHint="Removes this entry"
          testID={devLogIds.entry(index)}
        >
          <Text value={String(log.id)} style={[Typography.h6, baseText()]} />
          <Text value={log.text} style={text} />
          <Text value={shown(log.value)} style={text} />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: scale(10) },
});
