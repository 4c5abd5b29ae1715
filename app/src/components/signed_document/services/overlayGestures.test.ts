/*
 * Checks how overlays on a PDF page move, pinch and resize, with positions and sizes held in
 * percent of the page while pointer points are in pixels. A gesture test takes a snapshot with
 * `gestureStart`, then feeds it to one or more updates, each computed from that snapshot and not
 * from the previous result. The snapshot is mutable: an update that hits a side edge shifts its
 * `left`, so successive updates must share the same object. The size selector is tested through
 * the form service instead.
 */
import { PdfImage, PdfTextBox } from '@vemra/models';
import { describe, expect, it } from 'vitest';
import {
  calculateFontSizeRelative,
  gestureStart,
  updateImageGesture,
  updateTextGesture,
} from './overlayGestures';
import { SignedDocumentFormService } from './SignedDocumentFormService';

const page = (first: boolean, last: boolean) => ({ width: 500, height: 700, first, last });
/**
 * Returns a function because `updateTextGesture` asks for the size after it has set the new font.
 * By default the text fills 100 of 500 px, so 20 % of the width.
 */
const text =
  (size = { width: 100, height: 27 }) =>
  () =>
    size;

describe('moving a text box', () => {
  it.each([
    // [case, first, last, start top, dy (px), page after, top after]
    ['above the top of page 3 goes to page 2 at 90 %', false, false, 5, -70, 1, 90],
    ['above the top of the first page stays at 0', true, false, 5, -70, 2, 0],
    [
      'below the bottom of the last page stays at 100 − height',
      false,
      true,
      90,
      140,
      2,
      100 - (27 / 700) * 100,
    ],
    ['below the bottom of another page goes to the next at 10 %', false, false, 90, 140, 3, 10],
  ])('%s', (_case, first, last, top, dy, pageAfter, topAfter) => {
    const box = new PdfTextBox({ fontSize: 20, content: 'Mia', page: 2, top, left: 40, width: 20 });
    box.widthPerFontSize = 1;
    const start = gestureStart(box, { x: 10, y: 10 });
    // With dy = -70 on a 700 px page the top goes from 5 to -5, which leaves the page; with dy =
    // 140 it goes from 90 to 110.
    const outcome = updateTextGesture(box, start, page(first, last), 1, { x: 10, y: 10 + dy }, text());
    expect(box.page).toBe(pageAfter);
    expect(box.top).toBeCloseTo(topAfter);
    expect(outcome).toBe(pageAfter === 2 ? 'moved' : 'page');
  });

  it('grows the font with the square root of the pinch and never wider than the page', () => {
    const box = new PdfTextBox({ fontSize: 20, content: 'Mia', page: 0, top: 10, left: 10, width: 40 });
    box.widthPerFontSize = 2;
    const start = gestureStart(box, { x: 0, y: 0 });
    // Scale 4 gives √4 = 2, so the font is 40 and the width 40 × 2 = 80.
    updateTextGesture(box, start, page(true, true), 4, { x: 0, y: 0 }, text());
    expect([box.fontSize, box.width]).toEqual([40, 80]);
    updateTextGesture(box, start, page(true, true), 9, { x: 0, y: 0 }, text());
    expect([box.fontSize, box.width]).toEqual([50, 100]); // 60 × 2 > 100: floor(20 × 100 ÷ 40)
  });
});

describe('moving and pinching a signature', () => {
  it('stops at the left edge, and moving back right moves it at once', () => {
    const image = new PdfImage({ page: 0, top: 20, left: 10, width: 30, height: 10 });
    const start = gestureStart(image, { x: 100, y: 100 });
    // The raw left is 10 - 20 = -10; the update clamps it to 0 and raises `start.left` to 20, so
    // the next call yields 20 - 19 = 1 instead of staying stuck at the edge.
    updateImageGesture(image, start, page(true, true), 1, { x: 0, y: 100 }); // 20 % to the left
    expect(image.left).toBe(0);
    updateImageGesture(image, start, page(true, true), 1, { x: 5, y: 100 }); // 1 % back
    expect(image.left).toBeCloseTo(1);
  });

  it('stops at the page width with the height scaled by the same factor', () => {
    const image = new PdfImage({ page: 0, top: 20, left: 0, width: 50, height: 10 });
    const start = gestureStart(image, { x: 0, y: 0 });
    // √16 = 4 would make the width 200, so the factor is cut to 100 ÷ 50 = 2 and the height
    // follows it.
    updateImageGesture(image, start, page(true, true), 16, { x: 0, y: 0 });
    expect([image.width, image.height]).toEqual([100, 20]);
  });
});

describe('the size selector', () => {
  const service = () => new SignedDocumentFormService('information', 7, undefined as never, '');

  it.each([
    // [case, top, left, width, height, value, top after, left after, height after]
    ['a picture 30 % wide set to 60 % doubles its height about its centre', 40, 30, 30, 10, 60, 35, 15, 20],
    ['near the lower edge it moves up, its left unchanged by that', 88, 30, 30, 10, 60, 80, 15, 20],
    ['is kept on the page on the left', 40, 5, 30, 10, 60, 35, 0, 20],
  ])('%s', (_case, top, left, width, height, value, topAfter, leftAfter, heightAfter) => {
    const image = new PdfImage({ page: 0, top, left, width, height });
    service().updateSize(image, value);
    expect([image.top, image.left, image.width, image.height]).toEqual([
      topAfter,
      leftAfter,
      value,
      heightAfter,
    ]);
  });

  it('sets a text box’s font through the ratio of its first measurement, within 1 to 100', () => {
    const box = new PdfTextBox({ fontSize: 20, content: 'Mia', page: 0, top: 10, left: 10, width: 20 });
    box.widthPerFontSize = 1;
    service().updateSize(box, 105);
    // The value is capped at 100 before the font is derived; centred on 20, the left would be -30
    // and is held at 0.
    expect([box.width, box.fontSize, box.left]).toEqual([100, 100, 0]);
    service().updateSize(box, 0);
    expect([box.width, box.fontSize]).toEqual([1, 1]);
  });
});

describe('calculateFontSizeRelative', () => {
  it('is the text height without its line height, in percent of the page height', () => {
    const box = new PdfTextBox({ fontSize: 20, content: 'Mia', page: 0, top: 0, left: 0, width: 10 });
    // 26.6 ÷ 1.33 = 20 px, which is 2 % of 1000.
    calculateFontSizeRelative(box, 26.6, 1000);
    expect(box.fontSizeRelative).toBeCloseTo(2, 10);
    calculateFontSizeRelative(box, 53.2, 500);
    expect(box.fontSizeRelative).toBeCloseTo(8, 10);
  });
});
