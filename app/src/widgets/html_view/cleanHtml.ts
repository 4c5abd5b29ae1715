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
  /(font-family|font-size|color|line-height|margin|padding|border)[^;"]*;?/g,
];

const AFTER_RULES: readonly [RegExp, string][] = [
  // With the blank before it, so that the tag reads as it would have been written without it.
  [/\s?style="\s*"/gi, ''],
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

/**
 * Cleans a post's HTML for display: strips office markup and the layout styles that would break
 * the page's layout. The style declarations are removed from the parsed elements' `style`
 * values, never from the text. Never fails; text that matches no rule passes unchanged.
 */
export function cleanHtmlForDisplay(html: string | null | undefined): string {
  let text = TEXT_RULES.reduce((current, [rule, by]) => current.replace(rule, by), html ?? '');
  if (/\sstyle\s*=/i.test(text)) {
    const template = document.createElement('template');
    template.innerHTML = text;
    for (const element of Array.from(template.content.querySelectorAll('[style]')))
      element.setAttribute('style', cleanStyleValue(element.getAttribute('style') ?? ''));
    text = template.innerHTML;
  }
  text = AFTER_RULES.reduce((current, [rule, by]) => current.replace(rule, by), text);
  return text.replace(/<(table|tr|td|th)([^>]*)>/gi, (_, name: string, attributes: string) => {
    const rest = TABLE_SIZES.reduce((current, rule) => current.replace(rule, ''), attributes);
    return `<${name}${rest.replace(/\s?style="\s*"/gi, '')}>`;
  });
}
