import React, { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import MarkdownDisplay, {
  AstRenderer,
  MarkdownIt,
  removeTextStyleProps,
  renderRules,
  styles as libraryStyles,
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

const rules: RenderRules = { ...renderRules, image: renderImage };

// The library's defaults, made once: left to it, a new parser and new arrays come with every render.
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

/** The caller's styles over the library's, with the view-safe copies, as the library merges them itself. */
function mergedStyles(style: MarkdownStyles | undefined) {
  const merged: Record<string, object> = {};
  for (const name of Object.keys(style ?? {})) merged[name] = { ...StyleSheet.flatten(style![name]) };
  for (const name of Object.keys(libraryStyles)) {
    merged[name] = { ...libraryStyles[name], ...StyleSheet.flatten(style?.[name]) };
  }
  for (const name of Object.keys(merged)) merged[`_VIEW_SAFE_${name}`] = removeTextStyleProps(merged[name]);
  return StyleSheet.create(merged);
}

// The full constructor, which the library's types cut down to two arguments.
type RendererClass = new (
  rules: RenderRules,
  styles: object,
  onLinkPress: (url: string) => boolean,
  maxTopLevelChildren: number | null,
  topLevelMaxExceededItem: React.ReactNode,
  allowedImageHandlers: string[],
  defaultImageHandler: string,
  debugPrintTree: boolean,
) => AstRenderer;

function createRenderer(style: MarkdownStyles | undefined, onLinkPress: (url: string) => void) {
  // Returning false keeps the library from opening the address itself.
  const onPress = (url: string) => {
    onLinkPress(url);
    return false;
  };
  const Renderer = AstRenderer as unknown as RendererClass;
  return new Renderer(rules, mergedStyles(style), onPress, null, moreItem, imageHandlers, 'https://', false);
}

const followLink = (url: string) => {
  void handleUrl(url);
};

// One renderer per style for the app's own link handling: left to the library, every mounted text merged and
// registered its styles anew, which a feed card mounting while the list scrolls paid for each time.
const NO_STYLE: MarkdownStyles = {};
const sharedRenderers = new WeakMap<MarkdownStyles, AstRenderer>();
function sharedRenderer(style: MarkdownStyles | undefined) {
  const key = style ?? NO_STYLE;
  let renderer = sharedRenderers.get(key);
  if (!renderer) {
    renderer = createRenderer(style, followLink);
    sharedRenderers.set(key, renderer);
  }
  return renderer;
}

/** Markdown as the app shows it: links through the app's link handler, no remote images. */
export function MarkdownView({ children, style, onLinkPress = followLink }: MarkdownProps) {
  const renderer = useMemo(
    () => (onLinkPress === followLink ? sharedRenderer(style) : createRenderer(style, onLinkPress)),
    [style, onLinkPress],
  );
  if (!children) return null;
  return (
    <MarkdownDisplay renderer={renderer} markdownit={parser()}>
      {children}
    </MarkdownDisplay>
  );
}
