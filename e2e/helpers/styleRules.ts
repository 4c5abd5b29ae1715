import type { Page } from '@playwright/test';

/**
 * Installed before the app loads (`addInitScript`): keeps each rule that a style sheet of an
 * element with `data-emotion` receives, with that attribute (the cache's key), in
 * `window.styleRules`. Shared by the browser tests and the tools that record the styles.
 */
export function recordStyleRules(): void {
  const page = window as unknown as { styleRules: [string, string][] };
  page.styleRules = [];
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    const owner = this.ownerNode instanceof Element ? this.ownerNode.getAttribute('data-emotion') : null;
    if (owner !== null) page.styleRules.push([owner, rule]);
    return insertRule.call(this, rule, index);
  };
}

/**
 * The class rules of the style caches ("mui" and "css") among recorded rules; their global sheets
 * ("mui-global") are not written ahead.
 */
export function classRules(recorded: readonly [string, string][]): string[] {
  return recorded.filter(([owner]) => owner === 'mui' || owner === 'css').map(([, rule]) => rule);
}

/** The class rules inserted so far (`recordStyleRules`), from the `from`th on. */
export async function insertedClassRules(page: Page, from = 0): Promise<string[]> {
  const recorded = await page.evaluate(
    () => (window as unknown as { styleRules: [string, string][] }).styleRules,
  );
  return classRules(recorded).slice(from);
}
