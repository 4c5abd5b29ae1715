import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { insertedClassRules, recordStyleRules } from '../helpers/styleRules';
import { expect, test } from '../helpers/test';

/** Each style's name and rules, as `tools/tabScreenStyles.ts` writes them. */
const recorded: { styles: [string, string[]][] } = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../app/src/config/theme/tabScreenStyles.json'), 'utf8'),
);

/**
 * The style rules of the tab bar's first screens are taken into the style cache while the home
 * screen is idle (app/src/config/theme/tabScreenStyles.json), so the first tap on the message
 * centre compiles and inserts none of them. When this fails after a change of the centre, the shell
 * or the theme, write them again: `npx tsx tools/tabScreenStyles.ts`.
 */
test.describe('the tab screens styles', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('are in the page before the first tap on the message centre, whose first drawing inserts no class rule', async ({
    page,
  }) => {
    await page.addInitScript(recordStyleRules);
    await signIn(page, 'admin');
    await expectHomeScreen(page);
    const lastStyle = recorded.styles.at(-1)?.[0] ?? '';
    await expect
      .poll(
        () =>
          page.evaluate(
            (name) => document.querySelector(`style[data-emotion~="${name}"]`) !== null,
            lastStyle,
          ),
        { timeout: 15_000 },
      )
      .toBe(true);
    const before = (await insertedClassRules(page)).length;

    const phone = isPhone(page);
    const centre = page.getByTestId('message-index');
    if (phone)
      await page
        .getByRole('navigation')
        .filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
        .getByRole('button', { name: 'Nachrichten' })
        .click();
    else await page.getByTestId('permanent-menu').getByRole('button', { name: 'Nachrichten' }).click();
    // The seed: today's notices, among them a pick-up.
    await expect(centre.getByRole('button', { name: /^Ab\u00AD?holung, / }).first()).toBeVisible();
    if (phone) {
      await centre.getByRole('button', { name: /Persönliche Nachrichten/ }).click();
      await expect(centre.getByRole('button', { name: /, Empfangen am: / }).first()).toBeVisible();
    }
    const inserted = await insertedClassRules(page, before);
    expect(inserted, 'rules missing from app/src/config/theme/tabScreenStyles.json').toEqual([]);
  });
});
