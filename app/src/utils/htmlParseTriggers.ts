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
