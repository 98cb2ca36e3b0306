import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Slider, valueAtPoint } from './WebSlider';

// 220 wide: the thumb's centre runs from 10 to 210.
const WIDTH = 220;

function renderSlider(props: Partial<React.ComponentProps<typeof Slider>> = {}) {
  const handlers = { onSlidingStart: jest.fn(), onValueChange: jest.fn(), onSlidingComplete: jest.fn() };
  render(<Slider testID="slider" value={0.15} {...handlers} {...props} />);
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 40 } },
  });
  return handlers;
}

// The page position is far off, as while the screen still slides in: only the place within the slider counts.
const touch = (locationX: number) => ({ nativeEvent: { locationX, pageX: locationX + 390 } });

describe('web slider', () => {
  test('the first touch puts the value under the finger, the drag follows it, the release completes there', () => {
    const { onSlidingStart, onValueChange, onSlidingComplete } = renderSlider();
    const slider = screen.getByTestId('slider');

    fireEvent(slider, 'responderGrant', touch(120));
    expect(onSlidingStart).toHaveBeenCalledWith(0.15);
    expect(onValueChange).toHaveBeenLastCalledWith(0.55);
    expect(slider.props['aria-valuenow']).toBe(0.55);

    fireEvent(slider, 'responderMove', touch(160));
    expect(onValueChange).toHaveBeenLastCalledWith(0.75);
    fireEvent(slider, 'responderRelease', touch(260));
    expect(onSlidingComplete).toHaveBeenCalledWith(1);
    expect(onValueChange).toHaveBeenCalledTimes(3);
  });

  test('the value stays where the finger left it until the caller gives a new one', () => {
    const handlers = renderSlider();
    const slider = () => screen.getByTestId('slider');
    fireEvent(slider(), 'responderGrant', touch(60));
    fireEvent(slider(), 'responderRelease', touch(60));
    expect(slider().props['aria-valuenow']).toBe(0.25);
    screen.rerender(<Slider testID="slider" value={0.15} {...handlers} />);
    expect(slider().props['aria-valuenow']).toBe(0.25);
    screen.rerender(<Slider testID="slider" value={0.9} {...handlers} />);
    expect(slider().props['aria-valuenow']).toBe(0.9);
  });

  describe('keys', () => {
    const key = (name: string) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId('slider'), 'keyDown', { key: name, preventDefault });
      return preventDefault;
    };

    test('the arrows step by the slider step (a twentieth of the range without one), as a short slide', () => {
      const { onSlidingStart, onValueChange, onSlidingComplete } = renderSlider({ value: 0.5 });
      expect(key('ArrowRight')).toHaveBeenCalled();
      expect([onSlidingStart.mock.calls, onValueChange.mock.calls, onSlidingComplete.mock.calls]).toEqual([
        [[0.5]],
        [[0.55]],
        [[0.55]],
      ]);
      key('ArrowDown');
      expect(onSlidingComplete).toHaveBeenLastCalledWith(0.5);
      expect(screen.getByTestId('slider').props['aria-valuenow']).toBe(0.5);

      screen.rerender(
        <Slider testID="slider" value={8} maximumValue={10} step={2} onSlidingComplete={onSlidingComplete} />,
      );
      key('ArrowUp');
      key('ArrowUp');
      expect(onSlidingComplete.mock.calls.slice(-1)).toEqual([[10]]);
      // Other keys are the page's.
      expect(key('Tab')).not.toHaveBeenCalled();
    });

    test("a slider with its own steps hands the arrows to them and is heard as the caller's value", () => {
      const onAccessibilityAction = jest.fn();
      const { onSlidingComplete } = renderSlider({
        accessibilityLabel: 'Reminders a day',
        accessibilityValue: { min: 0, max: 20, now: 3, text: '3x' },
        accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
        onAccessibilityAction,
      });
      key('ArrowRight');
      key('ArrowLeft');
      expect(onAccessibilityAction.mock.calls.map(([e]) => e.nativeEvent.actionName)).toEqual([
        'increment',
        'decrement',
      ]);
      expect(onSlidingComplete).not.toHaveBeenCalled();
      const { props } = screen.getByRole('adjustable', { name: 'Reminders a day' });
      expect([
        props['aria-valuemin'],
        props['aria-valuemax'],
        props['aria-valuenow'],
        props['aria-valuetext'],
      ]).toEqual([0, 20, 3, '3x']);
    });
  });

  test('a disabled slider takes no touch and no key, and is out of the tab order', () => {
    const { onValueChange } = renderSlider({ disabled: true });
    const slider = screen.getByTestId('slider');
    expect(slider.props.onStartShouldSetResponder()).toBe(false);
    fireEvent(slider, 'keyDown', { key: 'ArrowRight', preventDefault: jest.fn() });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(slider.props.focusable).toBe(false);
  });

  test.each([
    ['left of the track', -30, {}, 0],
    ['the left end of the thumb’s travel', 10, {}, 0],
    ['the middle', 110, {}, 0.5],
    ['past the right end', 400, {}, 1],
    ['with a step', 117, { step: 0.25 }, 0.5],
    ['inverted', 60, { inverted: true }, 0.75],
    ['another range', 110, { minimumValue: 0, maximumValue: 20, step: 1 }, 10],
  ])('the value at a point: %s', (_, x, options, expected) => {
    expect(valueAtPoint(x, WIDTH, options)).toBeCloseTo(expected);
  });
});
