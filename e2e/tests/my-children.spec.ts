import AxeBuilder from '@axe-core/playwright';
import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { signInAs } from '../helpers/newcomer';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/** The menu entry, from the permanent menu where there is one, else from the slide-in drawer. */
async function openFromMenu(page: Page, entry: string | RegExp) {
  const permanent = page.getByTestId('permanent-menu');
  if (isPhone(page) || (await permanent.count()) === 0) {
    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: entry }).click();
  } else await permanent.getByRole('button', { name: entry }).click();
}

/** Headings that skip a level (axe's heading-order), by their selectors. */
async function headingOrder(page: Page): Promise<string[][]> {
  const { violations } = await new AxeBuilder({ page }).withRules(['heading-order']).analyze();
  return violations.map((v) => v.nodes.map((n) => n.target.join(' ')));
}

const TABLETS = [
  ['upright', { width: 820, height: 1180 }],
  ['lying', { width: 1180, height: 820 }],
] as const;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

for (const [layout, viewport] of TABLETS) {
  test.describe(`my children on a tablet ${layout}`, () => {
    test.use({ viewport });
    test.beforeEach(({ page: _page }, testInfo) => {
      // The phone's menu does not offer the page to accounts without children.
      test.skip(testInfo.project.name !== 'tablet', 'tablet layouts');
    });

    for (const [email, entry] of [
      ['parent@hort.example', 'Meine Kinder'],
      ['participant1@jugendhilfe.example', 'Verknüpfte Profile'],
    ] as const) {
      test(`${email} without children reads the empty list, not a blank page`, async ({ page }) => {
        await signInAs(page, email);
        await expectHomeScreen(page);
        await openFromMenu(page, entry);
        const list = page.getByTestId('my-children');
        await expect(list.getByText('Es sind noch keine Daten vorhanden')).toBeVisible();
        await expectAccessible(page);
        expect(await headingOrder(page)).toEqual([]);
      });
    }
  });
}

test('a parent with open invitations sees their number in the title, and the cards in heading order', async ({
  page,
}) => {
  await signInAs(page, 'parent1a@family.example');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  await openFromMenu(page, /^Meine Kinder/);
  const title = page.getByRole('heading', { level: 1, name: /^Meine Kinder/ });
  await expect(title.getByRole('status', { name: '2 offene Einladungen' })).toHaveText('2');
  await expect(page.getByRole('article', { name: /^Sind Sie eine Bezugsperson von/ })).toHaveCount(2);
  await expect(page.getByTestId('my-children').getByText('Es sind noch keine Daten vorhanden')).toHaveCount(
    0,
  );
  await expectAccessible(page);
  expect(await headingOrder(page)).toEqual([]);
});
