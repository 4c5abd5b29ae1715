import type { DateTime } from 'luxon';
import pdfMake from 'pdfmake/build/pdfmake';
import type { Content, Node, TDocumentDefinitions } from 'pdfmake/interfaces';
import { loadPdfFonts } from '../../../services/document/pdfFonts';
import type { DailyProtocol, DailyProtocolActivity, DailyProtocols } from '../../models/daily_protocols';
import { parseIso } from '../../models/daily_protocols';

// A child's daily protocols as a PDF: one A4 page per day, German in every language of the app.

const TEXT = '#212121';
const SECONDARY = '#737373';
const BRAND = '#254E51';
const DIVIDER = '#DADADA';
const CONTENT_WIDTH = 595.28 - 58 - 58;
const MARGIN_BOTTOM = 34;
/** The page number's line: 9 pt Roboto, whose line box is 2400/2048 em. */
const FOOTER_LINE = (9 * 2400) / 2048;
const NO_TIME = 1_073_741_824;

/** The app's logo as SVG text; an empty text when it cannot be drawn (the header then shows "VEMRA"). */
export async function loadVemraLogoSvg(): Promise<string> {
  try {
    const [{ renderToStaticMarkup }, { createElement }, { VemraLogo }] = await Promise.all([
      import('react-dom/server'),
      import('react'),
      import('../../../components/base/drawer/VemraLogo'),
    ]);
    return renderToStaticMarkup(createElement(VemraLogo));
  } catch {
    return '';
  }
}

export const NO_PROTOCOLS = 'Es wurden keine Tagesprotokolle zum Exportieren gefunden.';

/** The line closing a day whose entries do not all fit on its page. */
export function leftOutLine(count: number): string {
  return count === 1
    ? '1 weiterer Eintrag passt nicht auf diese Seite und wurde ausgelassen.'
    : `${count} weitere Einträge passen nicht auf diese Seite und wurden ausgelassen.`;
}

const CLOCK = /^(\d{1,2}):(\d{2})/;
const AMOUNT: Record<number, string> = { 1: 'Niedrig', 2: 'Mittel', 3: 'Hoch' };
const CONTENT: Record<number, string> = { 1: 'Nichts', 2: 'Urin', 3: 'Stuhlgang', 4: 'Urin und Stuhlgang' };

const isKind = (a: DailyProtocolActivity, type: number, word: string) =>
  a.type === type || a.typeLabel.toLowerCase().includes(word);
export const isFood = (a: DailyProtocolActivity) => isKind(a, 1, 'essen');
export const isDiaper = (a: DailyProtocolActivity) => isKind(a, 2, 'wickeln');
export const isSleep = (a: DailyProtocolActivity) => isKind(a, 3, 'schlaf');
export const isNotice = (a: DailyProtocolActivity) => isKind(a, 4, 'notiz');

/** The document is German: its dates in German with ASCII digits. */
const german = (d: DateTime) => d.reconfigure({ locale: 'de-DE', numberingSystem: 'latn' });

const valueOrFallback = (text: string) => (text.trim() === '' ? '-' : text.trim());

/** "08:05 Uhr" of a date-time (local) or a clock text; empty otherwise. */
export function pdfTime(value: string): string {
  const text = value.trim();
  if (text === '') return '';
  const parsed = /^\d{4}-\d{2}-\d{2}/.test(text) ? parseIso(text) : null;
  if (parsed) return `${german(parsed.toLocal()).toFormat('HH:mm')} Uhr`;
  const match = CLOCK.exec(text);
  if (match) return `${String(Number(match[1])).padStart(2, '0')}:${match[2]} Uhr`;
  return '';
}

export function activityTimeLabel(a: DailyProtocolActivity): string {
  const start = pdfTime(a.startTime);
  const end = pdfTime(a.endTime);
  if (start !== '' && end !== '') return `Uhrzeit: ${start} - ${end}`;
  if (start !== '' || end !== '') return `Uhrzeit: ${start || end}`;
  return '';
}

function sleepDuration(a: DailyProtocolActivity): string {
  const d = a.duration;
  if (d === null || d <= 0) return a.contentLabel;
  if (d < 60) return `${d}min`;
  if (d % 60 !== 0) return `${Math.trunc(d / 60)}h ${d % 60}min`;
  return `${d / 60}h`;
}

function diaperLabel(a: DailyProtocolActivity): string {
  const content = a.diaperContent === null ? '' : (CONTENT[a.diaperContent] ?? '');
  const amount = a.diaperContentAmount === null ? undefined : AMOUNT[a.diaperContentAmount];
  return content !== '' && amount ? `${content} (${amount})` : content;
}

