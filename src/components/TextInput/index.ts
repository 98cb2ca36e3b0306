export { TextInput, statuses, type TextInputProps, type TextInputStatus } from './TextInput';
