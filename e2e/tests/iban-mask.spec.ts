/*
 * Drives the masked IBAN field of the harness page by keyboard and checks the shown text together
 * with the cursor. Both tests begin with `open`, which leaves the field focused, because the
 * page-wide keyboard calls go to whatever holds the focus.
 */
import { expectAccessible } from '../helpers/axe';
import { expect, type Page, test } from '../helpers/test';

async function open(page: Page) {
  await page.goto('/harness.html?case=iban-mask');
  const field = page.getByRole('textbox', { name: 'IBAN' });
  await expect(field).toBeVisible();
  await field.focus();
  return field;
}

const cursor = (page: Page) =>
  page.getByRole('textbox', { name: 'IBAN' }).evaluate((el: HTMLInputElement) => el.selectionStart);

test('a pasted IBAN shows in groups of four with the cursor at the end', async ({ page }) => {
  const field = await open(page);
  // Arrives as one input event without key presses, so the mask gets all 22 characters at once.
  await page.keyboard.insertText('DE89370400440532013000');
  await expect(field).toHaveValue('DE89 3704 0044 0532 0130 00');
  // 22 characters make five full groups and a rest of two, so five blanks are added: 22 + 5 = 27.
  expect(await cursor(page)).toBe(27);
  await expect(page.getByRole('status')).toHaveText('Unmasked: DE89370400440532013000 (22)');
  await expectAccessible(page);
});

test('typing writes the group blank eagerly and drops what the mask refuses', async ({ page }) => {
  const field = await open(page);
  await field.pressSequentially('de12');
  await expect(field).toHaveValue('DE12 ');
  expect(await cursor(page)).toBe(5);
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('DE12');
  await field.fill('');
  await field.pressSequentially('DEX');
  await expect(field).toHaveValue('DE');
  expect(await cursor(page)).toBe(2);
  // A digit typed in the middle lands there; the cursor stays right after it.
  await field.pressSequentially('893704');
  await expect(field).toHaveValue('DE89 3704 ');
  await page.keyboard.press('Home');
  // Six steps from the start pass "DE89 3". The 9 lands there and pushes 704 along, which regroups
  // to "3970 4" with the cursor at 7.
  for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowRight');
  await page.keyboard.type('9');
  await expect(field).toHaveValue('DE89 3970 4');
  expect(await cursor(page)).toBe(7);
});
