import React from 'react';
import { View } from 'react-native';
import type { CaptureOptions, CaptureViewProps } from './types';

export type { CaptureOptions, CaptureViewProps } from './types';

export function CaptureView(props: CaptureViewProps) {
  return React.createElement(View, props);
}

/** In the browser a view is its DOM element; "tmpfile" has no meaning there and gives a data URI too. */
export async function captureView(view: View, options: CaptureOptions = {}): Promise<string> {
  const result = options.result === 'base64' ? 'base64' : 'data-uri';
  const uri = await drawElement(view as unknown as HTMLElement, options);
  const rounded = await clipToCorners(view as unknown as HTMLElement, uri);
  return result === 'base64' ? rounded.replace(/^data:image\/\w+;base64,/, '') : rounded;
}

/**
 * The canvas library (html2canvas, ~200 KB, loaded on first use, off the start path) copies the document and
 * measures every word in the copy before it paints. The copy must have the page's faces, loaded, or the words
 * are placed by a fallback face's widths and run together.
 */
async function drawElement(element: HTMLElement, { width, height, fontFaces }: CaptureOptions) {
  const { default: html2canvas } = await import('html2canvas');
  let canvas = await html2canvas(element, {
    useCORS: true,
    onclone: async (copy: Document) => {
      if (fontFaces) {
        const style = copy.createElement('style');
        style.textContent = fontFaces;
        copy.head.appendChild(style);
      }
      // A face that fails to load leaves its words in the fallback face, as the page itself would.
      await Promise.all([...copy.fonts].map((face) => face.load().catch(() => undefined)));
    },
  });
  if (width && height) {
    const resized = document.createElement('canvas');
    resized.width = width;
    resized.height = height;
    resized.getContext('2d')?.drawImage(canvas, 0, 0, width, height);
    canvas = resized;
  }
  return canvas.toDataURL('image/png');
}

/**
 * The canvas library paints the element's box onto a white sheet, so a view with rounded corners comes back
 * with square white ones. A phone's capture leaves them clear: cut the image to the element's own corners.
 */
async function clipToCorners(element: HTMLElement, uri: string): Promise<string> {
  const radius = parseFloat(getComputedStyle(element).borderTopLeftRadius) || 0;
  const box = element.getBoundingClientRect();
  if (radius <= 0 || box.width <= 0) return uri;
  const image = new Image();
  image.src = uri;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  if (!context) return uri;
  const r = radius * (image.width / box.width);
  context.beginPath();
  context.roundRect(0, 0, image.width, image.height, r);
  context.clip();
  context.drawImage(image, 0, 0);
  return canvas.toDataURL('image/png');
}
