import { act, render, screen } from '@testing-library/react';
import { Application, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAllTexts } from '../trans/languagePacks';
import { MemoryPreferences } from '../trans/testing/memoryPreferences';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { showPdfViewer } from './PdfViewer';

// The drawing is pdf.js's: here the document stays loading.
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  getDocument: () => ({ promise: new Promise(() => {}), destroy: async () => {} }),
}));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.js' }));

beforeAll(async () => {
  await loadAllTexts();
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  }).ready;
});
afterAll(() => VemraTransConfig.resetForTests());

describe('the PDF viewer', () => {
  it('is the one dialog on screen, named after the file', async () => {
    const nav = new NavigatorState();
    render(
      <Navigator
        navigator={nav}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [pageRoute({ builder: () => <p>page</p> })]}
      />,
    );
    Application().context = { navigator: nav, route: nav.routes[0] };
    await act(() =>
      showPdfViewer({
        path: 'Elternbrief.pdf',
        name: 'Elternbrief.pdf',
        bytes: new Uint8Array([37, 80, 68, 70]),
      }),
    );
    expect(await screen.findByTestId('pdf-viewer')).toBeInTheDocument();
    const dialogs = screen.getAllByRole('dialog');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toHaveAccessibleName('Elternbrief.pdf');
  });
});
