/*
 * Draws an editor for each argument of a story and writes edits to the shared input store through
 * `setInput`. The panel reads the store back through `useInputValues` and hands each field its
 * edited value, or the story's own default when there is none. Only number fields keep local
 * state, for text that is not yet a number.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import type { ArgValue, Story } from '../types';
import { chromeStyles } from '../ui/palette';
import { parseNumberInput, setInput, useInputValues } from './inputs';

/**
 * `value` seeds the text on mount only; a later change of it from elsewhere does not rewrite what
 * the field shows.
 */
function NumberField({ name, value }: { name: string; value: number }) {
  // The typed text stays as typed; the story gets it once it reads as a number.
  const [text, setText] = useState(String(value));
  return (
    <TextInput
      value={text}
      onChangeText={(next) => {
        setText(next);
        // Null means the text is not a number yet, and the story then keeps the last number it was
        // given.
        const parsed = parseNumberInput(next);
        if (parsed !== null) setInput(name, parsed);
      }}
      keyboardType="numeric"
      style={[chromeStyles.field, styles.field]}
      testID={`catalogue-input-${name}`}
      accessibilityLabel={name}
    />
  );
}

/**
 * The editor follows the type of the current value, so an edit must store the same type: a text
 * stored for a number would swap the field for a plain text one.
 */
function Field({ name, value }: { name: string; value: ArgValue }) {
  if (typeof value === 'boolean') {
    return (
      <Switch
        value={value}
        onValueChange={(next) => setInput(name, next)}
        testID={`catalogue-input-${name}`}
        accessibilityLabel={name}
      />
    );
  }
  if (typeof value === 'number') return <NumberField name={name} value={value} />;
  return (
    <TextInput
      value={value}
      onChangeText={(next) => setInput(name, next)}
      autoCapitalize="none"
      autoCorrect={false}
      style={[chromeStyles.field, styles.field]}
      testID={`catalogue-input-${name}`}
      accessibilityLabel={name}
    />
  );
}

/** One editor per input of the story; a change redraws the story at once. */
export function InputsPanel({ story }: { story: Story }) {
  // Edits are looked up with `in` rather than by truthiness, so an edit to false, 0 or an empty
  // text still wins over the default.
  const edited = useInputValues();
  const names = Object.keys(story.args);
  if (names.length === 0) return <Text style={chromeStyles.muted}>This story has no inputs.</Text>;
  return (
    <View>
      {names.map((name) => (
        <View key={name} style={styles.row}>
          <Text style={[chromeStyles.label, styles.name]}>{name}</Text>
          <Field name={name} value={name in edited ? edited[name] : story.args[name]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { width: 130 },
  field: { flex: 1 },
});
