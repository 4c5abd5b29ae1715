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
 * "https://" before a "www." link.
 */
export function linkTarget(match: string): string {
  const scheme = /^https?:\/\//i.exec(match);
  const withScheme = scheme ? match : `https://${match}`;
  const start = withScheme.indexOf('//') + 2;
  const hostEnd = withScheme.slice(start).search(/[/?]/);
  const end = hostEnd < 0 ? withScheme.length : start + hostEnd;
  return withScheme.slice(0, end).toLowerCase() + withScheme.slice(end);
}

/** The text already holds the match as the target of an anchor that closes later on the same line. */
function isInsideHref(text: string, match: string): boolean {
  for (const line of text.split('\n')) {
    const opening = `<a href="${match}">`;
    const at = line.indexOf(opening);
    if (at >= 0 && line.indexOf('</a>', at + opening.length) >= 0) return true;
  }
  return false;
}

/** Each bare link of the HTML text becomes an anchor; links already held by an anchor stay. */
export function addHref(text: string, pattern = URL_PATTERN): string {
  return text.replace(urlRegExp(pattern), (match) => {
    if (isInsideHref(text, match)) return match;
    return `<a href="${escapeHtml(linkTarget(match))}">${match}</a>`;
  });
}

/** Typed text as a comment's message: escaped, each line feed "<br>", bare links as anchors. */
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
