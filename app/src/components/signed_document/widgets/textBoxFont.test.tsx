/*
 * Checks which font the text boxes use, where its files come from, and that a new box is measured
 * only after that font has loaded. The second test controls the loading itself through a promise
 * it resolves by hand.
 */
import { render, waitFor } from '@testing-library/react';
import { type PdfPageRenderer, PdfTextBox, ZtPdfPage } from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SignedDocumentFormService } from '../services/SignedDocumentFormService';
import { SignedDocumentTextLayer } from './SignedDocumentLayers';
import { TEXT_FONT, textBoxFontRules } from './textBoxFont';
import { textBoxFontFaces } from './textBoxFontFaces.gen';

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(document, 'fonts');
});

describe('the font of a text box on a document to sign', () => {
  it('is Open Sans Regular, from the files the app serves itself', () => {
    expect(TEXT_FONT.split(',')[0].trim()).toBe('"OpenSans-Regular"');
    expect(textBoxFontFaces.every((face) => face.family === 'OpenSans-Regular')).toBe(true);
    expect(textBoxFontFaces.map((face) => face.url)).toContainEqual(
      expect.stringMatching(/open-sans-latin-400-normal\.woff2$/),
    );
    // German and English text is in the latin subset, which the rules register under the family's name.
    expect(textBoxFontRules).toMatch(
      /@font-face\{font-family:'OpenSans-Regular';font-style:normal;font-weight:400;[^}]*open-sans-latin-400-normal\.woff2[^}]*unicode-range:U\+0000-00FF,/,
    );
  });

  it('measures a new box only once its face is in, not in the fallback before it', async () => {
    // Holds the resolver of the pending load, so the test decides when the font is in.
    let faceIn: () => void = () => undefined;
    const load = vi.fn(() => new Promise<void>((resolve) => (faceIn = resolve)));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    // Gives the box a fixed size, as the test DOM does no layout.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(80);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(27);
    const box = new PdfTextBox({ content: 'Mia Becker', fontSize: 20, left: 50, top: 0, width: 0, page: 0 });
    const service = {
      signedDocument: { submitted: false },
      pages: [{}],
      select: () => undefined,
    } as unknown as SignedDocumentFormService;
    const renderer: PdfPageRenderer = {
      width: 400,
      height: 600,
      documentKey: 'consent',
      pageNumber: 1,
      render: () => Promise.reject(new Error('not drawn here')),
    };
    render(
      <SignedDocumentTextLayer
        layer={box}
        page={new ZtPdfPage({ width: 400, height: 600, page: renderer })}
        index={0}
        service={service}
        zoom={1}
      />,
    );
    await waitFor(() => expect(load).toHaveBeenCalledWith('16px "OpenSans-Regular"', 'Mia Becker'));
    // The load is still pending, so the width must be untouched; a value here would come from the
    // fallback font.
    expect(box.width).toBe(0);
    faceIn();
    // 80 of the page's 400 pixels are 20 percent. The box stays centred on 50, so its left edge
    // moves to 50 - 20 / 2 = 40.
    await waitFor(() => expect(box.width).toBe(20));
    expect(box.left).toBe(40);
  });
});
