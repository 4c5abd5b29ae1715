import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import {
  Child,
  ModelConfig,
  PdfImage,
  PdfPageImage,
  type PdfPageRenderer,
  PdfTextBox,
  SignedDocument,
  ZtPdfPage,
} from '@vemra/models';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { SignedDocumentFormService } from '../services/SignedDocumentFormService';
import { SignedDocumentImageLayer, SignedDocumentTextLayer } from './SignedDocumentLayers';

// Two fingers on a selected overlay: the size follows the fingers of this pinch only, and the
// overlay keeps the point between the fingers in place.

// The test page has no pointer capture, which the gesture library asks for at each finger.
const capture = ['setPointerCapture', 'releasePointerCapture', 'hasPointerCapture'] as const;
const own = capture.map((name) => Object.getOwnPropertyDescriptor(Element.prototype, name));

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
});

afterAll(() => {
  capture.forEach((name, i) => {
    const descriptor = own[i];
    if (descriptor) Object.defineProperty(Element.prototype, name, descriptor);
    else delete (Element.prototype as Partial<Element>)[name];
  });
});

function setUp() {
  const box = new PdfTextBox({
    page: 0,
    top: 40,
    left: 30,
    width: 20,
    height: 3,
    fontSize: 20,
    content: 'Mia',
  });
  box.widthPerFontSize = 1;
  box.isActive = true;
  const image = new PdfImage({ page: 0, top: 40, left: 30, width: 40, height: 20 });
  image.isActive = true;
  const document = new SignedDocument({
    submitted: false,
    children: [new Child({ id: 1, name: 'Mia' })],
    pdfTextBoxes: [box],
    pdfImages: [image],
  });
  const service = new SignedDocumentFormService('information', 7, document, 'x.pdf');
  service.pageWidth = 1000;
  const renderer = {
    width: 1000,
    height: 1000,
    documentKey: 'fake',
    pageNumber: 1,
    render: () => Promise.resolve(new PdfPageImage(new Uint8Array([1]), 1000, 1000)),
  } as PdfPageRenderer;
  const page = new ZtPdfPage({ width: 1000, height: 1000, page: renderer });
  service.pagesValue.value = [page];
  return { box, image, service, page };
}

type Finger = { pointerId: number; clientX: number; clientY: number; pointerType: 'touch'; buttons?: number };
const finger = (id: number, x: number, down = true): Finger => ({
  pointerId: id,
  clientX: x,
  clientY: 500,
  pointerType: 'touch',
  ...(down ? { buttons: 1 } : {}),
});

/** Two fingers, `from` apart around (500, 500), moved in steps until they are `to` apart. */
function pinch(target: Element, from: number, to: number) {
  const at = (gap: number) => [500 - gap / 2, 500 + gap / 2];
  const [a, b] = at(from);
  fireEvent.pointerDown(target, finger(1, a));
  fireEvent.pointerDown(target, finger(2, b));
  for (let i = 1; i <= 10; i++) {
    const [x1, x2] = at(from + ((to - from) * i) / 10);
    fireEvent.pointerMove(target, finger(1, x1));
    fireEvent.pointerMove(target, finger(2, x2));
  }
  const [x1, x2] = at(to);
  fireEvent.pointerUp(target, finger(1, x1, false));
  fireEvent.pointerUp(target, finger(2, x2, false));
}

/** One finger moved sideways in steps of 5 pixels from `from` to `to`, staying down. */
function slide(target: Element, from: number, to: number) {
  for (let x = from + 5; x <= to; x += 5) fireEvent.pointerMove(target, finger(1, x));
}

