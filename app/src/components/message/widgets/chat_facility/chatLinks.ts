/** Web addresses in a conversation's texts: found, wrapped as links once, and opened safely. */

/**
 * A web address: "http://" or "https://" (each letter in either case) or "www." (either case), then
 * letters, digits, "_", "/", "-", "?", "=", "%" and ".", holding a dot after its first character.
 * Any other character ends it.
 */
export const CHAT_URL_PATTERN = String.raw`(((h|H)(t|T){2}(p|P)(s|S)?:\/\/)|((w|W)(w|W)(w|W)\.))[\w/\-?=%.]+\.[\w/\-?=%.]+`;

export function containsChatUrl(text: string, pattern = CHAT_URL_PATTERN): boolean {
  return new RegExp(pattern).test(text);
}

/** The spans that a new link must not touch: whole anchors with their text, and every other tag. */
function protectedSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  for (const m of text.matchAll(/<a\b[^>]*>[\s\S]*?<\/a\s*>|<[^>]*>/gi))
    spans.push([m.index, m.index + m[0].length]);
  return spans;
}

/**
 * Whether every place of `url` in the text lies inside an anchor (as its target or its text) or a tag.
 * A test for a double-quoted anchor alone would miss single-quoted links and the inside of other
 * tags, and wrapping there again would nest a link inside a link's target; and one linked place
 * would leave every bare place of the same address unlinked.
 */
export function isInsideHref(text: string, url: string): boolean {
  if (url === '') return false;
  const spans = protectedSpans(text);
  let at = text.indexOf(url);
  if (at < 0) return false;
  while (at >= 0) {
    const place = at;
    if (!spans.some(([from, to]) => place >= from && place < to)) return false;
    at = text.indexOf(url, at + 1);
  }
  return true;
}

/**
 * Each address of the HTML text outside an existing anchor or tag becomes a link whose target is the
 * address exactly as typed, in double quotes; addresses already linked stay as they are, so a text
 * wrapped once is never wrapped again.
 */
export function addChatHref(text: string, pattern = CHAT_URL_PATTERN): string {
  const spans = protectedSpans(text);
  return text.replace(new RegExp(pattern, 'g'), (match: string, ...rest: unknown[]) => {
    const at = rest.find((r) => typeof r === 'number') as number;
    if (spans.some(([from, to]) => at >= from && at < to)) return match;
    // The target is the address as typed, not lower-cased: paths and queries are case-sensitive, so
    // a lower-cased link could lead somewhere else. Double quotes, not <a href='…'>: readers that
    // know only double-quoted links would wrap a single-quoted one a second time, inside its own
    // target. The pattern ends an address at any quote, so the
    // double-quoted target cannot break out of its attribute; and since the spans above take in
    // every anchor, running this again over its own output wraps nothing a second time.
    return `<a href="${match}">${match}</a>`;
  });
}

/**
 * Typed text as the HTML of a message: markup escaped, each line feed "<br>", addresses linked.
 * Sent unescaped, a typed "<" would open a tag: "a<b c" would reach the other side as "a".
 */
export function typedChatTextToHtml(text: string, pattern = CHAT_URL_PATTERN): string {
  const html = text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;')
    .replaceAll('\n', '<br>');
  return containsChatUrl(html, pattern) ? addChatHref(html, pattern) : html;
}
