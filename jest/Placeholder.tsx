import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stand-in for a screen that is not built yet: it says which one it is. */
function Placeholder({ name, testID }: { name: string; testID?: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4EEFF' },
  text: { fontSize: 18, color: '#2d165a' },
});

/** A module whose default export is the placeholder of `name` (stands in for a screen module). */
export const labelled = (name: string) => ({
  __esModule: true,
  default: function Labelled() {
    return <Placeholder name={name} testID={`placeholder-${name}`} />;
  },
});
