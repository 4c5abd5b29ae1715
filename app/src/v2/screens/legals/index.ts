// The legal screens' entry for the older legal pages: the licences' list, the PDF action of a
// text's bar and the texts' styles and titles (the screens load through `entryRoutes.ts`).
export { LEGALS_LICENSES, LegalsLicenseItem } from './LegalsInfoScreens';
export { PdfAction } from './LegalsScreenFrame';
export {
  legalsTextStyle,
  onLegalsTapUrl,
  TERMS_OF_USE_PDF_TOOLTIP,
  TERMS_OF_USE_TITLE,
  TERMS_WITHOUT_PDF,
} from './LegalsTextScreens';
