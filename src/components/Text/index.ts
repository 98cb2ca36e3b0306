export { Text, type TextProps, type TranslateOptions } from './Text';
