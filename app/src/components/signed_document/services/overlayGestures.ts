import type { PdfImage, PdfTextBox } from '@vemra/models';
import { runInAction } from 'mobx';

/** A point in logical pixels, local to the overlay's view. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The page an overlay stands on: its display size and whether it is the first or the last. */
export interface GesturePage {
  readonly width: number;
  readonly height: number;
  readonly first: boolean;
  readonly last: boolean;
}

/** What a gesture update did: "moved" keeps the gesture; "page" moved the overlay to another page. */
export type GestureOutcome = 'moved' | 'page';

/** The values of an overlay when its gesture started; the edges may shift them (see below). */
export interface GestureStart {
  top: number;
  left: number;
  width: number;
  height: number;
  fontSize: number;
  focal: Point;
}

export function gestureStart(layer: PdfTextBox | PdfImage, focal: Point): GestureStart {
  return {
    top: layer.top ?? 0,
    left: layer.left ?? 0,
    width: layer.width ?? 0,
    height: layer.height ?? 0,
    fontSize: 'fontSize' in layer ? (layer.fontSize ?? 20) : 0,
    focal,
  };
}

/**
 * One update of a text box's move (scale 1) or pinch: the font size follows √scale, the width
 * follows the font size, the box follows the fingers and stays on the page; past the top or the
 * bottom edge it moves to the previous or next page. `measured` is the rendered text size in pixels
 * after the font size changed.
 */
export function updateTextGesture(
  box: PdfTextBox,
  start: GestureStart,
  page: GesturePage,
  scale: number,
  point: Point,
  measured: () => { width: number; height: number },
): GestureOutcome {
  return runInAction(() => {
    box.fontSize = Math.floor(start.fontSize * Math.sqrt(scale));
    const size = measured();
    box.height = (size.height / page.height) * 100;
    box.width = (box.fontSize ?? 0) * (box.widthPerFontSize ?? 0);
    if ((box.width ?? 0) > 100) {
      box.fontSize = Math.floor((start.fontSize * 100) / start.width);
      box.width = 100;
    }
    let top = start.top + ((point.y - start.focal.y) / page.height) * 100;
    let left = start.left + ((point.x - start.focal.x) / page.width) * 100;
    const rendered = (size.width / page.width) * 100;
    if (left < 0) {
      start.left -= left;
      left = 0;
    }
    if (left + rendered > 100) {
      start.left += 100 - (left + rendered);
      left = Math.max(100 - rendered - 0.5, 0);
    }
    box.left = left;
    const height = box.height ?? 0;
    if (top < 0) {
      if (!page.first) {
        box.page = (box.page ?? 0) - 1;
        box.top = 90;
        return 'page';
      }
      top = 0;
    } else if (top + height > 100) {
      if (!page.last) {
        box.page = (box.page ?? 0) + 1;
        box.top = 10;
        return 'page';
      }
      top = 100 - height;
    }
    box.top = top;
    return 'moved';
  });
}

/**
 * One update of a picture's move or pinch: both sides grow by √scale (at most the page's width),
 * the point under the fingers stays in place, and the picture stays on the page or moves to the
 * previous or next one past the top or bottom edge.
 */
export function updateImageGesture(
  image: PdfImage,
  start: GestureStart,
  page: GesturePage,
  scale: number,
  point: Point,
): GestureOutcome {
  return runInAction(() => {
    let f = Math.sqrt(scale);
    let width = start.width * f;
    if (width > 100) {
      width = 100;
      f = 100 / start.width;
    }
    const height = start.height * f;
    const fy = (start.focal.y / page.height) * 100;
    const fx = (start.focal.x / page.width) * 100;
    let top = start.top + ((point.y / page.height) * 100 - fy) + (fy - fy * f);
    let left = start.left + ((point.x / page.width) * 100 - fx) + (fx - fx * f);
    if (left < 0) {
      start.left -= left;
      left = 0;
    }
    if (left + width > 100) {
      start.left += 100 - (left + width);
      left = Math.max(100 - width, 0);
    }
    image.width = width;
    image.height = height;
    image.left = left;
    if (top < 0) {
      if (!page.first) {
        image.page = (image.page ?? 0) - 1;
        image.top = 90 - height;
        return 'page';
      }
      top = 0;
    } else if (top + height > 100) {
      if (!page.last) {
        image.page = (image.page ?? 0) + 1;
        image.top = 10;
        return 'page';
      }
      top = 100 - height;
    }
    image.top = top;
    return 'moved';
  });
}

/**
 * A text box's first measurement: its rendered size in percent of the page; a text wider than the
 * page gets a smaller font and the full width. The stored centre becomes the left edge, kept on the
 * page.
 */
export function applyTextMeasurement(
  box: PdfTextBox,
  size: { width: number; height: number },
  page: { width: number; height: number },
): void {
  runInAction(() => {
    let width = (size.width / page.width) * 100;
    box.height = (size.height / page.height) * 100;
    if (width > 100) {
      box.fontSize = Math.floor(((box.fontSize ?? 20) * 100) / width);
      width = 100;
    }
    box.width = width;
    let left = (box.left ?? 50) - width / 2;
    if (left < 0) left = 0;
    if (left + width > 100) left = 100 - width;
    box.left = left;
  });
}

/**
 * The laid-out height of a text box's content in the page's terms: its height at line height 1.33,
 * divided by 1.33, in percent of the page height.
 */
export function calculateFontSizeRelative(box: PdfTextBox, textHeight: number, pageHeight: number): void {
  const relative = (textHeight / 1.33 / pageHeight) * 100;
  if (box.fontSizeRelative !== relative)
    runInAction(() => {
      box.fontSizeRelative = relative;
    });
}
