import DirectionsBus from '@mui/icons-material/DirectionsBus';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import Info from '@mui/icons-material/Info';
import { Box, Divider, IconButton, Typography } from '@mui/material';
import type { ChildDetail, ChildDetailPickupTime, GovernmentBenefit, SimpleElement } from '@vemra/models';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { SettingService } from '../../../../services/setting';
import { HtmlWidgetWithCustomSemantic } from '../../../../widgets/html_view/HtmlWidgetWithCustomSemantic';
import { GroupBookPickupNoteAlert } from '../../alerts/GroupBookPickupNoteAlert';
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

/** The text area of the child's details in the current language. */
export const pageTrans = () => texts().childOverviewComponent.main;

export function textValue(text: string | null | undefined, html = false): ReactNode {
  const none = pageTrans().none;
  if (!text) return <Typography sx={{ fontSize: 14, color: '#212121' }}>{none}</Typography>;
  if (html)
    return (
      <Box sx={{ fontSize: 14, color: '#212121' }}>
        <HtmlWidgetWithCustomSemantic html={text} />
      </Box>
    );
  return <Typography sx={{ fontSize: 14, color: '#212121', whiteSpace: 'pre-line' }}>{text}</Typography>;
}

/** The caption over a value the parents keep themselves. */
export const informationFromParents = () => `${texts().global.informationParents}:`;

/**
 * The parents' own value under the facility's, when the facility shows the parental information;
 * on tablets caption and value are read out as one.
 */
export function parentInformationWidget(value: string | null | undefined, phone: boolean): ReactNode {
  if (!SettingService.instance.childParentalInformationFeatureActive) return null;
  const caption = informationFromParents();
  const content = (
    <>
      <Typography sx={{ fontSize: 12, color: '#707070', mt: 1 }}>{caption}</Typography>
      {textValue(value)}
    </>
  );
  return phone ? (
    <Box>{content}</Box>
  ) : (
    <Box role="group" aria-label={`${caption} ${value || pageTrans().none}`}>
      {content}
    </Box>
  );
}

/** A divider above a section. */
export const paddingColumn = (section: ReactNode): ReactNode => (
  <>
    <Divider />
    {section}
  </>
);

export interface EntryOptions {
  iconWidget?: ReactNode;
  label: string;
  children: ReactNode;
  testId?: string;
}

function sectionHead(iconWidget: ReactNode, label: string, width?: number) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: width, width }}>
      <Box
        aria-hidden
        data-section-icon
        sx={{ width: 24, color: ZTColor.secondaryColor.css, display: 'flex' }}
      >
        {iconWidget}
      </Box>
      <Typography component="h3" sx={{ fontSize: 14, fontWeight: 500, color: '#212121' }}>
        {label}
      </Typography>
    </Box>
  );
}