export function noticeLines(note: string): string[] {
  const text = note.trim();
  if (text === '') return ['-'];
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

export function activityContentLines(a: DailyProtocolActivity): string[] {
  let lines: string[];
  if (isFood(a)) {
    lines = [`Essen: ${valueOrFallback(a.dish)}`];
    const behaviour = a.satisfaction === null ? undefined : AMOUNT[a.satisfaction];
    if (behaviour) lines.push(`Essverhalten: ${behaviour}`);
  } else if (isDiaper(a)) lines = [`Wickeln: ${valueOrFallback(diaperLabel(a))}`];
  else if (isSleep(a)) lines = [`Schlafen: ${valueOrFallback(sleepDuration(a))}`];
  else if (isNotice(a)) return noticeLines(a.note);
  else lines = [`${a.typeLabel}: ${valueOrFallback(a.contentLabel)}`];
  if (a.note.trim() !== '') lines.push(`Notiz: ${a.note.trim()}`);
  return lines;
}

function minutesOf(match: RegExpExecArray): number {
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return (Number.isNaN(hour) ? 0 : hour * 60) + (Number.isNaN(minute) ? 0 : minute);
}

/** The minute of the day an entry sorts by; entries without any time sort last. */
export function activitySortValue(a: DailyProtocolActivity): number {
  for (const text of [a.startTime, a.endTime]) {
    if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) continue;
    const parsed = parseIso(text)?.toLocal();
    if (parsed) return parsed.hour * 60 + parsed.minute;
  }
  for (const text of [a.startTime, a.endTime]) {
    const match = CLOCK.exec(text.trim());
    if (match) return minutesOf(match);
  }
  return NO_TIME;
}

/** Notices first, then by the minute of the day, then by id. */
export function sortedActivities(activities: readonly DailyProtocolActivity[]): DailyProtocolActivity[] {
  return [...activities].sort((x, y) => {
    const nx = isNotice(x);
    const ny = isNotice(y);
    if (nx !== ny) return nx ? -1 : 1;
    return activitySortValue(x) - activitySortValue(y) || x.id - y.id;
  });
}

/** In date order; a day without a date counts as 1 January 1970, 00:00 local time, and so comes first. */
export function sortedProtocols(protocols: readonly DailyProtocol[]): DailyProtocol[] {
  const epoch = new Date(1970, 0, 1).getTime();
  return [...protocols].sort((a, b) => (a.date?.toMillis() ?? epoch) - (b.date?.toMillis() ?? epoch));
}

const divider = (): Content => ({
  canvas: [{ type: 'rect', x: 0, y: 0, w: CONTENT_WIDTH, h: 0.6, color: DIVIDER }],
});

/** Roboto's line box per point of font size ((ascender − descender) / units per em). */
const ROBOTO_LINE = 2400 / 2048;

/** One line of an entry, 11 pt with 2 pt between its wrapped lines and 7 pt below it. */
export function contentLine(text: string): Content {
  const lineHeight = 1 + 2 / (11 * ROBOTO_LINE);
  return { text, fontSize: 11, lineHeight, color: TEXT, margin: [0, 0, 0, 7], characterSpacing: 0 };
}

function activityBlock(a: DailyProtocolActivity): Content[] {
  if (isNotice(a)) {
    return [
      { text: 'Notiz:', fontSize: 11.5, bold: true, color: TEXT, margin: [0, 0, 0, 13] },
      ...noticeLines(a.note).map(contentLine),
    ];
  }
  const time = activityTimeLabel(a);
  return [
    ...(time !== ''
      ? [{ text: time, fontSize: 11.5, bold: true, color: TEXT, margin: [0, 0, 0, 13] } as Content]
      : []),
    ...activityContentLines(a).map(contentLine),
  ];
}

function header(facilityName: string, logo: string): Content {
  return {
    columns: [
      { text: facilityName, fontSize: 14, color: TEXT, margin: [0, 4, 0, 0], width: '*' },
      logo !== ''
        ? { width: 74, stack: [{ svg: logo, fit: [74, 30], alignment: 'right' }] }
        : { text: 'VEMRA', fontSize: 18, bold: true, color: BRAND, width: 'auto' },
    ],
  };
}

