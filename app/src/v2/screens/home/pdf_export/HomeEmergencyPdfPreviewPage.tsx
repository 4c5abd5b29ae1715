import Close from '@mui/icons-material/Close';
import Share from '@mui/icons-material/Share';
import { AppBar, Box, Button, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { Application, Cubit, openDialog, useOwnedCubit } from '@vemra/framework';
import { useState } from 'react';
import { PdfPages } from '../../../../services/document/PdfViewer';
import { VemraTransConfig } from '../../../../services/trans';
import { ZoomView } from '../../../../widgets/zoom/ZoomView';
import { HomeEmergencyPdfPreviewAction } from './emergencyPdfSave';

/** The preview's title and its continue button, German in every language. */
export const PREVIEW_TITLE = 'PDF-Vorschau';
export const PREVIEW_CONTINUE = 'Weiter';

/** The document's pages, drawn one below the other on white. */
function PreviewPages({ bytes }: { bytes: Uint8Array }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const texts = VemraTransConfig.instance.current;
  return (
    <>
      {state === 'loading' && <CircularProgress aria-label={PREVIEW_TITLE} sx={{ m: 2 }} />}
      {state === 'failed' && <Typography sx={{ p: 2 }}>{texts.pdfService.openFailed}</Typography>}
      <PdfPages
        bytes={bytes}
        onState={setState}
        labelPrefix={PREVIEW_TITLE}
        testId="emergency-pdf-pages"
        state={state}
      />
    </>
  );
}

/** The preview's state: it carries nothing, the pages draw themselves from the bytes. */
export class HomeEmergencyPdfPreviewState {
  equals(other: unknown): boolean {
    return other instanceof HomeEmergencyPdfPreviewState;
  }
}

/** The preview's state holder: continuing closes the page with `save`. */
export class HomeEmergencyPdfPreviewCubit extends Cubit<HomeEmergencyPdfPreviewState> {
  constructor(private readonly closePage: (action?: HomeEmergencyPdfPreviewAction) => void) {
    super(new HomeEmergencyPdfPreviewState());
  }

  continueToSave(): void {
    this.closePage(HomeEmergencyPdfPreviewAction.save);
  }
}

export function HomeEmergencyPdfPreviewView(props: {
  bytes: Uint8Array;
  onCancel: () => void;
  onContinue: () => void;
}) {
  const cancel = VemraTransConfig.instance.current.global.cancel;
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby="emergency-pdf-preview-title"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#f0f0f0',
      }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" onClick={props.onCancel} aria-label={cancel} title={cancel} size="large">
            <Close />
          </IconButton>
          <Typography
            id="emergency-pdf-preview-title"
            variant="h6"
            component="h1"
            sx={{ flex: 1, color: '#212121' }}
          >
            {PREVIEW_TITLE}
          </Typography>
        </Toolbar>
      </AppBar>
      {/* Focusable, so that the pages scroll from the keyboard too. */}
      <Box component="main" tabIndex={0} aria-label={PREVIEW_TITLE} sx={{ flex: 1, overflow: 'auto' }}>
        {/* The pages zoom by pinching on their own, within the zoom view's own limits; the page scrolls. */}
        <ZoomView
          testId="emergency-pdf-zoom"
          wrapperStyle={{ height: 'auto' }}
          contentStyle={{ height: 'auto' }}
        >
          <PreviewPages bytes={props.bytes} />
        </ZoomView>
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: 2,
          p: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
          bgcolor: '#fff',
        }}
      >
        <Button variant="outlined" sx={{ flex: 1 }} onClick={props.onCancel}>
          {cancel}
        </Button>
        <Button variant="contained" sx={{ flex: 1 }} startIcon={<Share />} onClick={props.onContinue}>
          {PREVIEW_CONTINUE}
        </Button>
      </Box>
    </Box>
  );
}

function PreviewWithCubit({
  bytes,
  close,
}: {
  bytes: Uint8Array;
  close: (action?: HomeEmergencyPdfPreviewAction) => void;
}) {
  const cubit = useOwnedCubit(() => new HomeEmergencyPdfPreviewCubit(close), [close]);
  return (
    <HomeEmergencyPdfPreviewView
      bytes={bytes}
      onCancel={() => close()}
      onContinue={() => cubit.continueToSave()}
    />
  );
}

/**
 * The full-screen preview of the attendance list. Answers `save` when the user continues, nothing
 * when the page is closed (the close button, "Abbrechen", Escape or back).
 */
export const HomeEmergencyPdfPreviewPage = {
  show(bytes: Uint8Array): Promise<HomeEmergencyPdfPreviewAction | undefined> {
    const context = Application().context;
    if (!context) return Promise.resolve(undefined);
    return openDialog<HomeEmergencyPdfPreviewAction>(
      context,
      (close) => <PreviewWithCubit bytes={bytes} close={close} />,
      { barrierDismissible: false },
    );
  },
};
