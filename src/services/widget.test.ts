import widgetBridge from '@/platform/widget';
import { Logger } from '@/utils/logger';
import { resetWidget, updateWidget, WidgetStorage } from './widget';

const widget = (
  jest.requireMock('@/platform/widget') as {
    __widget: { data: unknown; writes: number; reloads: number; failWith: Error | null };
  }
).__widget;

beforeEach(() => {
  Object.assign(widget, { data: undefined, writes: 0, reloads: 0, failWith: null });
  jest.clearAllMocks();
});

test.each([
  ['no argument', undefined, ['Open app']],
  ['a list', ['Be kind', 'Breathe'], ['Be kind', 'Breathe']],
  ['an empty list', [], []],
  ['a non-list', true, ['Open app']],
  ['a list with a non-text', ['ok', 3], ['Open app']],
])('updateWidget with %s', async (_name, input, shown) => {
  // A value that is not a list of texts is logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await updateWidget(input);
  expect(widgetBridge.setItem).toHaveBeenCalledWith(
    'sharedData',
    { affirmations: shown },
    'group.brimwell.zav',
  );
  expect(widget.reloads).toBe(1);
});

test('a failed write reloads nothing and is logged, not thrown', async () => {
  const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  widget.failWith = new Error('disk full');
  await expect(resetWidget()).resolves.toBeUndefined();
  expect(widget.reloads).toBe(0);
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Failed to /), widget.failWith);
  await expect(WidgetStorage.set(['x'])).rejects.toThrow('disk full');
});

test('get reads back what set wrote', async () => {
  await WidgetStorage.set(['A']);
  await expect(WidgetStorage.get()).resolves.toEqual({ affirmations: ['A'] });
});
