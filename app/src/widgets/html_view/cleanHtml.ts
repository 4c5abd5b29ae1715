/**
 * Rules over the whole text: office classes, spacing spans and markers, empty styles, bare spans,
 * white space and comments. The declarations of positions, offsets, fonts, colours and spacing
 * are removed inside `style` values only (see `cleanStyleValue`), so that words such as
 * "colors" in the text stay.
 */
const TEXT_RULES: readonly [RegExp, string][] = [
  [/class="Mso[^"]*"/g, ''],
  [/<span[^>]*mso-spacerun:yes[^>]*>.*?<\/span>/gs, ' '],
  [/<o:p>.*?<\/o:p>/gs, ''],
];

const STYLE_RULES: readonly RegExp[] = [
  /mso-[^:]+:[^;"]+;?/g,
  /position\s*:[^;"]+;?/g,
  /(top|left|right|bottom|float|display)\s*:[^;"]+;?/g,
  // Inside style values only: the same pattern over the whole text (it has no colon) would delete
  // words of the post with what follows them up to the next ";" or quote ("colors", "borderline",
  // "margins" and the rest of their sentence).
  /(font-family|font-size|color|line-height|margin|padding|border)[^;"]*;?/g,
];

const AFTER_RULES: readonly [RegExp, string][] = [
  [/style="\s*"/gi, ''],
  [/<span\s*>/gi, ''],
  [/<\/span>/gi, ''],
  [/\s{2,}/g, ' '],
  [/<!--.*?-->/gs, ''],
];

const TABLE_SIZES: readonly RegExp[] = [
  /\swidth="[^"]*"/gi,
  /\sheight="[^"]*"/gi,
  /width\s*:[^;"]+;?/gi,
  /height\s*:[^;"]+;?/gi,
];

/** One `style` value without office, position, offset, font, colour and spacing declarations. */
export function cleanStyleValue(value: string): string {
  return STYLE_RULES.reduce((text, rule) => text.replace(rule, ''), value);
}

/** A start tag, its quoted attribute values kept whole. */
const START_TAG = /<[a-zA-Z][^\s/>]*(?:"[^"]*"|'[^']*'|[^'">])*>/g;
/** A `style` attribute of a start tag, with its value in double, single or no quotes. */
const STYLE_ATTRIBUTE = /(\sstyle\s*=\s*)(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;

/**
 * Cleans a post's HTML for display: strips office markup and the layout styles that would break
 * the page's layout. The style declarations are removed from the `style` values of the start
 * tags, never from the text. Nothing here parses the HTML into a DOM: hostile HTML reaches a
 * parser only after the sanitiser (a parse of raw text would already meet its handler attributes
 * and raise content-policy reports). Never fails; text that matches no rule passes unchanged.
 */
export function cleanHtmlForDisplay(html: string | null | undefined): string {
  let text = TEXT_RULES.reduce((current, [rule, by]) => current.replace(rule, by), html ?? '');
  if (/\sstyle\s*=/i.test(text)) {
    text = text.replace(START_TAG, (tag) =>
      tag.replace(
        STYLE_ATTRIBUTE,
        (_, lead: string, double?: string, single?: string, bare?: string) =>
          `${lead}"${cleanStyleValue(double ?? single ?? bare ?? '').replace(/"/g, '&quot;')}"`,
      ),
    );
  }
  text = AFTER_RULES.reduce((current, [rule, by]) => current.replace(rule, by), text);
  return text.replace(/<(table|tr|td|th)([^>]*)>/gi, (_, name: string, attributes: string) => {
    const rest = TABLE_SIZES.reduce((current, rule) => current.replace(rule, ''), attributes);
    return `<${name}${rest}>`;
  });
}
