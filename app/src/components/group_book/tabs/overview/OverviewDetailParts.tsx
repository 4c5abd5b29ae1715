import Close from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Dialog, DialogContent, DialogTitle, IconButton, Typography } from '@mui/material';
import type { ChildDetail, ChildDetailPickupTime, SimpleElement } from '@vemra/models';
import { type ReactNode, useState } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { SettingService } from '../../../../services/setting';
import { HtmlWidgetWithCustomSemantic } from '../../../../widgets/html_view/HtmlWidgetWithCustomSemantic';
import { AuthIndexService } from '../../../auth/AuthIndexService';
import {
  dateText,
  dayName,
  euroText,
  hoursText,
  pickupTimeText,
  timeOfDay,
} from '../../widgets/overview/recordFormat';
import { texts } from './overviewShared';

// What the child's details are built of: values, sections, table rows, the note dialog, the benefits.

export function textValue(text: string | null | undefined, html = false): ReactNode {
  const none = texts().childOverviewComponent.main.none;
  if (!text) return <Typography sx={{ fontSize: 14, color: '#212121' }}>{none}</Typography>;
  if (html)
    return (
      <Box sx={{ fontSize: 14, color: '#212121' }}>
        <HtmlWidgetWithCustomSemantic html={text} />
      </Box>
    );
  return <Typography sx={{ fontSize: 14, color: '#212121', whiteSpace: 'pre-line' }}>{text}</Typography>;
}

export function ParentsValue({ value, phone }: { value: string | null | undefined; phone: boolean }) {
  if (!SettingService.instance.childParentalInformationFeatureActive) return null;
  const caption = `${texts().global.informationParents}:`;
  const content = (
    <>
      <Typography sx={{ fontSize: 12, color: '#707070', mt: 1 }}>{caption}</Typography>
      {textValue(value)}
    </>
  );
  return phone ? (
    <Box>{content}</Box>
  ) : (
    <Box role="group" aria-label={`${caption} ${value || texts().childOverviewComponent.main.none}`}>
      {content}
    </Box>
  );
}

export function Section({
  icon,
  label,
  phone,
  sameRow = false,
  children,
  testId,
}: {
  icon?: ReactNode;
  label: string;
  phone: boolean;
  sameRow?: boolean;
  children: ReactNode;
  testId?: string;
}) {
  const secondary = ZTColor.secondaryColor.css;
  const head = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minWidth: phone ? undefined : 220,
        width: phone ? undefined : 220,
      }}
    >
      <Box aria-hidden sx={{ width: 24, color: secondary, display: 'flex' }}>
        {icon}
      </Box>
      <Typography component="h3" sx={{ fontSize: 14, fontWeight: 500, color: '#212121' }}>
        {label}
      </Typography>
    </Box>
  );
  if (phone)
    return (
      <Box sx={{ py: 1.5 }} data-testid={testId}>
        {sameRow ? (
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            {head}
            {children}
          </Box>
        ) : (
          <>
            {head}
            <Box sx={{ pl: '32px', pt: 0.5 }}>{children}</Box>
          </>
        )}
      </Box>
    );
  return (
    <Box sx={{ display: 'flex', gap: 2, py: 1.5 }} data-testid={testId}>
      {head}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/** The booked times: a row per day as listed, the weekly total as the record gives it, the note. */
export function bookedTimeRows(child: ChildDetail, phone: boolean): string[][] {
  const m = texts().childOverviewComponent.main;
  const clock = texts().global.clock;
  return (child.bookedTimes ?? []).map((entry) => {
    const start = entry.start ?? 0;
    const end = entry.end ?? 0;
    const range = start === 0 && end === 0 ? '' : `${timeOfDay(start)} ${m.till} ${timeOfDay(end)} ${clock},`;
    return [`${dayName(entry.day)}:`, range, `${hoursText(entry.hours)} ${phone ? m.hoursShort : m.hours}`];
  });
}

/** A pick-up row: day, the time with "Uhr" when there is one, and on tablets the note. */
export function pickupRow(
  entry: ChildDetailPickupTime,
  phone: boolean,
): { day: string; time?: string; note?: string } {
  const m = texts().childOverviewComponent.main;
  const time =
    entry.time === null || entry.time === undefined
      ? undefined
      : `${pickupTimeText(entry.time)} ${texts().global.clock}`;
  const note =
    !phone && entry.note !== null && entry.note !== undefined ? `${m.note}${entry.note}` : undefined;
  return { day: `${dayName(entry.day)}:`, time, note };
}

export const NoteDialogButton = ({ note }: { note: string }) => {
  const [open, setOpen] = useState(false);
  const t = texts();
  return (
    <>
      <IconButton
        aria-label={t.childOverviewComponent.main.note.trim()}
        onClick={() => setOpen(true)}
        size="small"
      >
        <InfoOutlined sx={{ fontSize: 18 }} />
      </IconButton>
      <Dialog open={open} onClose={() => setOpen(false)} PaperProps={{ sx: { borderRadius: '20px' } }}>
        <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <InfoOutlined aria-hidden sx={{ fontSize: 32 }} />
          <Typography
            variant="displayLarge"
            component="span"
            // The dark text colour of card titles: the theme's accent is too light for text on white.
            sx={{ flex: 1, color: '#212121' }}
            data-testid="pickup-note-title"
          >
            {t.childOverviewComponent.main.note}
          </Typography>
          <IconButton aria-label={t.semantic.close} title={t.semantic.close} onClick={() => setOpen(false)}>
            <Close />
          </IconButton>
        </DialogTitle>
        <DialogContent>
          <Typography>{note}</Typography>
        </DialogContent>
      </Dialog>
    </>
  );
};

export function Benefits({ child, phone }: { child: ChildDetail; phone: boolean }) {
  const t = texts();
  const m = t.childOverviewComponent.main;
  const offices = AuthIndexService.instance.settlementOffices as SimpleElement[];
  const list = child.governmentBenefits ?? [];
  if (list.length === 0) return textValue(undefined);
  const pair = (label: string, value: string | undefined) => (
    <Typography component="span" sx={{ fontSize: 14, color: '#212121', mr: 2 }}>
      {label} {value ?? m.none}
    </Typography>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: phone ? 2 : 1 }}>
      {list.map((b, i) => {
        const office = offices.find((o) => o.id === b.settlementOfficeId)?.name ?? t.global.unknown;
        const created = b.createdAt
          ? `${b.createdAt.toFormat('dd.MM.yyyy | HH:mm')}${phone ? ` ${t.global.clock}` : ''}`
          : undefined;
        return (
          <Box
            key={b.id ?? `new-${i}`}
            data-testid="benefit"
            sx={{ display: 'flex', flexWrap: 'wrap', flexDirection: phone ? 'column' : 'row' }}
          >
            {pair('Ermäßigung:', euroText(b.discount))}
            <Box component="span">
              {pair(m.start, dateText(b.startDate))}
              {pair(m.end, dateText(b.endDate))}
            </Box>
            {pair('Erstellt von:', b.author?.name || t.global.unknown)}
            {pair('Zeitpunkt:', created)}
            {pair('Abrechnungsstelle:', office)}
          </Box>
        );
      })}
    </Box>
  );
}
