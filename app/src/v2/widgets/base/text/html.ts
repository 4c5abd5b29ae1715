import DOMPurify from 'dompurify';
import { withoutParseTriggers } from '../../../../utils/htmlParseTriggers';
import { withPictureRule } from './pictures';

// The one sanitiser every HTML text of the back-end or of users passes before it reaches the DOM.
const ALLOWED_LINKS = /^(?:(?:https?|mailto|tel):|www\.|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

// Pictures of other hosts become links to them.
withPictureRule(DOMPurify);

// An image without a text alternative counts as decoration.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

export function sanitizeHtml(html: string): string {
  const text = withoutParseTriggers(html);
  return DOMPurify.sanitize(text, {
    ALLOWED_URI_REGEXP: ALLOWED_LINKS,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}

/** Encodes a text for an HTML attribute value. */
export function encodeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A web address somewhere in a link target: what the rich-text editor's links must hold. */
const WEB_ADDRESS = /(https?:\/\/|www\.)[\w.-]+\.[\w.-]+(\/(\S+)?)?/;

/**
 * The link check of the rich-text editor: white space at line starts goes; a target that holds no
 * web address becomes "unsafe:" + the target (mail, phone and other app links too).
 * A target that names a scheme other than http(s) is unsafe as well, even with a web address
 * inside it: "javascript:…//https://a.b" must not reach a reader's link as it was typed.
 */
export function checkLinkTarget(target: string): string {
  const trimmed = target.replace(/^\s*/gm, '');
  const unsafe = `unsafe:${trimmed}`;
  if (!WEB_ADDRESS.test(trimmed)) return unsafe;
  // What a browser reads as the scheme: tabs and line breaks dropped, leading controls skipped.
  let probe = trimmed.replace(/[\t\n\r]/g, '');
  while (probe !== '' && probe.charCodeAt(0) <= 0x20) probe = probe.slice(1);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(probe)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return unsafe;
  return trimmed;
}
