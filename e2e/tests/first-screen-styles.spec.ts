import { loginButton } from '../helpers/home';
import { authorizePage } from '../helpers/signIn';
import { classRules, recordStyleRules } from '../helpers/styleRules';
import { expect, test } from '../helpers/test';

/**
 * The first screens' style rules come with index.html (app/build/firstScreenStyles.json), so the
 * first render compiles and inserts none of them: the splash a first start shows until it leaves
 * for the authorize page, and the login page loaded anew by the way back from there. When this
 * fails after a change of the login page, the splash, the shell or the theme, write them again:
 * `npx tsx tools/firstScreenStyles.ts`.
 */
test.describe('the first screen styles', () => {
  test('arrive with the page: no class rule is inserted until the first start leaves or the login page is usable, and they apply', async ({
    page,
  }) => {
    await page.addInitScript(recordStyleRules);
    await page.addInitScript(() => {
      const state = window as unknown as {
        styleRules: [string, string][];
        rulesWhenUsable?: [string, string][];
      };
      const observer = new MutationObserver(() => {
        // The login page's own button (a tablet in landscape has the side menu's entry beside it).
        const login = [...document.querySelectorAll('button')].find(
          (b) => b.textContent === 'Anmelden' && !b.closest('[data-testid="permanent-menu"]'),
        );
        if (login && !login.disabled) {
          state.rulesWhenUsable = [...state.styleRules];
          observer.disconnect();
        }
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      // The rules in when the page leaves for the authorize page, kept for the page of the way back.
      const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
      navigation?.addEventListener('navigate', (event) => {
        const destination = (event as unknown as { destination: { url: string } }).destination.url;
        if (new URL(destination).pathname === '/api/oauth/authorize')
          sessionStorage.setItem('rulesWhenLeaving', JSON.stringify(state.styleRules));
      });
    });
    await page.goto('/');
    await expect(authorizePage(page)).toBeVisible();
    await page.goBack();
    const login = loginButton(page);
    await expect(login).toBeEnabled();
    const inserted = classRules(
      (await page.evaluate(
        () => (window as unknown as { rulesWhenUsable?: [string, string][] }).rulesWhenUsable,
      )) ?? [],
    );
    expect(inserted, 'login page rules missing from app/build/firstScreenStyles.json').toEqual([]);
    // The theme's button rules are the ones written ahead.
    await expect(login).toHaveCSS('border-radius', '12px');
    await expect(login).toHaveCSS('text-transform', 'none');
    // The splash of the first start, up to its leaving.
    const whenLeaving = await page.evaluate(() => sessionStorage.getItem('rulesWhenLeaving'));
    expect(whenLeaving, 'the first start left for the authorize page').not.toBeNull();
    expect(
      classRules(JSON.parse(whenLeaving ?? '[]')),
      'splash rules missing from app/build/firstScreenStyles.json',
    ).toEqual([]);
  });
});
