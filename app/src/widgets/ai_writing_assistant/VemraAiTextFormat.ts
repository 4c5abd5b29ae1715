/** Escapes a text for HTML text and attribute values (also apostrophes and slashes). */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/\//g, '&#47;');
}

/** The conversion between the editor's HTML and the plain text the writing assistant works on. */
export const VemraAiTextFormat = {
  /** One paragraph per line, an empty line as "<p><br></p>"; blank text gives the empty text. */
  plainTextToHtml(text: string): string {
    const normalised = text.replace(/\r\n/g, '\n').replace(/\r/g, '\n');
    if (normalised.trim() === '') return '';
    return normalised
      .split('\n')
      .map((line) => (line.trim() === '' ? '<p><br></p>' : `<p>${escapeHtml(line)}</p>`))
      .join('');
  },

  /** The text of the HTML: line breaks and block ends as line feeds, list items with "• ". */
  htmlToPlainText(html: string | null | undefined): string {
    if (html == null || html.trim() === '') return '';
    const marked = html
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/(p|div|li|h[1-6])>/gi, '\n')
      .replace(/<li[^>]*>/gi, '• ')
      .replace(/&nbsp;/g, ' ');
    // An inert document: nothing of it runs or loads.
    const document = new DOMParser().parseFromString(`<body>${marked}</body>`, 'text/html');
    const text = (document.body.textContent ?? '').replace(/\u00a0/g, ' ');
    return text
      .split('\n')
      .map((line) => line.replace(/\s+$/, ''))
      .join('\n')
      .replace(/\n{3,}/g, '\n\n')
      .trim();
  },
};
