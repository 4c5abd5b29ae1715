import AccessibilityNew from '@mui/icons-material/AccessibilityNew';
import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Circle from '@mui/icons-material/Circle';
import Close from '@mui/icons-material/Close';
import Info from '@mui/icons-material/Info';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import Schedule from '@mui/icons-material/Schedule';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  Snackbar,
  Typography,
} from '@mui/material';
import { useCubit, useOwnedCubit } from '@vemra/framework';
import type { ChildrenPresenceOverview } from '@vemra/models';
import { type IObservableValue, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { contrastRatio } from '../../../../config/theme/contrast';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { DeviceService } from '../../../../services/DeviceService';
import { VemraTransConfig } from '../../../../services/trans';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import type { EmergencyPdfFlowSteps, EmergencyPdfMessage } from '../pdf_export/emergencyPdfSave';
import { HomeChildPresenceDiagramCubit } from './HomeChildPresenceDiagramCubit';
import {
  HomeChildPresenceDiagramService,
  notThereCount,
  reportedCount,
} from './HomeChildPresenceDiagramService';

export const PRESENT_COLOUR = '#40ACBF';
export const REPORTED_COLOUR = '#E8B4AE';
export const NOT_THERE_COLOUR = '#757575';
/**
 * The count above a bar, in the bar's colour where that reads on the white card: #757575 gives
 * 4.61:1. The present #40ACBF (2.67:1) and the reported #E8B4AE (1.81:1) fall short of 4.5:1 for
 * text, so their counts are #424242 (10.05:1).
 */
export function countColour(bar: string): string {
  const argb = Number.parseInt(bar.slice(1), 16) | 0xff000000;
  return contrastRatio(argb, 0xffffffff) >= 4.5 ? bar : '#424242';
}
/** The card's icon buttons on the white card: #DBDBDB gives 1.38:1 and #A2A2A2 2.55:1, #949494 3.03:1. */
const ICON_GREY = '#949494';
/** The label of the export action, German in every language. */
export const PDF_ACTION_LABEL = 'Anwesenheitsliste als PDF speichern';

const texts = () => VemraTransConfig.instance.current;

/** One bar: the count above its block of count × scale pixels. */
function Bar({ count, colour, px }: { count: number; colour: string; px: number }) {
  return (
    <Box sx={{ width: 18, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <Typography
        sx={{
          color: countColour(colour),
          fontSize: 10,
          fontFamily: 'Roboto-Regular, Roboto, sans-serif',
          textAlign: 'center',
        }}
        noWrap
      >
        {count}
      </Typography>
      <Box data-testid="presence-bar" sx={{ height: `${count * px}px`, backgroundColor: colour }} />
    </Box>
  );
}

function GroupColumn({ overview, px }: { overview: ChildrenPresenceOverview; px: number }) {
  return (
    <Box sx={{ m: '2px', width: 102, flex: '0 0 102px' }} data-testid="presence-column">
      <Box
        sx={{
          display: 'flex',
          gap: '4px',
          px: '20px',
          alignItems: 'flex-end',
          borderBottom: '1px solid #737373',
        }}
      >
        <Bar count={overview.childrenPresent} colour={PRESENT_COLOUR} px={px} />
        <Bar count={reportedCount(overview)} colour={REPORTED_COLOUR} px={px} />
        <Bar count={notThereCount(overview)} colour={NOT_THERE_COLOUR} px={px} />
      </Box>
      <Typography noWrap sx={{ fontSize: 10, color: '#212121', textAlign: 'center' }}>
        {overview.group.name ?? ''}
      </Typography>
    </Box>
  );
}

function LegendEntry({ marker, text }: { marker: ReactNode; text: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        py: 1,
        pr: DeviceService.instance.isMobile ? '20px' : '80px',
      }}
    >
      <Box sx={{ width: 25, height: 25, display: 'flex' }} aria-hidden>
        {marker}
      </Box>
      <Typography sx={{ color: '#212121', fontSize: 14, whiteSpace: 'pre-line' }}>{text}</Typography>
    </Box>
  );
}

/** The legend of the presence chart (also opened from the group book's group page). */
export function HomePresenceInfoAlert({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = texts().homeTablet;
  const marker = (colour: string) => <Circle sx={{ color: colour, fontSize: 25 }} />;
  return (
    <Dialog open={open} onClose={onClose} slotProps={{ paper: { sx: { borderRadius: '14px' } } }}>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Info sx={{ fontSize: 40, color: ZTColor.secondaryColor.css }} aria-hidden />
        <Typography component="span" variant="displayLarge" sx={{ flex: 1 }}>
          {t.legend}
        </Typography>
        <IconButton onClick={onClose} title={texts().semantic.close} aria-label={texts().semantic.close}>
          <Close sx={{ fontSize: 32, color: '#707070' }} />
        </IconButton>
      </DialogTitle>
      <DialogContent>
        <Divider sx={{ borderColor: '#EBECEF', mb: 1 }} />
        <LegendEntry marker={marker(PRESENT_COLOUR)} text={t.presentChildren} />
        <LegendEntry marker={marker(NOT_THERE_COLOUR)} text={t.undefinedChildren} />
        <LegendEntry marker={marker('#2B62BE')} text={t.pickedUpChildren} />
        <LegendEntry
          marker={<AddCircleOutline sx={{ color: REPORTED_COLOUR, fontSize: 25 }} />}
          text={t.sickChildren}
        />
        <LegendEntry
          marker={<Schedule sx={{ color: REPORTED_COLOUR, fontSize: 25 }} />}
          text={t.absentChildren}
        />
      </DialogContent>
    </Dialog>
  );
}

const target = { minWidth: 44, minHeight: 44 };

const SPINNER_SIZE = 22;
const SPINNER_STROKE = 2.4;

/** The red spinner of the PDF action while the export runs: 22 × 22 with a stroke of 2.4. */
export function PdfBusySpinner() {
  // The spinner's thickness is in units of its 44-wide drawing, whatever size it is shown at.
  return (
    <CircularProgress
      size={SPINNER_SIZE}
      thickness={(SPINNER_STROKE * 44) / SPINNER_SIZE}
      sx={{ color: 'red' }}
    />
  );
}

/** The chart strip and header of the card; rebuilt on every emitted state. */
function HomeChildPresenceDiagramView({ cubit }: { cubit: HomeChildPresenceDiagramCubit }) {
  const state = useCubit(cubit);
  const service = cubit.service;
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    service.scrollStrip = strip.current ?? undefined;
    return () => {
      service.scrollStrip = undefined;
    };
  }, [service]);
  const t = texts();
  const { overviews, pxPerChild, isPdfBusy } = state;
  return (
    <ZTCard padding="20px 0">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1 }}>
        <AccessibilityNew sx={{ fontSize: 24, color: ZTColor.secondaryColor.css }} aria-hidden />
        <Box sx={{ flex: 1 }}>
          {overviews.length > 0 && (
            <Typography component="h2" variant="displaySmall" sx={{ color: ZTColor.secondaryColor.css }}>
              {`${state.childrenPresentCount} ${t.homeTablet.childrenPresent}`}
            </Typography>
          )}
        </Box>
        {isPdfBusy ? (
          <Box
            sx={{ ...target, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            aria-label={PDF_ACTION_LABEL}
            role="status"
          >
            <PdfBusySpinner />
          </Box>
        ) : (
          <IconButton sx={target} aria-label={PDF_ACTION_LABEL} onClick={() => cubit.onEmergencyPdfPressed()}>
            <LocalFireDepartment sx={{ fontSize: 24, color: 'red' }} />
          </IconButton>
        )}
        <IconButton sx={target} aria-label={t.homeTablet.legend} onClick={() => cubit.showLegend()}>
          <InfoOutlined sx={{ fontSize: 24, color: ICON_GREY }} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', pb: 1 }}>
        <IconButton sx={target} aria-label={t.semantic.left} onClick={() => cubit.scrollToPrevious()}>
          <ChevronLeft sx={{ color: ICON_GREY }} />
        </IconButton>
        <Box
          ref={strip}
          data-testid="presence-strip"
          sx={{ display: 'flex', alignItems: 'flex-end', overflowX: 'auto', flex: 1, minHeight: 120 }}
        >
          {overviews.map((o, i) => (
            <GroupColumn key={o.group.id ?? `i${i}`} overview={o} px={pxPerChild} />
          ))}
        </Box>
        <IconButton sx={target} aria-label={t.semantic.right} onClick={() => cubit.scrollToNext()}>
          <ChevronRight sx={{ color: ICON_GREY }} />
        </IconButton>
      </Box>
    </ZTCard>
  );
}

