import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Markdown } from '@/components/Markdown';
import { LongText, splitMarkdown } from './LongText';
import { advance } from '../../../jest/timers';

jest.mock('@/components/Markdown', () => {
  const { Text } = require('react-native');
  return { Markdown: ({ children }: { children: string }) => <Text testID="part">{children}</Text> };
});

const paragraphs = (count: number, size = 100) =>
  Array.from({ length: count }, (_, i) => `${i}`.padEnd(size, 'x')).join('\n\n');

describe('splitMarkdown', () => {
  test('a text of up to two parts stays whole', () => {
    const text = paragraphs(10);
    expect(splitMarkdown(text, text.length / 2)).toEqual([text]);
  });

  test('parts join back into the text, each cut at a blank line after the part size', () => {
    const text = paragraphs(100);
    const parts = splitMarkdown(text, 1000);
    expect(parts.join('\n\n')).toBe(text);
    expect(parts.length).toBeGreaterThan(5);
    for (const part of parts.slice(0, -1)) expect(part.length).toBeGreaterThanOrEqual(1000);
  });

  test.each([
    ['a fenced code block', '```\ncode\n\n\nmore code\n```'],
    ['a loose list', '- one\n\n- two\n\n3. three'],
    ['a quote', '> quoted\n\n> still quoted'],
    ['an indented continuation', 'item\n\n    indented'],
  ])('never cuts inside %s', (_name, block) => {
    const text = `${'a'.repeat(50)}\n\n${block}\n\n${'b'.repeat(50)}`;
    const parts = splitMarkdown(text, 10);
    expect(parts.join('\n\n')).toBe(text);
    expect(parts.some((part) => part.includes(block))).toBe(true);
  });
});

describe('LongText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a short text is one Markdown text', () => {
    render(<LongText>short</LongText>);
    expect(screen.UNSAFE_getAllByType(Markdown)).toHaveLength(1);
  });

  test('a very long text draws its first part at once and every part after it, in order', async () => {
    const text = paragraphs(400);
    const parts = splitMarkdown(text);
    expect(parts.length).toBeGreaterThan(2);
    render(<LongText>{text}</LongText>);
    expect(screen.getAllByTestId('part').map((node) => node.props.children)).toEqual([parts[0]]);
    // Where nothing reports what is in view, the rest comes when the thread is idle.
    for (let i = 0; i < parts.length; i++) await advance(100);
    expect(screen.getAllByTestId('part').map((node) => node.props.children)).toEqual(parts);
  });

  test('mounted again, it draws the parts it had drawn', async () => {
    const text = paragraphs(300, 101);
    const first = render(<LongText>{text}</LongText>);
    await advance(100);
    expect(screen.getAllByTestId('part')).toHaveLength(2);
    first.unmount();
    render(<LongText>{text}</LongText>);
    expect(screen.getAllByTestId('part')).toHaveLength(2);
  });
});
