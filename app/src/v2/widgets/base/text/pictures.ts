import type { DOMPurify } from 'dompurify';
import { settings } from '../../../../config/settings';

// Pictures in HTML texts come from the app's own hosts only. A picture from anywhere else would
// tell that host who opened the text and when; it is not loaded, and a link to its address stands
// in its place, which the reader may open.

/** The origins pictures load from: the page's own, and the API and file hosts over TLS. */
export function pictureOrigins(
  page: string | undefined = globalThis.location?.origin,
  hosts: readonly string[] = [settings.apiHost, settings.fileHost],
): Set<string> {
  const origins = new Set<string>();
  if (page && page !== 'null') origins.add(page);
  for (const host of hosts) {
    if (host === '') continue;
    try {
      origins.add(new URL(`https://${host}`).origin);
    } catch {
      // An unreadable host setting names no origin.
    }
  }
  return origins;
}

/** The address as the browser would load it (relative to the page), or null when it reads as none. */
function resolved(address: string): URL | null {
  try {
    return new URL(address, globalThis.document?.baseURI ?? globalThis.location?.href);
  } catch {
    return null;
  }
}

/** Whether a picture's address is one the app loads: its own hosts, `data:` and `blob:`. */
export function isOwnPicture(address: string, origins: ReadonlySet<string> = pictureOrigins()): boolean {
  if (address.trim() === '') return true;
  const url = resolved(address);
  if (!url) return false;
  if (url.protocol === 'data:' || url.protocol === 'blob:') return true;
  return (url.protocol === 'https:' || url.protocol === 'http:') && origins.has(url.origin);
}

/** The addresses of a `srcset`: each candidate's address without its width or density. */
function candidates(srcset: string): string[] {
  return srcset
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0] ?? '')
    .filter((address) => address !== '');
}

/**
 * Whether every address a `srcset` may name is one the app loads. Read widely on purpose: each
 * candidate, and each blank-separated run as a whole (an address may hold commas), must be own.
 */
function ownSrcset(srcset: string, own: (address: string) => boolean): boolean {
  const runs = srcset
    .split(/\s+/)
    .map((run) => run.replace(/^,+|,+$/g, ''))
    .filter((run) => run !== '');
  return candidates(srcset).every(own) && runs.every(own);
}

/** The link that stands in for a picture from elsewhere: its alt text (else its address) to its address. */
function linkInstead(image: Element, address: string): Node {
  const doc = image.ownerDocument;
  const alt = (image.getAttribute('alt') ?? '').trim();
  const url = resolved(address.trim());
  // Only http and https addresses may be opened, as every other link of a text.
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return doc.createTextNode(alt);
  const link = doc.createElement('a');
  link.setAttribute('href', url.href);
  link.setAttribute('rel', 'noopener noreferrer');
  link.textContent = alt === '' ? url.href : alt;
  return link;
}

/** Attributes that load a picture by themselves, on any element. */
const PICTURE_ATTRIBUTES = ['poster', 'background'];
/** Elements that load what they play or show from their `src`, as a picture would. */
const MEDIA_SOURCES = new Set(['SOURCE', 'VIDEO', 'AUDIO', 'TRACK']);
/** SVG elements that draw a picture from their `href`. */
const SVG_PICTURES = new Set(['image', 'feImage']);

function applyRule(node: Element, origins: ReadonlySet<string>): void {
  const own = (address: string) => isOwnPicture(address, origins);
  const srcset = node.getAttribute('srcset');
  const srcsetOwn = srcset === null || ownSrcset(srcset, own);
  if (node.nodeName === 'IMG') {
    const src = node.getAttribute('src');
    const hasSrc = src !== null && src.trim() !== '';
    const outside = hasSrc
      ? own(src)
        ? undefined
        : src
      : srcsetOwn
        ? undefined
        : (candidates(srcset ?? '')[0] ?? '');
    if (outside !== undefined) {
      node.replaceWith(linkInstead(node, outside));
      return;
    }
  }
  // A srcset naming any other host goes whole; an image keeps its own src.
  if (!srcsetOwn) node.removeAttribute('srcset');
  const loading = [...PICTURE_ATTRIBUTES];
  if (MEDIA_SOURCES.has(node.nodeName)) loading.push('src');
  if (SVG_PICTURES.has(node.nodeName)) loading.push('href', 'xlink:href');
  for (const name of loading) {
    const value = node.getAttribute(name);
    if (value !== null && !own(value)) node.removeAttribute(name);
  }
}

/**
 * Gives a sanitiser the picture rule: a picture from another host than the app's own becomes a
 * link to its address; other picture sources from elsewhere (`srcset` candidates, the `src` of
 * `<source>`, `<video>`, `<audio>` and `<track>`, posters, backgrounds, SVG images) are dropped. It runs on the sanitiser's own tree, before the
 * attributes are checked, so the new link passes the sanitiser's link rules like any other.
 */
export function withPictureRule(purify: DOMPurify, origins: ReadonlySet<string> = pictureOrigins()): void {
  purify.addHook('uponSanitizeElement', (node) => {
    if (node.nodeType === 1) applyRule(node as Element, origins);
  });
}
