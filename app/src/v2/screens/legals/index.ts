// The legal screens' one door: the loader of the screens (`entryRoutes.ts`, loaded with the first
// legal screen shown) and, for the older legal pages, the licences' list, the PDF action of a
// text's bar and the texts' styles and titles.
export { PdfAction } from './LegalsScreenFrame';
export { LEGALS_LICENSES, LegalsLicenseItem } from './legalsLicenses';
export {
  legalsTextStyle,
  onLegalsTapUrl,
  TERMS_OF_USE_PDF_TOOLTIP,
  TERMS_OF_USE_TITLE,
  TERMS_WITHOUT_PDF,
} from './legalsTexts';

/** Loads the legal screens, on the first one shown. */
export const loadLegalsScreens = () => import('./entryRoutes');
