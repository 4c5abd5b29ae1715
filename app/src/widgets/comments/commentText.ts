/** How a comment's text travels: typed plain text to the stored HTML and back. */

/** Links in a comment: "http://", "https://" or "www." in any letter case, with a dot after the start. */
export const URL_PATTERN = String.raw`(((h|H)(t|T){2}(p|P)(s|S)?:\/\/)|((w|W)(w|W)(w|W)\.))[\w/\-?=%.]+\.[\w/\-?=%.]+`;

function urlRegExp(pattern: string): RegExp {
  return new RegExp(pattern, 'g');
}

export function containsURL(text: string, pattern = URL_PATTERN): boolean {
  return new RegExp(pattern).test(text);
}

/** Text for an HTML text node or a double-quoted attribute. */
export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/**
 * A link's target as written into the anchor: the scheme and host in lower case, the rest as typed,
 * "https://" before a "www." link. The whole link in lower case would send "/Plan.PDF" to a path
 * that may not exist (paths are case-sensitive), and a bare "www." target would open a page of
 * this app's own origin.
 */
export function linkTarget(match: string): string {
  const scheme = /^https?:\/\//i.exec(match);
  const withScheme = scheme ? match : `https://${match}`;
  const start = withScheme.indexOf('//') + 2;
  const hostEnd = withScheme.slice(start).search(/[/?]/);
  const end = hostEnd < 0 ? withScheme.length : start + hostEnd;
  return withScheme.slice(0, end).toLowerCase() + withScheme.slice(end);
}

/** The spans of the text that a new anchor must not touch: whole anchors and every other tag. */
function linkedSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  for (const m of text.matchAll(/<a\b[^>]*>[\s\S]*?<\/a>|<[^>]*>/gi))
    spans.push([m.index, m.index + m[0].length]);
  return spans;
}

/**
 * Each bare link of the HTML text becomes an anchor; a link that already stands in an anchor
 * (as its target or its text) or inside a tag stays as it is.
 */
export function addHref(text: string, pattern = URL_PATTERN): string {
  const spans = linkedSpans(text);
  return text.replace(urlRegExp(pattern), (match: string, ...rest: unknown[]) => {
    const at = rest.find((r) => typeof r === 'number') as number;
    if (spans.some(([from, to]) => at >= from && at < to)) return match;
    return `<a href="${escapeHtml(linkTarget(match))}">${match}</a>`;
  });
}

/**
 * Typed text as a comment's message: escaped, each line feed "<br>", bare links as anchors. The
 * text is escaped so that a typed tag reaches no reader as markup; for the same reason editing
 * turns every stored tag back into text (`storedHtmlToText`) instead of keeping anchors as markup.
 */
export function typedTextToHtml(text: string, pattern = URL_PATTERN): string {
  const html = escapeHtml(text).replaceAll('\n', '<br>');
  return containsURL(html, pattern) ? addHref(html, pattern) : html;
}

const BLOCKS = new Set(['P', 'DIV', 'LI', 'UL', 'OL', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'BLOCKQUOTE']);

/**
 * A stored message back to the text the user typed: line breaks and paragraph ends become line
 * feeds, anchors their shown text, every entity is decoded once. Nothing of it is ever run or shown
 * as markup.
 */
export function storedHtmlToText(html: string): string {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  let out = '';
  const walk = (node: Node) => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) out += child.textContent ?? '';
      else if (child.nodeName === 'BR') out += '\n';
      else if (child.nodeType === Node.ELEMENT_NODE) {
        const block = BLOCKS.has(child.nodeName);
        if (block && out !== '' && !out.endsWith('\n')) out += '\n';
        walk(child);
        if (block && !out.endsWith('\n')) out += '\n';
      }
    }
  };
  walk(doc.body);
  return out.replace(/\n+$/, '');
}
