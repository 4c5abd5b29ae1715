/*
 * Turns attendance data that is already sorted and grouped into the bytes of an A4 PDF. Small
 * builders return pieces of a pdfmake definition, and generatePdf puts them together, loads the
 * fonts and renders. Nothing is fetched or filtered here apart from the fonts: a section prints
 * the lines it is given and counts them.
 */
import pdfMake from 'pdfmake/build/pdfmake';
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { loadPdfFonts } from '../../../../services/document/pdfFonts';
import {
  emergencyPdfDate,
  type HomeAttendancePdfExportWarning,
  type HomeAttendancePdfGroupSection,
} from './emergencyPdf';

// The document is German in every language of the app.
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="108" height="48" viewBox="0 0 108 48"><rect x="60" y="0" width="48" height="48" rx="10" fill="#454AC2"/><text x="84" y="32" font-size="22" text-anchor="middle" fill="#ffffff">V</text></svg>';

/**
 * The header is drawn inside the top page margin of 150, and pdfmake does not move the content
 * down for a taller one. The offset 42, the logo's 48 and the gap of 24 use 114 points, which
 * leaves 36 for the title and the date line.
 */
function header(facilityName: string, date: string): Content {
  return {
    margin: [40, 42, 40, 0],
    stack: [
      {
        columns: [
          { text: facilityName, fontSize: 18, margin: [0, 2, 0, 0], width: '*' },
          { svg: LOGO_SVG, width: 108, height: 48 },
        ],
      },
      { text: 'Anwesenheitsliste', fontSize: 17, bold: true, margin: [0, 24, 0, 0] },
      { text: `Stand ${date}`, fontSize: 10, color: '#616161', margin: [0, 3, 0, 0] },
    ],
  };
}

/**
 * The first group starts without a gap and later ones 24 points lower. A group without lines would
 * still print its heading and "Anwesend: 0".
 */
function section(s: HomeAttendancePdfGroupSection, date: string, first: boolean): Content {
  // One two-column line, used for both the summary and the children, so their right-hand texts
  // start at the same 158 points.
  const row = (left: string, right: string, top: number): Content => ({
    columns: [
      { text: left, width: 158, fontSize: 10 },
      { text: right, width: '*', fontSize: 10 },
    ],
    margin: [0, top, 0, 0],
  });
  return {
    margin: [0, first ? 0 : 24, 0, 0],
    stack: [
      { text: s.groupName, fontSize: 15, bold: true, margin: [0, 0, 0, 8] },
      {
        table: {
          widths: ['*'],
          body: [
            [
              {
                columns: [
                  { text: 'Datum / Raum', width: 158 },
                  { text: 'Kind', width: '*' },
                ],
                fontSize: 10,
                fillColor: '#E9E9E9',
                margin: [8, 5, 8, 5],
              },
            ],
          ],
        },
        layout: 'noBorders',
      },
      {
        table: { widths: ['*'], body: [[row(date, `Anwesend: ${s.lines.length}`, 0)]] },
        layout: {
          hLineWidth: (i) => (i === 1 ? 0.8 : 0),
          vLineWidth: () => 0,
          paddingLeft: () => 0,
          paddingTop: () => 18,
          paddingBottom: () => 3,
        },
      },
      ...s.lines.map((l) => row(l.roomName, l.childName, 13)),
    ],
  };
}

/**
 * Lists groups by name only, in the order given. The caller leaves the box out when there are no
 * warnings, since the heading would otherwise stand over nothing.
 */
function warningBox(warnings: readonly HomeAttendancePdfExportWarning[]): Content {
  return {
    margin: [0, 28, 0, 0],
    table: {
      widths: ['*'],
      body: [
        [
          {
            stack: [
              {
                text: 'Für folgende Gruppen konnte keine Kinderliste erzeugt werden:',
                fontSize: 11,
                bold: true,
                margin: [0, 0, 0, 6],
              },
              ...warnings.map((w) => ({
                text: `- ${w.groupName}`,
                fontSize: 10,
                margin: [0, 0, 0, 3] as [number, number, number, number],
              })),
            ],
            margin: [10, 10, 10, 10],
          },
        ],
      ],
    },
    layout: {
      hLineWidth: () => 0.6,
      vLineWidth: () => 0.6,
      hLineColor: () => '#9E9E9E',
      vLineColor: () => '#9E9E9E',
    },
  };
}

/** Renders the attendance list: the header on every page, one section per group, the warning box. */
export async function generatePdf(
  at: Date,
  sections: readonly HomeAttendancePdfGroupSection[],
  facilityName: string,
  warnings: readonly HomeAttendancePdfExportWarning[],
): Promise<Uint8Array> {
  // Formatted once, so the header and every section carry the same date.
  const date = emergencyPdfDate(at);
  const definition: TDocumentDefinitions = {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [40, 150, 40, 38],
    // A function, because pdfmake asks for the header page by page; each call builds a new tree.
    header: () => header(facilityName, date),
    content: [
      { text: '', margin: [0, 22, 0, 0] },
      ...sections.map((s, i) => section(s, date, i === 0)),
      ...(warnings.length > 0 ? [warningBox(warnings)] : []),
    ],
    defaultStyle: { font: 'Roboto' },
    info: { title: 'Anwesenheitsliste' },
  };
  // The documents' fonts: bold in Roboto Bold, not the writer's own Roboto Medium.
  await loadPdfFonts(pdfMake);
  // Must follow the awaited font loading, because the definition names Roboto and rendering needs
  // that font to be registered.
  const pdf = pdfMake.createPdf(definition);
  return new Uint8Array(await pdf.getBuffer());
}
