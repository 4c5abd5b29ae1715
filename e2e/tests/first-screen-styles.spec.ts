import { classRules, recordStyleRules } from '../helpers/styleRules';
import { expect, test } from '../helpers/test';

/**
 * The login page's first style rules come with index.html (app/build/firstScreenStyles.json), so
 * the first render compiles and inserts none of them. When this fails after a change of the login
 * page, the shell or the theme, write them again: `npx tsx tools/firstScreenStyles.ts`.
 */
test.describe('the first screen styles', () => {
  test('arrive with the page: no class rule is inserted until the login page is usable, and they apply', async ({
    page,
  }) => {
    await page.addInitScript(recordStyleRules);
    await page.addInitScript(() => {
      const state = window as unknown as {
        styleRules: [string, string][];
        rulesWhenUsable?: [string, string][];
      };
      const observer = new MutationObserver(() => {
        const login = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Anmelden');
        if (login && !login.disabled) {
          state.rulesWhenUsable = [...state.styleRules];
          observer.disconnect();
        }
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.goto('/');
    const login = page.getByRole('button', { name: 'Anmelden' });
    await expect(login).toBeEnabled();
    const inserted = classRules(
      (await page.evaluate(
        () => (window as unknown as { rulesWhenUsable?: [string, string][] }).rulesWhenUsable,
      )) ?? [],
    );
    expect(inserted, 'rules missing from app/build/firstScreenStyles.json').toEqual([]);
    // The theme's button rules are the ones written ahead.
    await expect(login).toHaveCSS('border-radius', '12px');
    await expect(login).toHaveCSS('text-transform', 'none');
  });
});
