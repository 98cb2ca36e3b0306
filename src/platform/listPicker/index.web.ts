export { WebListPicker as ListPicker } from './WebListPicker';
export type { ListPickerHandle, ListPickerItem, ListPickerProps } from './types';
