import Delta from 'quill-delta';

type Attributes = Record<string, unknown>;

/** URL schemes a link or an image of an editor document may carry; relative URLs are stored file paths. */
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The URL when a reader may follow or load it: relative URLs, http(s), mailto, tel and (for images
 * only) `data:image/…`. `javascript:`, `vbscript:`, other `data:` URLs and other schemes give
 * undefined.
 */
export function safeEditorUrl(url: string | null | undefined, kind: 'link' | 'image'): string | undefined {
  if (url == null) return undefined;
  // Browsers skip control characters and blanks inside a scheme ("java\tscript:").
  // biome-ignore lint/suspicious/noControlCharactersInRegex: those are the characters removed
  const compact = url.replace(/[\u0000-\u0020\u007f]+/g, '').toLowerCase();
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(compact)?.[1];
  if (scheme === undefined) return url;
  if (SAFE_SCHEMES.has(scheme)) return url;
  if (scheme === 'data' && kind === 'image' && compact.startsWith('data:image/')) return url;
  return undefined;
}

const name = (node: Node) => (node instanceof Element ? node.localName : '');

function own(element: Element): Attributes {
  switch (element.localName) {
    case 'strong':
      return { bold: true };
    case 'em':
      return { italic: true };
    case 'u':
      return { underline: true };
    case 'del':
      return { strike: true };
    case 'header':
      return { header: true };
    case 'a': {
      const href = safeEditorUrl(element.getAttribute('href'), 'link');
      return href === undefined ? {} : { link: href };
    }
    default:
      return {};
  }
}

/**
 * Builds the rich-text editor's document from the HTML the back-end keeps: paragraphs, line
 * breaks, three header levels, lists, bold, italic, underlined, struck-through and linked text,
 * and images. Everything else is dropped or flattened to plain text.
 */
export class HtmlToDeltaConverter {
  static htmlToDelta(html: string): Delta {
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    let delta = new Delta();
    for (const node of Array.from(body?.childNodes ?? [])) {
      if (!(node instanceof Element)) continue;
      switch (node.localName) {
        case 'p':
          delta = delta.concat(HtmlToDeltaConverter.#parseInlineStyles(node)).insert('\n');
          break;
        case 'br':
          delta.insert('\n');
          break;
        case 'h1':
        case 'h2':
        case 'h3':
          delta = delta.concat(HtmlToDeltaConverter.#parseHeaderStyles(node));
          break;
        case 'ol':
        case 'ul':
          delta = delta.concat(HtmlToDeltaConverter.#parseListStyles(node));
          break;
        default:
          break;
      }
    }
    return delta.insert('\n');
  }

  static #parseHeaderStyles(element: Element): Delta {
    const delta = new Delta();
    if (element.childNodes.length === 0) return delta;
    delta.insert(element.textContent ?? '');
    return delta.insert('\n', { header: Number(element.localName.slice(1)) });
  }

  static #parseListStyles(element: Element): Delta {
    let delta = new Delta();
    for (const node of Array.from(element.childNodes)) {
      if (!(node instanceof Element)) continue;
      if (node.localName === 'li') {
        delta.insert(node.textContent ?? '');
        delta.insert('\n', HtmlToDeltaConverter.#parseListElementStyles(node));
      } else {
        delta = delta.concat(HtmlToDeltaConverter.#parseInlineStyles(node));
      }
    }
    return delta;
  }

  static #parseListElementStyles(node: Node): Attributes {
    if (name(node) !== 'li') return {};
    const parent = node.parentElement?.localName;
    if (parent === 'ul') return { list: 'bullet' };
    if (parent === 'ol') return { list: 'ordered' };
    return {};
  }

  /** The element's own attributes with the inherited ones, which win on equal keys. */
  static #parseElementStyles(element: Element, inherited: Attributes): Attributes {
    return { ...own(element), ...inherited };
  }

  static #parseInlineStyles(element: Element, att: Attributes = {}): Delta {
    let delta = new Delta();
    if (element.childNodes.length === 0) return delta;
    const attributes = HtmlToDeltaConverter.#parseElementStyles(element, att);
    if (element.localName === 'h1') {
      return delta.insert(element.textContent ?? '', { header: 1 }).insert('\n');
    }
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = node.textContent ?? '';
        if (element.localName === 'a') {
          const href = safeEditorUrl(element.getAttribute('href'), 'link');
          delta.insert(text, { ...(href === undefined ? {} : { link: href }), ...attributes });
        } else {
          delta.insert(text, attributes);
        }
      } else if (node instanceof Element) {
        if (node.localName === 'br') {
          delta.insert('\n');
        } else if (node.localName === 'img') {
          const src = safeEditorUrl(node.getAttribute('src'), 'image');
          if (node.hasAttribute('src') && src !== undefined) delta.insert({ image: src });
        } else {
          delta = delta.concat(HtmlToDeltaConverter.#parseInlineStyles(node, attributes));
        }
      }
    }
    return delta;
  }
}
