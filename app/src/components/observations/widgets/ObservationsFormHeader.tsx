import Person from '@mui/icons-material/Person';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { SheetMin } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { Semantic } from '../../../extensions/semantic';
import { DocumentService } from '../../../services/document/DocumentService';
import { VemraTransConfig } from '../../../services/trans';
import { ObservationsDE } from '../../../services/trans/areas/observations';
import '../../../services/trans/features/portfolio';
import { ageAtCreation, FINAL_STATUS } from '../../../services/observations/sheetRules';
import { ObservationPdfExportService } from '../services/ObservationPdfExportService';

/** The header's fact labels and the export's texts read German in every language. */
const GERMAN = new ObservationsDE();
export const PDF_BUTTON_LABEL = 'Pdf herunterladen und öffnen';
export const UNKNOWN_WORD = 'Unbekannt';

/** The teal of a final sheet's chip: white text on #2A9F9F reads 3.2:1; on #1F7A7A it reads 5.1:1. */
export const HEADER_FINAL_COLOR = '#1F7A7A';

/** The child's facts under the header, label and value (empty when absent). */
export function headerFacts(sheet: SheetMin): { label: string; value: string; gapBefore?: boolean }[] {
  const child = sheet.child;
  // The sheet header writes the age with a decimal point in every language ("4.5 Jahre").
  const age = ageAtCreation(child?.birthday, sheet.createdAt, 'en');
  return [
    { label: GERMAN.childName, value: child?.name ?? '' },
    { label: GERMAN.gender, value: GERMAN.genderName(child?.gender) },
    { label: GERMAN.childAge, value: age === '' ? '' : `${age} ${GERMAN.years}`, gapBefore: true },
    { label: GERMAN.birthday, value: child?.birthday ? child.birthday.toLocal().toFormat('dd.MM.yy') : '' },
    { label: GERMAN.nativeLanguage, value: child?.nativeLanguage ?? '', gapBefore: true },
    { label: GERMAN.group, value: child?.group?.name ?? '' },
  ];
}

/** What a screen reader reads for a fact: label and value, "Unbekannt" for an empty value. */
export function factLabel(label: string, value: string): string {
  return `${label} ${value === '' ? UNKNOWN_WORD : value}`;
}

export function StatusChip({ status, round = 999 }: { status: number | null; round?: number }) {
  const texts = VemraTransConfig.instance.current.observations;
  const final = status === FINAL_STATUS;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1.5,
        py: 0.5,
        borderRadius: `${round}px`,
        bgcolor: final ? HEADER_FINAL_COLOR : '#FFEB3B',
        color: final ? '#FFFFFF' : '#212121',
        fontSize: 14,
      }}
      data-testid="status-chip"
    >
      {final ? texts.sheetClosed : texts.sheetInProgress}
    </Box>
  );
}

const PdfButton = observer(function PdfButton({ service }: { service: ObservationPdfExportService }) {
  const run = async () => {
    const url = await service.generatePdf();
    if (url === undefined) return;
    if (url === '') {
      Semantic.showSemanticFlushBar(GERMAN.errorGeneratingPdf);
      return;
    }
    try {
      await DocumentService.instance.openUrlViaExternalApp(url);
    } catch {
      Semantic.showSemanticFlushBar(GERMAN.errorGeneratingPdf);
    }
  };
  return (
    <Button
      variant="outlined"
      aria-label={PDF_BUTTON_LABEL}
      onClick={() => void run()}
      sx={{ minWidth: 150, minHeight: 40, borderRadius: '12px', borderColor: '#BDBDBD', color: '#212121' }}
    >
      {service.isBusy.value ? <CircularProgress size={20} /> : GERMAN.exportPdf}
    </Button>
  );
});

/** The header of the form, result and table pages: title, child, status, PDF export and facts. */
export const ObservationsFormHeader = observer(function ObservationsFormHeader(props: {
  sheet: SheetMin;
  caption?: string;
}) {
  const { sheet } = props;
  // A fresh export each time the header is drawn: one under way goes on and still opens its file,
  // while the redrawn button shows the new export's state.
  const service = new ObservationPdfExportService(sheet.id);
  const title = sheet.template?.title ?? '';
  const icon = { width: 50, display: 'flex', justifyContent: 'center', color: '#737373' } as const;
  // 60 on each side on every device: the form, result and table pages all place it so.
  return (
    <Box sx={{ px: '60px', pt: 2 }} data-testid="observations-header">
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr) 50px minmax(0, auto)',
          alignItems: 'center',
          rowGap: 1,
        }}
      >
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 500, m: 0 }}>
          {title}
        </Typography>
        <Box sx={icon} aria-hidden>
          <Person />
        </Box>
        <Typography sx={{ fontSize: 18, textAlign: 'center' }}>{sheet.child?.name ?? ''}</Typography>
        <Typography sx={{ fontSize: 18 }}>{props.caption ?? ''}</Typography>
        <Box sx={icon} aria-hidden>
          <RadioButtonChecked />
        </Box>
        <Box>
          <StatusChip status={sheet.status} />
        </Box>
        <Box />
        <Box sx={icon} aria-hidden>
          <PictureAsPdf />
        </Box>
        <PdfButton service={service} />
      </Box>
      <Box sx={{ mt: 2 }}>
        {headerFacts(sheet).map((fact) => (
          <Box
            key={fact.label}
            role="group"
            aria-label={factLabel(fact.label, fact.value)}
            sx={{ mt: fact.gapBefore ? '10px' : 0, fontSize: 17 }}
          >
            <Box component="span" aria-hidden sx={{ fontWeight: 700, marginInlineEnd: '5px' }}>
              {fact.label}
            </Box>
            <Box component="span" aria-hidden>
              {fact.value}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
});