describe('pinching a selected overlay', () => {
  it('keeps the point between the fingers in place while a picture grows', () => {
    const { image, service, page } = setUp();
    render(<SignedDocumentImageLayer layer={image} page={page} index={0} service={service} zoom={1} />);
    act(() => pinch(screen.getByTestId('signed-document-image'), 100, 200));
    expect(image.width).toBeCloseTo(40 * Math.SQRT2, 5);
    expect(image.height).toBeCloseTo(20 * Math.SQRT2, 5);
    // The fingers pinch about the page's middle (50 %): that point stays where it was.
    expect(image.left).toBeCloseTo(30 + 50 - 50 * Math.SQRT2, 5);
    expect(image.top).toBeCloseTo(40 + 50 - 50 * Math.SQRT2, 5);
  });

  it.each([
    ['a picture', 'signed-document-image'],
    ['a text box', 'signed-document-text'],
  ])('scales %s by the fingers of each pinch, whatever the pinches before did', (_kind, testId) => {
    const { box, image, service, page } = setUp();
    const isImage = testId === 'signed-document-image';
    render(
      isImage ? (
        <SignedDocumentImageLayer layer={image} page={page} index={0} service={service} zoom={1} />
      ) : (
        <SignedDocumentTextLayer layer={box} page={page} index={0} service={service} zoom={1} />
      ),
    );
    const target = screen.getByTestId(testId);
    // Two hard pinches together, then the size selector brings the overlay back to 40 %.
    act(() => pinch(target, 400, 40));
    act(() => pinch(target, 400, 40));
    act(() => service.updateSize(isImage ? image : box, 40));
    const before = isImage ? (image.width ?? 0) : (box.fontSize ?? 0);
    act(() => pinch(target, 200, 100)); // half as far apart: the size by √0.5
    const after = isImage ? image.width : box.fontSize;
    expect(after).toBeCloseTo(isImage ? before * Math.SQRT1_2 : Math.floor(before * Math.SQRT1_2), 5);
  });

  it('brings a text box to font size 0 and width 0 by pinching far enough, still selected', () => {
    const { box, service, page } = setUp();
    render(<SignedDocumentTextLayer layer={box} page={page} index={0} service={service} zoom={1} />);
    const target = screen.getByTestId('signed-document-text');
    for (const _ of [1, 2, 3]) act(() => pinch(target, 400, 40)); // 20 → 6 → 1 → 0
    expect(box.fontSize).toBe(0);
    expect(box.width).toBe(0);
    expect(box.isActive).toBe(true);
  });

  it('moves with the finger left on a picture after a pinch from where that finger is, without a jump', () => {
    const { image, service, page } = setUp();
    render(<SignedDocumentImageLayer layer={image} page={page} index={0} service={service} zoom={1} />);
    const target = screen.getByTestId('signed-document-image');
    act(() => {
      fireEvent.pointerDown(target, finger(1, 500));
      slide(target, 500, 540); // a move of 40 pixels before the second finger comes
    });
    // The move starts where the finger had gone 5 pixels: the rest, 35 pixels, is 3.5 % of the page.
    expect(image.left).toBeCloseTo(30 + 3.5, 5);
    act(() => {
      fireEvent.pointerDown(target, finger(2, 600));
      for (let x = 610; x <= 700; x += 10) fireEvent.pointerMove(target, finger(2, x));
      fireEvent.pointerUp(target, finger(2, 700, false));
    });
    // The second finger went from 60 to 160 pixels away from the first: the picture grew by √(160/60).
    expect(image.width).toBeCloseTo(40 * Math.sqrt(160 / 60), 5);
    const pinched = image.left ?? 0;
    act(() => {
      slide(target, 540, 600); // the first move after the pinch picks the finger up where it is
      fireEvent.pointerUp(target, finger(1, 600, false));
    });
    expect(image.left).toBeCloseTo(pinched + ((600 - 545) / 1000) * 100, 5);
    expect(image.width).toBeCloseTo(40 * Math.sqrt(160 / 60), 5);
  });

  it('moves with the second finger when the first lifts after a pinch, keeping the pinched size', () => {
    const { image, service, page } = setUp();
    render(<SignedDocumentImageLayer layer={image} page={page} index={0} service={service} zoom={1} />);
    const target = screen.getByTestId('signed-document-image');
    act(() => {
      fireEvent.pointerDown(target, finger(1, 500));
      fireEvent.pointerDown(target, finger(2, 600));
      for (let x = 610; x <= 700; x += 10) fireEvent.pointerMove(target, finger(2, x));
      fireEvent.pointerUp(target, finger(1, 500, false));
    });
    const size = 40 * Math.sqrt(200 / 100);
    expect(image.width).toBeCloseTo(size, 5);
    const pinched = image.left ?? 0;
    act(() => {
      for (let x = 705; x <= 760; x += 5) fireEvent.pointerMove(target, finger(2, x));
      fireEvent.pointerUp(target, finger(2, 760, false));
    });
    // The new move starts at the second finger's first step (705): 55 pixels, 5.5 % of the page.
    expect(image.left).toBeCloseTo(pinched + 5.5, 5);
    expect(image.width).toBeCloseTo(size, 5);
  });
});
