/*
 * Checks how the explanation video page draws its title in the app bar. The phone project alone
 * runs it, and the page is reached the way a parent gets there: sign-in, the privacy dialogs, then
 * the offer's Start button.
 */
import { confirmPrivacyDialogs, explanationDialog } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.beforeEach(async ({ request }, info) => {
  test.skip(info.project.name !== 'phone', 'the video is offered on phones only');
  await standIn(request).reset();
});

test('the video page titles its app bar at 20 in Roboto-Regular, like the display-medium style', async ({
  page,
}) => {
  await signIn(page, 'reference-persons');
  const offer = explanationDialog(page);
  // Either dialog may be on top after sign-in, so the wait accepts both; first() keeps the locator
  // to one element when both are present.
  await expect(offer.or(page.getByTestId('privacy-policy-dialog')).first()).toBeVisible();
  await confirmPrivacyDialogs(page, 300);
  await offer.getByRole('button', { name: 'Start' }).click();
  const heading = page.getByRole('heading', { level: 1, name: 'Erklärvideo' });
  await expect(heading).toBeVisible();
  // The drawn text: the heading itself may carry the bar's own size.
  const title = heading.getByText('Erklärvideo', { exact: true });
  await expect(title).toHaveCSS('font-size', '20px');
  await expect(title).toHaveCSS('font-family', /^"?Roboto-Regular/);
});
