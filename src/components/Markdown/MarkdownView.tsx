import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import {
  AstRenderer,
  MarkdownIt,
  parser as drawMarkdown,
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

// What each text drew, by renderer: a list row that scrolls back into view, or a card drawn again, takes the
// same elements instead of parsing and building them anew. The library's own component parses at every render.
const DRAWN_LIMIT = 400;
const drawnTexts = new WeakMap<AstRenderer, Map<string, ReactNode>>();
function drawn(renderer: AstRenderer, text: string): ReactNode {
  let texts = drawnTexts.get(renderer);
  if (!texts) {
    texts = new Map();
    drawnTexts.set(renderer, texts);
  }
  let node = texts.get(text);
  if (node === undefined) {
    // The library's types give its parser a renderer of one node; it hands the renderer the whole tree.
    const render = renderer.render as unknown as Parameters<typeof drawMarkdown>[1];
    node = drawMarkdown(text, render, parser()) as ReactNode;
    // The oldest text goes first; a Map keeps the order they came in.
    if (texts.size >= DRAWN_LIMIT) texts.delete(texts.keys().next().value!);
    texts.set(text, node);
  }
  return node;
}

/** Markdown as the app shows it: links through the app's link handler, no remote images. */
export function MarkdownView({ children, style, onLinkPress = followLink }: MarkdownProps) {
  const renderer = useMemo(
    () => (onLinkPress === followLink ? sharedRenderer(style) : createRenderer(style, onLinkPress)),
    [style, onLinkPress],
  );
  if (!children) return null;
  return <>{drawn(renderer, children)}</>;
}
