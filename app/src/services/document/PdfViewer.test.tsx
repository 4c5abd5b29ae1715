/*
 * Drives the viewer through a real navigator: a page goes below, a dialog is pushed over it, and
 * then the PDF viewer over both. The texts are started before any render, since the viewer reads
 * its labels while it renders. The drawing never finishes, so the checks concern roles, focus and
 * closing, not pages.
 */
import { act, render, screen } from '@testing-library/react';
import {
  Application,
  createTestConfigRepository,
  dialogRoute,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startGermanTexts } from '../trans/testing/germanTexts';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { showPdfViewer } from './PdfViewer';

// The drawing is pdf.js's: here the document stays loading.
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  getDocument: () => ({ promise: new Promise(() => {}), destroy: async () => {} }),
}));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.js' }));

beforeAll(async () => {
  await startGermanTexts();
  createTestConfigRepository();
});
afterAll(() => VemraTransConfig.resetForTests());

describe('the PDF viewer', () => {
  it('is the one dialog on screen, named after the file, over an inert page; Escape closes it', async () => {
    const nav = new NavigatorState();
    render(
      <Navigator
        navigator={nav}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [pageRoute({ builder: () => <button type="button">below</button> })]}
      />,
    );
    // showPdfViewer takes its navigator from this context and rejects with "no page context" when
    // there is none, so it must be set before the call.
    Application().context = { navigator: nav, route: nav.routes[0] };
    // Opened from a dialog: still one dialog, the viewer, while it is shown.
    act(() => void nav.push(dialogRoute({ builder: () => <p>in the dialog</p> })));
    expect(await screen.findByRole('dialog')).toHaveTextContent('in the dialog');
    await act(() =>
      showPdfViewer({
        path: 'Elternbrief.pdf',
        name: 'Elternbrief.pdf',
        bytes: new Uint8Array([37, 80, 68, 70]),
      }),
    );
    const viewer = await screen.findByRole('dialog', { name: 'Elternbrief.pdf' });
    expect(screen.getAllByRole('dialog')).toEqual([viewer]);
    // Role queries skip elements hidden from assistive technology, so null does not require the
    // page to be unmounted.
    expect(screen.queryByRole('button', { name: 'below' })).toBeNull();
    expect(viewer).toContainElement(document.activeElement as HTMLElement);
    // Sent from the focused element inside the viewer; without bubbling, the key would not reach
    // the handler on the surrounding dialog box.
    await act(async () => {
      (document.activeElement as HTMLElement).dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
      );
    });
    expect(screen.queryByRole('dialog', { name: 'Elternbrief.pdf' })).toBeNull();
    expect(await screen.findByRole('dialog')).toHaveTextContent('in the dialog');
  });
});
