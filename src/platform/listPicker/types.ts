import type { ReactNode } from 'react';

type ListPickerItem = { label: string; value: string };

/** Opens the list from code, as the field that shows the value does. */
type ListPickerHandle = { open(): void };

/**
 * A list of label and value items that shows the current item as selected and is opened from code: the
 * platform draws no field of its own, the caller's `children` is the visible field.
 */
export type ListPickerProps = {
  items: readonly ListPickerItem[];
  /** The selected item; one that matches no item selects none. */
  value?: string | null;
  /** Called with the chosen value, only when it differs from `value`. */
  onValueChange: (value: string) => void;
  /** The visible field, given the function that opens the list. */
  children?: (open: () => void) => ReactNode;
  /** Label of the button that closes the list, where the platform draws one (iOS). */
  doneLabel?: string;
  onRef?: (handle: ListPickerHandle) => void;
  /** What the list chooses, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};
