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

  test('a disabled slider takes no touch', () => {
    renderSlider({ disabled: true });
    expect(screen.getByTestId('slider').props.onStartShouldSetResponder()).toBe(false);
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
