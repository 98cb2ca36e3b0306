/*
 * Lists the logged actions of the catalogue with a button that empties the list. The log lives in
 * the actions module: the hook supplies the records and `clearActions` wipes them, so the panel
 * holds no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { chrome, chromeStyles } from '../ui/palette';
import { clearActions, useActionLog } from './actions';

/** The callbacks the open story has fired, newest first. */
export function ActionsPanel() {
  const records = useActionLog();
  // Clear is left out too when there is nothing to clear. Records are drawn in the order the log
  // gives them, without sorting here.
  if (records.length === 0) return <Text style={chromeStyles.muted}>No actions yet.</Text>;
  return (
    <View>
      {records.map((record) => (
        <Text key={record.id} style={chromeStyles.label} testID="catalogue-action">
          {record.name}
          {record.detail ? <Text style={chromeStyles.muted}> {record.detail}</Text> : null}
        </Text>
      ))}
      <Pressable onPress={clearActions} accessibilityRole="button" style={styles.clear}>
        <Text style={styles.clearText}>Clear</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { alignSelf: 'flex-start', paddingVertical: 8 },
  clearText: { color: chrome.accent, fontSize: 15, fontWeight: '600' },
});
