import { consoleLog, showFlushBar } from '@vemra/framework';
import DOMPurify from 'dompurify';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { withoutParseTriggers } from '../../utils/htmlParseTriggers';
import { withPictureRule } from '../../v2/widgets/base/text/pictures';

/** The link schemes a tap in a post's text may open. */
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Opens an address outside the app; gives whether it was handed on. */
export type LinkLauncher = (url: string) => boolean | Promise<boolean>;

const browserLauncher: LinkLauncher = (url) => {
  // A new browsing context without access to this page; with "noopener" the browser gives no handle.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

let launcher: LinkLauncher = browserLauncher;

/** Replaces the launcher (tests); none restores the browser's. */
export function useLinkLauncher(next: LinkLauncher | undefined): void {
  launcher = next ?? browserLauncher;
}

/**
 * The link handler of a post's text: a trimmed target beginning with "www." becomes an HTTPS
 * address; only http, https, mailto and tel addresses are opened. Anything else, and a launcher
 * that fails, shows "Der Link konnte nicht geöffnet werden." and counts as not handled.
 */
export async function openDescriptionLink(target: string): Promise<boolean> {
  const error = () => showFlushBar(VemraTransConfig.instance.current.global.openLinkError);
  const url = openableUrl(target);
  if (!url) {
    error();
    return false;
  }
  try {
    return await launcher(url.href);
  } catch (failure) {
    consoleLog(`DescriptionDetail --> openLink() --> exception: ${String(failure)}`);
    error();
    return false;
  }
}

/** The address of a link target when it is one of the openable schemes ("www." opened over https). */
function openableUrl(target: string): URL | undefined {
  let link = target.trim();
  if (link.startsWith('www.')) link = `https://${link}`;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return OPENABLE.has(url.protocol) ? url : undefined;
}

/**
 * A link handler that shows nothing: an openable address is handed to the launcher, and the tap
 * counts as handled whatever becomes of it (a target it may not open is left alone).
 */
export async function handOnDescriptionLink(target: string): Promise<boolean> {
  const url = openableUrl(target);
  if (!url) return true;
  try {
    await launcher(url.href);
  } catch (failure) {
    consoleLog(`DescriptionDetail --> handOnLink() --> exception: ${String(failure)}`);
  }
  return true;
}

/**
 * The spoken form of a post's text: each tag becomes one blank and each character reference the
 * character it stands for ("Kita &amp; Schule" reads "Kita & Schule"; a no-break space a blank).
 * A reference the parser does not know stays as written.
 */
export function htmlToSpokenText(html: string): string {
  // Every "<" left is text too: the decoding document holds no element but its body.
  const text = html.replace(/<[^>]*>/g, ' ').replace(/</g, '&lt;');
  const decoded = new DOMParser().parseFromString(`<!doctype html><body>${text}`, 'text/html').body
    .textContent;
  return (decoded ?? '').replace(/\u00a0/g, ' ');
}

// A sanitiser of its own, so that its link hook touches no other HTML view.
const purify = DOMPurify(window);
withPictureRule(purify);

/** Where a link's original target is kept for the tap handler, which decides whether it opens. */
export const LINK_TARGET_ATTRIBUTE = 'data-link-target';

purify.addHook('beforeSanitizeAttributes', (node) => {
  if (node.nodeName !== 'A' || !(node as Element).hasAttribute('href')) return;
  const element = node as Element;
  const href = element.getAttribute('href') ?? '';
  element.setAttribute(LINK_TARGET_ATTRIBUTE, href);
  // The address itself stays only when it is one that may open; the tap handler checks again.
  if (!/^\s*(?:https?:|mailto:|tel:|www\.)/i.test(href)) element.setAttribute('href', '#');
});
purify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'A') {
    (node as Element).setAttribute('rel', 'noopener noreferrer');
    (node as Element).removeAttribute('target');
  }
  if (node.nodeName === 'IMG' && !(node as Element).hasAttribute('alt'))
    (node as Element).setAttribute('alt', '');
});

/** The post's HTML as it may reach the page: no scripts, handlers, styles, forms or frames. */
export function sanitizeDescriptionHtml(html: string): string {
  return purify.sanitize(withoutParseTriggers(html), {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}
