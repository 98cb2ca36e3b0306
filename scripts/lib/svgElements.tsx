// The drawing components of react-native-svg as plain SVG elements, so a drawing renders to SVG markup with
// react-dom/server. React DOM spells the SVG attributes (strokeWidth → stroke-width, stopColor → stop-color).
import React, { createElement, type ReactNode } from 'react';

type Props = Record<string, unknown> & { children?: ReactNode };

const element = (tag: string) => {
  const Element = (props: Props) => createElement(tag, props);
  Element.displayName = tag;
  return Element;
};

/**
 * The root: a file needs its namespace and an intrinsic size (the viewBox's), so an image view can fit it the
 * way it fits a bitmap; the holder's 100% size belongs to the vector form only.
 */
function Svg({ width: _width, height: _height, viewBox, ...rest }: Props) {
  const [, , w, h] = String(viewBox).split(/[\s,]+/);
  return <svg xmlns="http://www.w3.org/2000/svg" viewBox={String(viewBox)} width={w} height={h} {...rest} />;
}

export default Svg;
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Mask = element('mask');
export const Path = element('path');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
