import { expectAccessible } from '../helpers/axe';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// The group's daily-protocol table, measured: the spacer rows and an entry's icon, which fills the
// height its card leaves after the lines below it.

/**
 * The group overview of Marienkäfer for the teacher Tom Gruber, through the group's daily-protocol
 * button: a tablet control, so a phone takes the way in at tablet size and then narrows again.
 */
async function openGroup(page: Page) {
  const size = page.viewportSize();
  const phone = (size?.width ?? 0) < 600;
  if (phone) await page.setViewportSize({ width: 1024, height: 768 });
  await signIn(page, 'teacher');
  await page.getByTestId('permanent-menu').getByRole('button', { name: 'Gruppenbuch' }).click();
  await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
  await page.getByRole('button', { name: 'Tagesprotokolle', exact: true }).click();
  if (phone && size) await page.setViewportSize(size);
  await expect(page.getByRole('heading', { name: 'Tagesprotokolle Marienkäfer' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the header row stands at the top, 20 above the first child; an entry’s icon fills the height left', async ({
  page,
}) => {
  await openGroup(page);
  const table = page.getByTestId('daily-protocol-table');
  const row = table.getByRole('row').filter({ has: page.getByRole('rowheader', { name: 'Emma Yilmaz' }) });
  await expect(row).toBeVisible();

  const rows = await table.locator('table').evaluate((t) => {
    const top = t.getBoundingClientRect().top;
    const [header, , first] = [...(t as HTMLTableElement).rows].map((r) => r.getBoundingClientRect());
    return [Math.round((header?.top ?? 0) - top), Math.round((first?.top ?? 0) - (header?.bottom ?? 0))];
  });
  expect(rows).toEqual([0, 20]);

  // A diaper change with urine: its card shows the drop above the time.
  await row.getByRole('cell').nth(1).getByRole('button', { name: 'Hinzufügen', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Uhrzeit: Jetzt' }).click();
  await dialog.getByRole('button', { name: 'Urin', exact: true }).click();
  await dialog.getByRole('button', { name: 'HINZUFÜGEN' }).click();
  await expect(dialog).toHaveCount(0);
  const icon = row.getByTestId('entry-icon');
  await expect(icon.locator('svg')).toBeVisible();
  const sizes = await icon.evaluate((box) => {
    const own = box.getBoundingClientRect();
    const svg = (box.querySelector('svg') as SVGElement).getBoundingClientRect();
    const card = (box.parentElement as HTMLElement).getBoundingClientRect();
    const time = (box.nextElementSibling as HTMLElement).getBoundingClientRect();
    return {
      fits: Math.abs(svg.height - Math.min(own.height, own.width)) <= 1,
      // The box reaches from the card's top (its border and inset of 2 inside) to 5 above the time.
      fillsTheCard: Math.round(own.top - card.top) === 3 && Math.round(time.top - own.bottom) === 5,
      height: svg.height,
    };
  });
  expect([sizes.fits, sizes.fillsTheCard]).toEqual([true, true]);
  // A tablet's card has room for more than the 24 of an icon's own size; a phone's narrow one less.
  if ((page.viewportSize()?.width ?? 0) >= 600) expect(sizes.height).toBeGreaterThan(24);
  await expectAccessible(page);
});
