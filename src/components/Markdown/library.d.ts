// Members the Markdown library exports but leaves out of its types: its default styles and the helper it makes
// the view-safe copies of them with.
import 'react-native-markdown-display';

declare module 'react-native-markdown-display' {
  export const styles: Record<string, object>;
  export function removeTextStyleProps(style: object): object;
}
