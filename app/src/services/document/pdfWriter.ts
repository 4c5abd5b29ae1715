import robotoBold from '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf?inline';
import robotoBoldItalic from '@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf?inline';
import pdfMake from 'pdfmake/build/pdfmake';
import vfs from 'pdfmake/build/vfs_fonts';

/** The base64 body of an inlined file's data address. */
const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

/**
 * The documents' Roboto: the writer's regular and italic faces, and Roboto Bold (with its italic)
 * for bold text, each with Latin, Cyrillic and Greek letters. The writer's own bold is Roboto
 * Medium; every PDF the app writes sets its bold text in Roboto Bold.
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

/** The PDF writer with the documents' fonts; every PDF of the app is written with it. */
export { pdfMake };
