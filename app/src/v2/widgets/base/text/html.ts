import DOMPurify from 'dompurify';
import { withPictureRule } from './pictures';

// The one sanitiser every HTML text of the back-end or of users passes before it reaches the DOM.
const ALLOWED_LINKS = /^(?:(?:https?|mailto|tel):|www\.|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

// Pictures of other hosts become links to them.
withPictureRule(DOMPurify);

// An image without a text alternative counts as decoration.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

// Event-handler attributes inside a start tag, and base elements. The sanitiser removes them anyway;
// taking them out of the text first spares the content policy's violation reports that parsing them
// raises (an inline handler, a base address), even in the sanitiser's inert document.
const START_TAG = /<[a-zA-Z][^>]*>/g;
const HANDLER_ATTRIBUTE = /[\s/]on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;
const BASE_TAG = /<base(?=[\s/>])[^>]*>/gi;

/** The text without what raises policy reports as soon as it is parsed; the sanitiser runs after. */
export function withoutParseTriggers(html: string): string {
  return html.replace(BASE_TAG, '').replace(START_TAG, (tag) => tag.replace(HANDLER_ATTRIBUTE, ' '));
}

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

/**
 * The link check of the rich-text editor: blanks at line starts go, then only http(s), "www.",
 * mailto and tel targets that parse as URLs pass; anything else becomes "unsafe:" + the target.
 */
export function checkLinkTarget(target: string): string {
  const trimmed = target.replace(/^[ \t\f\v]+/gm, '').trim();
  const unsafe = `unsafe:${trimmed}`;
  if (/\s/.test(trimmed)) return unsafe;
  try {
    if (/^www\./i.test(trimmed)) {
      const url = new URL(`https://${trimmed}`);
      return url.hostname.includes('.') ? trimmed : unsafe;
    }
    const url = new URL(trimmed);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.hostname !== '' ? trimmed : unsafe;
    if (url.protocol === 'mailto:' || url.protocol === 'tel:') return url.pathname !== '' ? trimmed : unsafe;
    return unsafe;
  } catch {
    return unsafe;
  }
}
