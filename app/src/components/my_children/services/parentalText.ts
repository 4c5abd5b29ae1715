/**
 * The two fields of the parents' information that the facility keeps as formatted text (HTML):
 * the parent edits them as plain text, and what the parent saves goes back as formatted text, its
 * characters escaped, one paragraph a line, as staff read it.
 */
export const PARENTAL_HTML_KEYS = ['medicalInformation', 'additionalInformation'] as const;

/** Formatted text as the plain text of its field: one line a paragraph or line break, references decoded. */
export function parentalTextOf(html: string): string {
  if (!/[<&]/.test(html)) return html;
  const marked = html.replace(/<br\s*\/?>/gi, '\n').replace(/<\/(p|div|li|h[1-6])\s*>/gi, '\n');
  // Parsed into an inert document: nothing in it is run or loaded, only its text is read.
  const text = new DOMParser().parseFromString(marked, 'text/html').body.textContent ?? '';
  return text.replace(/\n+$/, '');
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A field's plain text as formatted text: a paragraph a line, its characters escaped; empty stays empty. */
export function parentalHtmlOf(text: string): string {
  if (text === '') return '';
  return text
    .split(/\r?\n/)
    .map((line) => `<p>${line.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c)}</p>`)
    .join('');
}
