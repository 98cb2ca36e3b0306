import React, { useMemo } from 'react';
import { Text, type TextStyle, type ViewStyle } from 'react-native';
import MarkdownDisplay, { type RenderImageFunction, type RenderRules } from 'react-native-markdown-display';
import { handleUrl } from '@/services/links';

export type MarkdownStyles = Record<string, TextStyle | ViewStyle>;

export type MarkdownProps = {
  /** The Markdown source; nothing is drawn for an empty text. */
  children?: string | null;
  /** Styles by node name (body, paragraph, heading1, link, ...), laid over the library's own; keep it stable. */
  style?: MarkdownStyles;
  /** Where link presses go; by default into the app's link handler with its checks. */
  onLinkPress?: (url: string) => void;
};

// Text written by the server or by other users never loads remote pictures: an image shows its alt text.
const renderImage: RenderImageFunction = (node, _children, _parents, styles) => {
  const alt = typeof node.attributes.alt === 'string' ? node.attributes.alt.trim() : '';
  return alt ? (
    <Text key={node.key} style={styles.text}>
      {alt}
    </Text>
  ) : null;
};

const rules: RenderRules = { image: renderImage };

const followLink = (url: string) => {
  void handleUrl(url);
};

/** Markdown as the app shows it: links through the app's link handler, no remote images. */
export function Markdown({ children, style, onLinkPress = followLink }: MarkdownProps) {
  // Returning false keeps the library from opening the address itself.
  const onPress = useMemo(
    () => (url: string) => {
      onLinkPress(url);
      return false;
    },
    [onLinkPress],
  );
  if (!children) return null;
  return (
    <MarkdownDisplay rules={rules} style={style} onLinkPress={onPress}>
      {children}
    </MarkdownDisplay>
  );
}

export default Markdown;
