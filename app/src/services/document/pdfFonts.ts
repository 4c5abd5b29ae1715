import robotoBoldUrl from '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf?url';
import robotoBoldItalicUrl from '@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf?url';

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

/** The bold faces, as files beside the app: fetched when the first document is written. */
const BOLD_FILES: Readonly<Record<string, string>> = {
  'Roboto-Bold.ttf': robotoBoldUrl,
  'Roboto-BoldItalic.ttf': robotoBoldItalicUrl,
};

async function fetchFont(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`font ${url}: ${response.status}`);
  return response.arrayBuffer();
}

function base64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let text = '';
  for (let at = 0; at < view.length; at += 0x8000)
    text += String.fromCharCode(...view.subarray(at, at + 0x8000));
  return btoa(text);
}

interface PdfWriter {
  addVirtualFileSystem(files: Record<string, string>): void;
  addFonts(fonts: typeof PDF_FONTS): void;
}

const ready = new WeakMap<PdfWriter, Promise<void>>();

/**
 * Gives the writer its fonts once: the regular faces of its own font files, and the bold faces,
 * which are fetched here rather than built into the code so that a first visit does not download
 * them. A failed fetch is not kept: the next document tries again.
 */
export function loadPdfFonts(writer: PdfWriter): Promise<void> {
  let loading = ready.get(writer);
  if (!loading) {
    // The writer's own faces are a chunk of their own (`vfs_fonts`), which the first visit does
    // not store: loaded here, with the first document, not with the code that writes documents.
    const own = import('pdfmake/build/vfs_fonts').then((module) => module.default);
    loading = Promise.all([
      own,
      ...Object.entries(BOLD_FILES).map(async ([name, url]) => [name, base64(await fetchFont(url))] as const),
    ]).then(([vfs, ...bold]) => {
      writer.addVirtualFileSystem({ ...vfs, ...Object.fromEntries(bold) });
      writer.addFonts(PDF_FONTS);
    });
    loading.catch(() => ready.delete(writer));
    ready.set(writer, loading);
  }
  return loading;
}
