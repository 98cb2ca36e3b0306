import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Popup, type PopupProps } from '@/components/Popup';
import { TextInput, type TextInputProps } from '@/components/TextInput';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { isValidName } from '@/utils/validators';
import { scale } from '@/utils/scaling';
import { getName } from './getName';

type FieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'style'>;

export type NamePickerProps = FieldProps & {
  /** The field that opens the editor. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Gets both names trimmed. A rejected promise keeps what was typed for the next opening. */
  onSubmit: (name: string, lastName: string) => unknown;
  /** After a dismissal without saving. */
  onClose?: () => void;
  name?: string | null;
  lastName?: string | null;
  namePlaceholder?: TextInputProps['placeholder'];
  lastNamePlaceholder?: TextInputProps['placeholder'];
  title?: PopupProps['title'];
};

export const namePickerIds = {
  field: 'namePicker',
  name: 'namePicker-name',
  lastName: 'namePicker-lastName',
};

/** A first name of 2 to 25 characters and a last name that is empty or 1 to 25, both trimmed. */
const isValidNamePair = (name: string, lastName: string) =>
  isValidName(name) && (lastName === '' || isValidName(lastName, 1));

const noop = () => {};

/** A popup editor of a first and a last name, opened by a tap anywhere on its children. */
export function NamePicker({
  children,
  style,
  onSubmit,
  onClose = noop,
  name,
  lastName,
  namePlaceholder = 'kyc.name.placeholder',
  lastNamePlaceholder = 'kyc.last_name.placeholder',
  title = 'settings.name',
  ...fieldProps
}: NamePickerProps) {
  const [visible, setVisible] = useState(false);
  const [first, setFirst] = useState(name ?? '');
  const [last, setLast] = useState(lastName ?? '');
  // What a failed save sent, offered again at the next opening instead of the stored names.
  const [unsaved, setUnsaved] = useState<{ first: string; last: string } | null>(null);

  const open = () => {
    setFirst(unsaved?.first ?? name ?? '');
    setLast(unsaved?.last ?? lastName ?? '');
    setVisible(true);
  };

  const submit = () => {
    const typed = { first: first.trim(), last: last.trim() };
    setVisible(false);
    setUnsaved(null);
    Promise.resolve(onSubmit(typed.first, typed.last)).catch(() => setUnsaved(typed));
  };

  const dismiss = () => {
    setVisible(false);
    setUnsaved(null);
    onClose();
  };

  return (
    <View style={[styles.box, style]}>
      {/* The name and its pencil are one button to a screen reader, named by what it does and the name. */}
      <Touchable
        onPress={open}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={translate('a11y.edit_name', { name: getName({ name, lastName }) })}
        testID={namePickerIds.field}
      >
        <View pointerEvents="none">{children}</View>
      </Touchable>
      <Popup
        visible={visible}
        title={title}
        avoidKeyboard
        onSubmit={submit}
        submitDisabled={!isValidNamePair(first, last)}
        buttonStyle={styles.submit}
        onClose={dismiss}
      >
        <TextInput
          {...fieldProps}
          hasClearButton={false}
          placeholder={namePlaceholder}
          value={first}
          onChangeText={setFirst}
          style={styles.field}
          testID={namePickerIds.name}
        />
        <TextInput
          {...fieldProps}
          hasClearButton={false}
          placeholder={lastNamePlaceholder}
          value={last}
          onChangeText={setLast}
          style={styles.field}
          testID={namePickerIds.lastName}
        />
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  field: { width: scale(300), marginBottom: scale(10) },
  submit: { backgroundColor: '#2d165a' },
});
