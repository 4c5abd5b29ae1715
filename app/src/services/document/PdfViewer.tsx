import Close from '@mui/icons-material/Close';
import Download from '@mui/icons-material/Download';
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { Application, pageRoute, type Route } from '@vemra/framework';
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { type LocalDocument, saveAsDownload } from './DocumentService';

GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * A PDF's pages drawn one below the other, each a labelled picture ("{labelPrefix} n / total").
 * Reports when all are drawn or the document cannot be read.
 */
export function PdfPages({
  bytes,
  onState,
  labelPrefix,
  testId = 'pdf-pages',
  state,
}: {
  bytes: Uint8Array;
  onState: (state: 'ready' | 'failed') => void;
  labelPrefix?: string;
  testId?: string;
  /** Shown as the container's `data-state`, when given. */
  state?: string;
}) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let cancelled = false;
    // pdf.js takes the buffer over; the cached copy stays intact.
    const task = getDocument({ data: bytes.slice(), isEvalSupported: false });
    task.promise
      .then(async (pdf) => {
        for (let n = 1; n <= pdf.numPages && !cancelled; n++) {
          const page = await pdf.getPage(n);
          const viewport = page.getViewport({ scale: 1.5 });
          const canvas = document.createElement('canvas');
          canvas.width = viewport.width;
          canvas.height = viewport.height;
          canvas.style.width = '100%';
          canvas.style.background = '#fff';
          canvas.setAttribute('role', 'img');
          canvas.setAttribute('aria-label', `${labelPrefix ? `${labelPrefix} ` : ''}${n} / ${pdf.numPages}`);
          container.current?.append(canvas);
          await page.render({ canvas, viewport }).promise;
        }
        if (!cancelled) onState('ready');
      })
      .catch(() => !cancelled && onState('failed'));
    return () => {
      cancelled = true;
      void task.destroy();
      if (container.current) container.current.replaceChildren();
    };
  }, [bytes, onState, labelPrefix]);
  return (
    <Box ref={container} sx={{ display: 'grid', gap: 1, p: 1 }} data-testid={testId} data-state={state} />
  );
}

function PdfViewerView({ file, close }: { file: LocalDocument; close: () => void }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const texts = VemraTransConfig.instance.current;
  const closeButton = useRef<HTMLButtonElement>(null);
  // The keyboard starts in the viewer, as in any dialog.
  useEffect(() => closeButton.current?.focus(), []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    close();
  };
  return (
    // The viewer's full-screen page is its one dialog: the page below is inert while it is shown.
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={file.name}
      onKeyDown={onKeyDown}
      sx={{ position: 'fixed', inset: 0, bgcolor: '#f0f0f0', overflow: 'auto', zIndex: 1300 }}
    >
      <AppBar position="sticky" color="default">
        <Toolbar>
          <IconButton
            ref={closeButton}
            edge="start"
            onClick={close}
            aria-label={texts.semantic.close}
            size="large"
          >
            <Close />
          </IconButton>
          <Typography
            variant="h6"
            component="h1"
            sx={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {file.name}
          </Typography>
          <IconButton
            onClick={() => saveAsDownload(file.name, file.bytes)}
            aria-label={texts.global.save}
            size="large"
          >
            <Download />
          </IconButton>
        </Toolbar>
      </AppBar>
      {state === 'loading' && <CircularProgress aria-label={file.name} sx={{ m: 2 }} />}
      {state === 'failed' && <Typography sx={{ p: 2 }}>{texts.pdfService.openFailed}</Typography>}
      <PdfPages bytes={file.bytes} onState={setState} />
    </Box>
  );
}

/**
 * The in-app PDF viewer: every page drawn by pdf.js, with saving as a browser download. It is a
 * full-screen route of its own, not a page inside the navigator's dialog, which would make it a
 * dialog inside a dialog.
 */
export function showPdfViewer(file: LocalDocument): Promise<void> {
  const navigator = Application().context?.navigator?.root;
  if (!navigator) return Promise.reject(new Error('no page context'));
  const route: Route<void> = pageRoute<void>({
    fullscreenDialog: true,
    builder: () => <PdfViewerView file={file} close={() => route.navigator?.close(route)} />,
  });
  void navigator.push(route);
  return Promise.resolve();
}
