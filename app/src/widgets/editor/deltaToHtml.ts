import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';
import { encodeAttribute, writtenLinkTarget } from './linkRule';

/**
 * The editor's document as HTML: paragraphs "p", list items "li" in one "ol" or "ul" per list,
 * "strong", "em", "u" and "a" with every link target through the link rule; text escaped.
 */
export function deltaToHtml(ops: readonly Record<string, unknown>[]): string {
  const converter = new QuillDeltaToHtmlConverter(ops as never[], {
    urlSanitizer: (url: string) => encodeAttribute(writtenLinkTarget(url)),
    linkTarget: '',
    classPrefix: 'ql',
    encodeHtml: true,
  });
  return converter.convert();
}
