import type { Page } from '@playwright/test';

/**
 * Installed before the app loads (`page.addInitScript`): keeps each class rule the style caches
 * insert ("mui" and "css"; their global sheets, "mui-global", are not written ahead) in
 * `window.insertedRules`.
 */
export function recordClassRules(): void {
  const state = window as unknown as { insertedRules: string[] };
  state.insertedRules = [];
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    const owner = this.ownerNode instanceof Element ? this.ownerNode.getAttribute('data-emotion') : null;
    if (owner === 'mui' || owner === 'css') state.insertedRules.push(rule);
    return insertRule.call(this, rule, index);
  };
}

/** The class rules inserted so far (`recordClassRules`), from the `from`th on. */
export function insertedClassRules(page: Page, from = 0): Promise<string[]> {
  return page.evaluate(
    (from) => (window as unknown as { insertedRules: string[] }).insertedRules.slice(from),
    from,
  );
}