/** Waits for the service's current load (a spinner), then shows the chart. */
export const HomeChildPresenceDiagramWidget = observer(function HomeChildPresenceDiagramWidget({
  service,
  onPdf,
}: {
  service: HomeChildPresenceDiagramService;
  /** The export flow; without one the fire action does nothing. */
  onPdf?: () => void;
}) {
  const [legendOpen, setLegendOpen] = useState(false);
  const cubit = useOwnedCubit(
    () =>
      new HomeChildPresenceDiagramCubit(service, {
        legend: () => setLegendOpen(true),
        pdf: () => onPdf?.(),
      }),
    [service],
  );
  const future = service.futureLoading;
  const [settled, setSettled] = useState<Promise<void> | undefined>(undefined);
  useEffect(() => {
    if (!future) return;
    let live = true;
    future.then(
      () => live && setSettled(future),
      () => live && setSettled(future),
    );
    return () => {
      live = false;
    };
  }, [future]);
  if (future && settled !== future) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress />
      </Box>
    );
  }
  return (
    <>
      <HomeChildPresenceDiagramView cubit={cubit} />
      <HomePresenceInfoAlert open={legendOpen} onClose={() => setLegendOpen(false)} />
    </>
  );
});

/**
 * The export of the attendance list: built from fresh statistics, previewed, saved through the
 * save-as dialog; the outcome in a message bar below the card.
 */