/** A tablet section: icon slot (kept when empty, so labels align), label column, values at its right. */
export function entry({ iconWidget, label, children, testId }: EntryOptions): ReactNode {
  return (
    <Box sx={{ display: 'flex', gap: 2, py: 1.5 }} data-testid={testId}>
      {sectionHead(iconWidget, label, 220)}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/** A phone section: icon and label on a line, values below, or with `sameRow` at the line's right end. */
export function mobileEntry({
  iconWidget,
  label,
  children,
  testId,
  sameRow = false,
}: EntryOptions & { sameRow?: boolean }): ReactNode {
  return (
    <Box sx={{ py: 1.5 }} data-testid={testId}>
      {sameRow ? (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {sectionHead(iconWidget, label)}
          {children}
        </Box>
      ) : (
        <>
          {sectionHead(iconWidget, label)}
          <Box sx={{ pl: '32px', pt: 0.5 }}>{children}</Box>
        </>
      )}
    </Box>
  );
}

/** The booked times: a row per day as listed, the weekly total as the record gives it, the note. */
export function bookedTimeRows(child: ChildDetail, phone: boolean): string[][] {
  const m = pageTrans();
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
  const m = pageTrans();
  const time =
    entry.time === null || entry.time === undefined
      ? undefined
      : `${pickupTimeText(entry.time)} ${texts().global.clock}`;
  const note =
    !phone && entry.note !== null && entry.note !== undefined ? `${m.note}${entry.note}` : undefined;
  return { day: `${dayName(entry.day)}:`, time, note };
}

function pickupTable(child: ChildDetail, phone: boolean): ReactNode {
  return (
    <Box component="table" sx={{ borderCollapse: 'collapse', fontSize: 14, '& td': { pr: 2, py: '2px' } }}>
      <tbody>
        {(child.pickupTimes ?? []).map((time, i) => {
          const row = pickupRow(time, phone);
          const note = time.note;
          return (
            <tr key={i}>
              <td>{row.day}</td>
              <td>
                {time.busChild === true && <DirectionsBus aria-label="Bus-Kind" sx={{ fontSize: 18 }} />}
                {time.leavePerm === true && (
                  <DirectionsWalk aria-label="Darf alleine nach Hause gehen" sx={{ fontSize: 18 }} />
                )}
              </td>
              <td>{row.time ?? ''}</td>
              <td>
                {phone ? (
                  note ? (
                    <IconButton
                      aria-label={pageTrans().note.trim()}
                      onClick={() => void new GroupBookPickupNoteAlert(note).show()}
                      size="small"
                    >
                      <Info sx={{ fontSize: 18 }} />
                    </IconButton>
                  ) : null
                ) : (
                  (row.note ?? '')
                )}
              </td>
            </tr>
          );
        })}
      </tbody>
    </Box>
  );
}

/** The pick-up table of the tablet: the note written out in its row. */
export const pickupTimes = (child: ChildDetail): ReactNode => pickupTable(child, false);

/** The pick-up table of the phone: a note opens in its dialog from the row's information sign. */
export const pickupTimesMobile = (child: ChildDetail): ReactNode => pickupTable(child, true);

function pair(label: string, value: string | undefined): ReactNode {
  return (
    <Typography component="span" sx={{ fontSize: 14, color: '#212121', mr: 2 }}>
      {label} {value ?? pageTrans().none}
    </Typography>
  );
}

/** One label and value of a benefit: the label, ":", the value ("Keine" when missing). */
export const rowEntry = (label: string, value: string | undefined): ReactNode => pair(`${label}:`, value);

/** One benefit: discount, start and end, author, time stamp, settlement office. */
export function governmentBenefitElement(benefit: GovernmentBenefit, phone: boolean, key: string): ReactNode {
  const t = texts();
  const m = pageTrans();
  const offices = AuthIndexService.instance.settlementOffices as SimpleElement[];
  const office = offices.find((o) => o.id === benefit.settlementOfficeId)?.name ?? t.global.unknown;
  const created = benefit.createdAt
    ? `${benefit.createdAt.toFormat('dd.MM.yyyy | HH:mm')}${phone ? ` ${t.global.clock}` : ''}`
    : undefined;
  return (
    <Box
      key={key}
      data-testid="benefit"
      sx={{ display: 'flex', flexWrap: 'wrap', flexDirection: phone ? 'column' : 'row' }}
    >
      {rowEntry('Ermäßigung', euroText(benefit.discount))}
      <Box component="span">
        {/* These two labels end in their language's own colon. */}
        {pair(m.start, dateText(benefit.startDate))}
        {pair(m.end, dateText(benefit.endDate))}
      </Box>
      {rowEntry('Erstellt von', benefit.author?.name || t.global.unknown)}
      {rowEntry('Zeitpunkt', created)}
      {rowEntry('Abrechnungsstelle', office)}
    </Box>
  );
}

/** The benefits, one element each in the list's order, or "Keine". */
export function governmentBenefits(child: ChildDetail, phone: boolean): ReactNode {
  const list = child.governmentBenefits ?? [];
  if (list.length === 0) return textValue(undefined);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: phone ? 2 : 1 }}>
      {list.map((b, i) => governmentBenefitElement(b, phone, String(b.id ?? `new-${i}`)))}
    </Box>
  );
}
