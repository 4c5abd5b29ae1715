/*
 * Checks the explanation video's offer and its card on the help screen: the preview picture must
 * really be drawn, and the offer's surface must let the page show through. The tests sign in as a
 * reference person, then either bring the offer to the front or skip it to reach the help screen.
 */
import { confirmPrivacyDialogs, expectHomeScreen, explanationDialog, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Locator, type Page, test } from '../helpers/test';

test.beforeEach(async ({ request }, info) => {
  // Skipping in the hook ends the test here for other projects, before the reset and the sign-in.
  test.skip(info.project.name !== 'phone', 'the video is offered on phones only');
  await standIn(request).reset();
});

async function openOffer(page: Page) {
  await signIn(page, 'reference-persons');
  const offer = explanationDialog(page);
  // Either dialog may appear first, and first() keeps the check valid when both are there at once.
  await expect(offer.or(page.getByTestId('privacy-policy-dialog')).first()).toBeVisible();
  await confirmPrivacyDialogs(page, 300);
  await expect(offer).toBeVisible();
  return offer;
}

/** The picture has arrived and is drawn: the app's own, decoded with a size of its own, not hidden. */
async function expectPreviewShown(picture: Locator) {
  await expect(picture).toHaveCount(1);
  await expect(picture).toHaveAttribute('src', '/assets/explain_video.jpg');
  // A broken image also counts as complete but has a natural width of 0, and one still loading
  // gives -1, so only a decoded picture passes.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : -1)))
    .toBeGreaterThan(0);
  await expect(picture).toBeVisible();
}

test('the explanation offer shows its preview picture under the play circle', async ({ page }) => {
  const offer = await openOffer(page);
  await expectPreviewShown(offer.getByRole('button', { name: 'Start' }).locator('img'));
});

test('the help screen’s video card shows the same preview picture', async ({ page }) => {
  await signIn(page, 'reference-persons');
  await skipExplanation(page);
  await expectHomeScreen(page);
  await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
  await page.getByRole('button', { name: 'Hilfe', exact: true }).click();
  await expectPreviewShown(page.getByRole('button', { name: 'Video', exact: true }).locator('img'));
});

test('the explanation offer lies on a white surface at 95 % opacity', async ({ page }) => {
  const offer = await openOffer(page);
  // Every layer from the dialog's frame down to its title: none of them may be more opaque than
  // the 95 % white surface, so the page below shows through faintly.
  const layers = await offer.getByRole('heading', { name: 'Willkommen bei VEMRA' }).evaluate(
    (title, frame) => {
      const found: string[] = [];
      // Climbs from the title to the frame, the frame included, and collects each background that
      // is not fully transparent.
      for (
        let el: Element | null = title;
        el && el !== (frame as Element).parentElement;
        el = el.parentElement
      ) {
        const bg = getComputedStyle(el).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') found.push(bg);
      }
      return found;
    },
    await offer.elementHandle(),
  );
  // Exactly one painted layer is allowed: two at 0.95 would add up to 0.9975 and hide the page
  // almost completely.
  expect(layers).toEqual(['rgba(255, 255, 255, 0.95)']);
});
