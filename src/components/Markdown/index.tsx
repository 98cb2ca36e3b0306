import React, { useMemo } from 'react';
import { Text, type TextStyle, type ViewStyle } from 'react-native';
import MarkdownDisplay, {
  MarkdownIt,
  type RenderImageFunction,
  type RenderRules,
} from 'react-native-markdown-display';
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

// The library's defaults, made once: left to it, a new parser and new arrays come with every render, and with
// them its styles merged anew; a feed card mounting while the list scrolls paid for all of that each time.
let sharedParser: MarkdownIt | undefined;
const parser = () => (sharedParser ??= MarkdownIt({ typographer: true }));
const imageHandlers = [
  'data:image/png;base64',
  'data:image/gif;base64',
  'data:image/jpeg;base64',
  'https://',
  'http://',
];
const moreItem = <Text key="dotdotdot">...</Text>;
// The library takes these two props, though its types leave them out.
const stableDefaults: object = { allowedImageHandlers: imageHandlers, topLevelMaxExceededItem: moreItem };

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
    <MarkdownDisplay
      rules={rules}
      style={style}
      onLinkPress={onPress}
      markdownit={parser()}
      {...stableDefaults}
    >
      {children}
    </MarkdownDisplay>
  );
}

export default Markdown;
