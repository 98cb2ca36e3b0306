export { DatePicker, type DatePickerProps, type DatePickerHandle } from './DatePicker';
