import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Markdown, type MarkdownStyles } from '@/components/Markdown';

/** Characters of a part: drawing one is a short task even on a slow phone. */
const PART_SIZE = 4000;
/** How far ahead of the drawn text's end the next part is drawn (points): about two screens. */
const LOOKAHEAD = 1600;

// A break between parts must leave every block whole: a blank line not inside a fenced code block and not
// followed by an indented line, a list item or a quote, which could belong to the block before it.
const CONTINUES = /^(\s|[-*+>]|\d+[.)]|$)/;

/** A text in Markdown cut at blank lines into parts of about `size` characters; a short one stays whole. */
export function splitMarkdown(text: string, size = PART_SIZE): string[] {
  if (text.length <= size * 2) return [text];
  const parts: string[] = [];
  let start = 0;
  let fenced = false;
  let fence = text.indexOf('```');
  let from = 0;
  while (true) {
    const at = text.indexOf('\n\n', from);
    if (at < 0) break;
    for (; fence >= 0 && fence < at; fence = text.indexOf('```', fence + 3)) fenced = !fenced;
    from = at + 2;
    if (at - start < size || fenced || CONTINUES.test(text.slice(from, from + 12))) continue;
    parts.push(text.slice(start, at));
    start = from;
  }
  parts.push(text.slice(start));
  return parts;
}

type Observed = { observe(node: unknown): void; disconnect(): void };
type ObserverClass = new (callback: (entries: { isIntersecting: boolean }[]) => void) => Observed;

/**
 * Marks the last stretch of the drawn text and asks for the next part once it comes into view. The browser
 * tells that without a layout read; where nothing can tell it (a phone's views), the part comes when idle.
 */
function NextPart({ onNear }: { onNear: () => void }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const Observer = (globalThis as { IntersectionObserver?: ObserverClass }).IntersectionObserver;
    const node = ref.current;
    if (Observer && node && typeof (node as unknown as { nodeType?: number }).nodeType === 'number') {
      const observer = new Observer((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          onNear();
        }
      });
      observer.observe(node);
      return () => observer.disconnect();
    }
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 50));
    const cancel = globalThis.cancelIdleCallback ?? clearTimeout;
    const id = idle(onNear);
    return () => cancel(id as never);
  }, [onNear]);
  return <View ref={ref} pointerEvents="none" style={styles.next} />;
}

// How many parts of each long text were drawn, for the few long texts last read.
const SHOWN_LIMIT = 20;
const partsShown = new Map<string, number>();
function remember(text: string, count: number) {
  partsShown.delete(text);
  if (partsShown.size >= SHOWN_LIMIT) partsShown.delete(partsShown.keys().next().value!);
  partsShown.set(text, count);
}

/**
 * A post's text in Markdown. A very long one is drawn a part at a time as it is read: mounting it whole held
 * the screen for seconds and made every frame of the scroll around it dearer.
 */
export function LongText({ children, style }: { children: string; style?: MarkdownStyles }) {
  const parts = useMemo(() => splitMarkdown(children), [children]);
  // A card the list mounts again (scrolled back to) draws as much as it had: drawn shorter, everything
  // below it would jump.
  const [shown, setShown] = useState(() => partsShown.get(children) ?? 1);
  const more = useMemo(
    () => () =>
      setShown((count) => {
        remember(children, count + 1);
        return count + 1;
      }),
    [children],
  );
  if (parts.length === 1) return <Markdown style={style}>{children}</Markdown>;
  return (
    <View>
      {parts.slice(0, shown).map((part, i) => (
        <Markdown key={i} style={style}>
          {part}
        </Markdown>
      ))}
      {shown < parts.length ? <NextPart key={shown} onNear={more} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  next: { position: 'absolute', left: 0, right: 0, bottom: 0, height: LOOKAHEAD },
});
