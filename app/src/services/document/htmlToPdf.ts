import robotoBold from '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf?inline';
import robotoBoldItalic from '@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf?inline';
import pdfMake from 'pdfmake/build/pdfmake';
import vfs from 'pdfmake/build/vfs_fonts';

/** The base64 body of an inlined file's data address. */
const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

/**
 * The documents' Roboto: the writer's regular and italic faces, and Roboto Bold (with its italic)
 * for bold text, each with Latin, Cyrillic and Greek letters.
 */
export const PDF_FONTS = {
  Roboto: {
    normal: 'Roboto-Regular.ttf',
    bold: 'Roboto-Bold.ttf',
    italics: 'Roboto-Italic.ttf',
    bolditalics: 'Roboto-BoldItalic.ttf',
  },
};

// Loaded on first use only: the PDF writer with its Roboto fonts.
pdfMake.addVirtualFileSystem({
  ...vfs,
  'Roboto-Bold.ttf': base64Of(robotoBold),
  'Roboto-BoldItalic.ttf': base64Of(robotoBoldItalic),
});
pdfMake.addFonts(PDF_FONTS);

interface Run {
  text: string;
  bold?: boolean;
  italics?: boolean;
  decoration?: 'underline' | 'lineThrough';
}

type Block = { text: Run[]; fontSize?: number; bold?: boolean; margin: [number, number, number, number] };

const HEADER_SIZES: Record<string, number> = { h1: 20, h2: 17, h3: 15, h4: 13, h5: 12, h6: 11 };
const BLOCKS = new Set(['p', 'div', 'li', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr']);

function runsOf(node: Node, style: Omit<Run, 'text'>, into: Run[]): void {
  if (node.nodeType === Node.TEXT_NODE) {
    const text = (node.textContent ?? '').replace(/\s+/g, ' ');
    if (text) into.push({ text, ...style });
    return;
  }
  if (!(node instanceof Element)) return;
  const tag = node.localName;
  if (tag === 'br') {
    into.push({ text: '\n', ...style });
    return;
  }
  if (tag === 'script' || tag === 'style') return;
  const next = { ...style };
  if (tag === 'strong' || tag === 'b') next.bold = true;
  if (tag === 'em' || tag === 'i') next.italics = true;
  if (tag === 'u') next.decoration = 'underline';
  if (tag === 'del' || tag === 's') next.decoration = 'lineThrough';
  for (const child of Array.from(node.childNodes)) runsOf(child, next, into);
}

/** The blocks of the HTML as PDF paragraphs: headers larger and bold, list items with a bullet. */
function blocksOf(root: Element): Block[] {
  const blocks: Block[] = [];
  let loose: Run[] = [];
  const flush = () => {
    if (loose.some((r) => r.text.trim())) blocks.push({ text: loose, margin: [0, 0, 0, 6] });
    loose = [];
  };
  for (const node of Array.from(root.childNodes)) {
    if (node instanceof Element && BLOCKS.has(node.localName)) {
      flush();
      const inner = node.querySelector('p, div, li, h1, h2, h3, h4, h5, h6, tr');
      if (inner && node.localName !== 'li') {
        blocks.push(...blocksOf(node));
        continue;
      }
      const runs: Run[] = node.localName === 'li' ? [{ text: '• ' }] : [];
      runsOf(node, {}, runs);
      const size = HEADER_SIZES[node.localName];
      blocks.push({ text: runs, margin: [0, 0, 0, 6], ...(size ? { fontSize: size, bold: true } : {}) });
    } else if (
      node instanceof Element &&
      ['ul', 'ol', 'table', 'tbody', 'thead', 'section', 'article'].includes(node.localName)
    ) {
      flush();
      blocks.push(...blocksOf(node));
    } else {
      runsOf(node, {}, loose);
    }
  }
  flush();
  return blocks;
}

/** Writes the HTML as an A4 PDF document and returns its bytes. */
export async function htmlToPdfBytes(html: string): Promise<Uint8Array> {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const content = blocksOf(body);
  const pdf = pdfMake.createPdf({ content, defaultStyle: { font: 'Roboto', fontSize: 11 } });
  const buffer = await pdf.getBuffer();
  return new Uint8Array(buffer);
}