/** The page of one day, with at most `limit` of its sorted entries and the left-out line after them. */
function protocolPage(
  protocol: DailyProtocol,
  index: number,
  childName: string,
  facilityName: string,
  logo: string,
  limit: number | undefined,
): Content[] {
  const all = sortedActivities(protocol.activities);
  const shown = limit === undefined ? all : all.slice(0, limit);
  const blocks: Content[] = shown.map((a, i) => ({
    id: `d${index}-a${i}`,
    stack: [
      ...(i > 0
        ? [
            { text: '', margin: [0, 19, 0, 0] } as Content,
            divider(),
            { text: '', margin: [0, 19, 0, 0] } as Content,
          ]
        : []),
      ...activityBlock(a),
    ],
  }));
  const leftOut = all.length - shown.length;
  return [
    {
      stack: [header(facilityName, logo)],
      ...(index > 0 ? { pageBreak: 'before' as const } : {}),
    },
    {
      id: `d${index}-title`,
      text: `Tageshistorie von ${childName}`,
      fontSize: 18,
      bold: true,
      color: TEXT,
      margin: [0, 28, 0, 0],
    },
    {
      text: protocol.date ? german(protocol.date.toLocal()).toFormat('dd.MM.yyyy') : '',
      fontSize: 13,
      color: TEXT,
      margin: [0, 9, 0, 24],
    },
    divider(),
    { text: '', margin: [0, 19, 0, 0] },
    ...blocks,
    ...(leftOut > 0
      ? [
          {
            text: leftOutLine(leftOut),
            fontSize: 11,
            italics: true,
            color: TEXT,
            margin: [0, 19, 0, 0],
          } as Content,
        ]
      : []),
    // A mark after the day's last line (an empty text is laid out as nothing).
    {
      id: `d${index}-end`,
      canvas: [{ type: 'rect', x: 0, y: 0, w: 1, h: 0.1, color: '#FFFFFF' }],
    } as Content,
  ];
}

function definition(
  protocols: DailyProtocol[],
  childName: string,
  facilityName: string,
  logo: string,
  limits: (number | undefined)[],
  pageBreakBefore?: (node: Node) => boolean,
): TDocumentDefinitions {
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    // The page's last line is its number, right under the day's lines at the bottom of the content
    // (the bottom margin of 34 is below it): the lines end one 9-pt line higher.
    pageMargins: [58, 30, 58, MARGIN_BOTTOM + FOOTER_LINE],
    content: protocols.flatMap((p, i) => protocolPage(p, i, childName, facilityName, logo, limits[i])),
    footer: (page, count) => ({
      text: `Seite ${page} von ${count}`,
      fontSize: 9,
      color: SECONDARY,
      alignment: 'right',
      margin: [58, 0, 58, 0],
    }),
    defaultStyle: { font: 'Roboto' },
    pageBreakBefore,
  };
}

/**
 * How many of each day's sorted entries fit on its page: a first layout records the page each entry
 * starts on; a day that runs over keeps the entries that end on its page, less one for the line
 * that says how many were left out.
 */
async function fittingLimits(
  protocols: DailyProtocol[],
  childName: string,
  facilityName: string,
  logo: string,
): Promise<(number | undefined)[]> {
  const pages = new Map<string, number>();
  const record = (node: Node) => {
    const id = (node as { id?: string }).id;
    if (id) pages.set(id, node.startPosition.pageNumber);
    return false;
  };
  await pdfMake.createPdf(definition(protocols, childName, facilityName, logo, [], record)).getBuffer();
  return protocols.map((p, d) => {
    const first = pages.get(`d${d}-title`);
    const count = p.activities.length;
    if (first === undefined || pages.get(`d${d}-end`) === first) return undefined;
    let fit = 0;
    while (fit < count && pages.get(fit + 1 < count ? `d${d}-a${fit + 1}` : `d${d}-end`) === first) fit++;
    return Math.max(0, fit - 1);
  });
}

/** The PDF of the protocols, one page per day in date order; refuses an empty list. */
export async function generatePdf(
  childName: string,
  facilityName: string,
  protocols: DailyProtocols,
): Promise<Uint8Array> {
  if (protocols.isEmpty) throw new RangeError(NO_PROTOCOLS);
  const sorted = sortedProtocols(protocols.dailyProtocols);
  // The documents' fonts (bold in Roboto Bold, not the writer's own Roboto Medium), before the
  // pages are measured in them.
  await loadPdfFonts(pdfMake);
  const logo = await loadVemraLogoSvg();
  const limits = await fittingLimits(sorted, childName, facilityName, logo);
  const pdf = pdfMake.createPdf(definition(sorted, childName, facilityName, logo, limits));
  // No title, author, producer or dates: the writers' own entries (the info dictionary and the XMP
  // stream made from it) are left out when it is written.
  const document = (await pdf.getStream()) as unknown as {
    info?: Record<string, unknown>;
    endMetadata?: () => void;
  };
  for (const key of Object.keys(document.info ?? {})) delete document.info?.[key];
  document.endMetadata = () => undefined;
  return new Uint8Array(await pdf.getBuffer());
}
