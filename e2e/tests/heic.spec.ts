/*
 * Sends a real HEIC file through the profile picture's gallery chooser and follows it to the saved
 * request. The sent image must be a JPEG of the same size, and the worker that decoded it must
 * have been loaded from the app's own assets. Listeners collect workers and requests along the
 * way, so they are attached before the steps they watch.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { messageBar } from '../helpers/messageBar';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/** A 32 × 24 picture as an iPhone writes it (HEVC in HEIF), made once with libheif's heif-enc. */
const IPHONE_PHOTO = readFileSync(join(import.meta.dirname, '../fixtures/tiny.heic'));

async function openProfile(page: Page) {
  // The profile entry has a different label and place on each device; from the settings page on,
  // the way is the same.
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Mein Profil', exact: true }).click();
  } else {
    await page
      .getByTestId('permanent-menu')
      .getByRole('button', { name: 'Mein Profil anpassen', exact: true })
      .click();
  }
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await page.getByRole('button', { name: 'Profil anpassen', exact: true }).click();
  await expect(page.getByTestId('profile-edit')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('an iPhone photo picked in Chromium is converted to JPEG by a worker of the app, within the content policy', async ({
  page,
  baseURL,
}) => {
  // Attached before the sign-in, so a worker is noticed however early it starts.
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Profilbild auswählen' }).click();
  const sheet = page.getByTestId('image-source-sheet');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles({ name: 'IMG_0001.HEIC', mimeType: 'image/heic', buffer: IPHONE_PHOTO });
  await expect(sheet).toBeHidden();

  // Recording starts after the choice of the file and before saving. Comparing the exact path
  // keeps other contact requests out.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PATCH' && new URL(r.url()).pathname === '/api/vemra/contacts/my')
      sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  await page
    .getByRole('button', { name: /Speichern/i })
    .first()
    .click();
  await expect(messageBar(page, 'Profil erfolgreich gespeichert.')).toBeVisible();
  // Checked after the success message, when the request must have gone out; two entries would mean
  // a double save.
  expect(sent).toHaveLength(1);
  const image = String(sent[0].image);
  expect(image).toMatch(/^data:image\/jpeg;base64,/);
  // A JPEG's first bytes, of the picture's own size.
  const jpeg = Buffer.from(image.slice(image.indexOf(',') + 1), 'base64');
  expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // The page's own browser decodes the result: 32 by 24 shows a readable picture that was neither
  // scaled nor turned. A broken file makes decode reject and fails the test.
  const size = await page.evaluate(async (dataUrl) => {
    const picture = new Image();
    picture.src = dataUrl;
    await picture.decode();
    return [picture.naturalWidth, picture.naturalHeight];
  }, image);
  expect(size).toEqual([32, 24]);
  // The converter's worker is a file of the app's own origin, never a blob: address.
  const decoder = workers.filter((url) => url.includes('heicDecoder'));
  // One picture, one decoder; other workers of the app are filtered out by name.
  expect(decoder).toHaveLength(1);
  expect(decoder[0].startsWith(`${baseURL}/assets/`)).toBe(true);
  await expectAccessible(page);
});