async function exportAttendanceList(
  service: HomeChildPresenceDiagramService,
  ui: Pick<EmergencyPdfFlowSteps, 'mounted' | 'clearMessages' | 'showMessage'>,
): Promise<void> {
  const [{ EmergencyPdfBuilder }, save, { HomeEmergencyPdfPreviewPage }] = await Promise.all([
    import('../pdf_export/emergencyPdf'),
    import('../pdf_export/emergencyPdfSave'),
    import('../pdf_export/HomeEmergencyPdfPreviewPage'),
  ]);
  await save.runEmergencyPdfFlow(service, {
    build: () => new EmergencyPdfBuilder(service).buildEmergencyPdfPreview(),
    preview: (bytes) => HomeEmergencyPdfPreviewPage.show(bytes),
    save: (fileName, hasWarnings, bytes) => save.saveEmergencyPdf(service, fileName, hasWarnings, bytes),
    ...ui,
  });
}

/** The export's message bar: with the folder action it stays until dismissed. */
function EmergencyPdfMessageBar({
  message,
  onClose,
}: {
  message: EmergencyPdfMessage | undefined;
  onClose: () => void;
}) {
  const folder = message?.folderPath;
  return (
    <Snackbar
      open={message !== undefined}
      autoHideDuration={folder ? null : 4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
    >
      {/* A bar of its own: the theme's page background is transparent, which the standard bar cannot tint. */}
      <Box
        role="alert"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          minWidth: 288,
          px: 2,
          py: 1.5,
          borderRadius: '4px',
          bgcolor: '#323232',
          color: '#fff',
          fontSize: 14,
          boxShadow: 6,
        }}
      >
        <Box sx={{ flex: 1 }}>{message?.text}</Box>
        {folder ? (
          <Button
            size="small"
            sx={{ color: '#A8B4FF' }}
            onClick={() => {
              onClose();
              void import('../pdf_export/emergencyPdfSave').then((m) => m.openEmergencyPdfFolder(folder));
            }}
          >
            Ordner öffnen
          </Button>
        ) : null}
      </Box>
    </Snackbar>
  );
}

/**
 * The export's message bar and the cards on screen, per chart service: the card is built anew when
 * a page opens over the home screen (the preview), while the service lives with the screen.
 */
const pdfMessages = new WeakMap<
  HomeChildPresenceDiagramService,
  IObservableValue<EmergencyPdfMessage | undefined>
>();
const cardsOnScreen = new WeakMap<HomeChildPresenceDiagramService, number>();

function messageOf(service: HomeChildPresenceDiagramService) {
  let box = pdfMessages.get(service);
  if (!box) {
    box = observable.box<EmergencyPdfMessage | undefined>(undefined, { deep: false });
    pdfMessages.set(service, box);
  }
  return box;
}

/**
 * The presence card of the tablet home screen for staff. Takes the shell's service when it hands
 * one in (the shell then owns `init` and `dispose`); otherwise it keeps its own for its lifetime.
 */
export const PresenceDiagramCard = observer(function PresenceDiagramCard({
  service: given,
}: {
  service?: HomeChildPresenceDiagramService;
}) {
  const [own] = useState(() => (given ? undefined : new HomeChildPresenceDiagramService()));
  const service = given ?? (own as HomeChildPresenceDiagramService);
  useEffect(() => {
    cardsOnScreen.set(service, (cardsOnScreen.get(service) ?? 0) + 1);
    return () => {
      cardsOnScreen.set(service, (cardsOnScreen.get(service) ?? 1) - 1);
    };
  }, [service]);
  useEffect(() => {
    if (!own) return;
    own.init();
    return () => own.dispose();
  }, [own]);
  const message = messageOf(service);
  const ui = {
    mounted: () => (cardsOnScreen.get(service) ?? 0) > 0,
    clearMessages: () => runInAction(() => message.set(undefined)),
    showMessage: (m: EmergencyPdfMessage) => runInAction(() => message.set(m)),
  };
  return (
    <>
      <HomeChildPresenceDiagramWidget
        service={service}
        onPdf={() => void exportAttendanceList(service, ui)}
      />
      <EmergencyPdfMessageBar message={message.get()} onClose={ui.clearMessages} />
    </>
  );
});
