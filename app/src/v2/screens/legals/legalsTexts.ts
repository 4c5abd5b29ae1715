import { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';

// What the legal texts' screens share with the older legal pages (through the feature's door): the
// terms' fixed titles, the texts' style and the opening of a link in a text.

/** The terms' title, the same in every language. */
export const TERMS_OF_USE_TITLE = 'Nutzungsbedingungen';
export const TERMS_OF_USE_PDF_TOOLTIP = 'Nutzungsbedingungen als PDF öffnen';
export const TERMS_WITHOUT_PDF = 'Für das Dokument wurde keine Pdf-Datei hinterlegt.';

export const legalsTextStyle = { fontSize: 14, fontWeight: 300, color: '#757575' } as const;

/**
 * The links of a legal text (and of the imprint) open through the scheme allow-list, without
 * waiting; the tap counts as handled and a link that does not open reports nothing.
 */
export function onLegalsTapUrl(
  url: string,
  opener: ExternalOpenRepository = new ExternalOpenRepository(),
): boolean {
  void opener.openUrl(url);
  return true;
}
