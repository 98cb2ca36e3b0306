/**
 * @jest-environment jsdom
 */
import { initialSafeAreaMetrics } from './index.web';

describe('initialSafeAreaMetrics in the browser', () => {
  it('reads the safe-area paddings of a probe it removes again, and the page size', () => {
    const padding: Record<string, string> = {
      'padding-top': '47px',
      'padding-right': '0px',
      'padding-bottom': '34px',
      'padding-left': '',
    };
    const probes: HTMLElement[] = [];
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      probes.push(element as HTMLElement);
      return { getPropertyValue: (name: string) => padding[name] ?? '' } as CSSStyleDeclaration;
    });
    Object.defineProperty(document.documentElement, 'offsetWidth', { configurable: true, value: 390 });
    Object.defineProperty(document.documentElement, 'offsetHeight', { configurable: true, value: 844 });

    expect(initialSafeAreaMetrics()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(probes).toHaveLength(1);
    expect(document.body.contains(probes[0])).toBe(false);
  });
});
