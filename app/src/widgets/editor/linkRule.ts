/**
 * The editor's link rule: blanks at the start of each line go; "www." targets get "https://" in
 * front; only http and https addresses with a dotted host pass (schemes in any case; a mail or
 * phone link does not). The whole target is judged, not a part of it, so "javascript:…//https://…"
 * cannot slip through. Gives the target to write, or none when the link is refused. A match of
 * the link pattern anywhere in the target would let such a script link through; a case-sensitive
 * scheme would write "unsafe:" before a link the dialog accepted; and a bare "www." target would
 * open a page of this app's own origin.
 */
export function editorLinkTarget(target: string): string | undefined {
  const trimmed = target.replace(/^[ \t\f\v]+/gm, '').trim();
  if (trimmed === '' || /\s/.test(trimmed)) return undefined;
  const candidate = /^www\./i.test(trimmed) ? `https://${trimmed}` : trimmed;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return undefined;
  }
  const scheme = url.protocol.toLowerCase();
  if (scheme === 'http:' || scheme === 'https:')
    return /^[^.]+(\.[^.]+)+$/.test(url.hostname) ? candidate : undefined;
  return undefined;
}

/** The target written into the HTML: the rule's target, else "unsafe:" + the trimmed target. */
export function writtenLinkTarget(target: string): string {
  return editorLinkTarget(target) ?? `unsafe:${target.replace(/^[ \t\f\v]+/gm, '').trim()}`;
}

/** Escapes a text for a double-quoted HTML attribute. */
export function encodeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
