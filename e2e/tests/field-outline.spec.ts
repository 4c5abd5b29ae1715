/*
 * Compares the computed outline and padding of a form's text field at rest, with the focus and in
 * error. The look helper takes one snapshot of the styles, and the tests match it against fixed
 * values before and after each change of state. The form comes from the harness page, so no
 * sign-in is needed.
 */
import { expect, type Page, test } from '../helpers/test';

/** The outline the browser draws around a text field's box, and the inset of its text. */
async function look(page: Page, name: string) {
  return page.getByRole('textbox', { name }).evaluate((input) => {
    // The visible outline is the border of the fieldset inside the field's root, not of the input.
    // One side and one corner are read to stand for the whole.
    const box = input.closest('.MuiOutlinedInput-root')?.querySelector('fieldset') as Element;
    const outline = getComputedStyle(box);
    const text = getComputedStyle(input);
    return {
      width: outline.borderTopWidth,
      colour: outline.borderTopColor,
      radius: outline.borderTopLeftRadius,
      inset: [text.paddingTop, text.paddingRight, text.paddingBottom, text.paddingLeft].join(' '),
    };
  });
}

const plain = { width: '1px', colour: 'rgb(233, 232, 235)', radius: '8px', inset: '14px 14px 14px 14px' };

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?case=framework-form');
  await expect(page.getByRole('heading', { name: 'Eintrag' })).toBeVisible();
});

test('a text field keeps its light 1-px outline and its inset of 14 while it has the focus', async ({
  page,
}) => {
  const title = page.getByRole('textbox', { name: 'Titel' });
  // Polled because the styles may still be settling after loading; the later reads wait for the
  // focus state instead.
  await expect.poll(() => look(page, 'Titel')).toEqual(plain);
  await title.focus();
  await expect(title).toBeFocused();
  expect(await look(page, 'Titel')).toEqual(plain);
  await title.blur();
  await expect(title).not.toBeFocused();
  expect(await look(page, 'Titel')).toEqual(plain);
});

test('a text field in error keeps the toolkit’s red outline, 2 px while it has the focus', async ({
  page,
}) => {
  const title = page.getByRole('textbox', { name: 'Titel' });
  await title.fill('');
  // Emptying the field does not suffice for this test: the check button brings up the message that
  // the next line waits for.
  await page.getByRole('button', { name: 'Prüfen' }).click();
  await expect(page.getByText('Titel bitte eintragen.')).toBeVisible();
  const red = 'rgb(211, 47, 47)';
  await expect.poll(() => look(page, 'Titel')).toMatchObject({ width: '1px', colour: red });
  await title.focus();
  await expect(title).toBeFocused();
  // toMatchObject compares the listed properties only, so the inset is not checked in the error
  // state.
  expect(await look(page, 'Titel')).toMatchObject({ width: '2px', colour: red, radius: '8px' });
});
