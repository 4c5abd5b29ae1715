import { expectAccessible } from '../helpers/axe';
import { confirmPrivacyDialogs, explanationDialog, isPhone, loginButton } from '../helpers/home';
import { authorizePage, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// The parents' explanation video, offered once to a parent on a phone after the first login.

const VIDEO_PATH = '/fileadmin/user_upload/videos/expl-video-parents.mp4';
/** The information button's label. */
const INFO = /^Information/;
const ERROR_TEXT =
  'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.';

test.beforeEach(async ({ request }, info) => {
  test.skip(info.project.name !== 'phone', 'the video is offered on phones only');
  await standIn(request).reset();
});

/** Signs the parent in and opens the video from the dialog. */
async function openVideo(page: Page) {
  await signIn(page, 'reference-persons');
  const offer = explanationDialog(page);
  await expect(offer.or(page.getByTestId('privacy-policy-dialog')).first()).toBeVisible();
  await confirmPrivacyDialogs(page, 300);
  await offer.getByRole('button', { name: 'Start' }).click();
}

/** The video's length once its metadata is there. */
async function duration(page: Page): Promise<number> {
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => (v.readyState >= 2 ? v.duration : 0)))
    .toBeGreaterThan(0);
  return page.locator('video').evaluate((v: HTMLVideoElement) => v.duration);
}

test('in landscape the video fills the screen without app bar and information button; its bar seeks by dragging', async ({
  page,
}) => {
  expect(isPhone(page)).toBe(true);
  await openVideo(page);
  const length = await duration(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Erklärvideo' })).toBeVisible();
  await expect(page.getByRole('button', { name: INFO })).toBeVisible();
  await expectAccessible(page);

  // Turned to landscape: the player has the whole screen.
  const portrait = page.viewportSize();
  if (!portrait) throw new Error('no viewport');
  const landscape = { width: portrait.height, height: portrait.width };
  await page.setViewportSize(landscape);
  await expect(page.getByRole('heading', { level: 1, name: 'Erklärvideo' })).toHaveCount(0);
  await expect(page.getByRole('banner')).toHaveCount(0);
  await expect(page.getByRole('button', { name: INFO })).toHaveCount(0);
  const box = await page.getByTestId('video-box').boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: landscape.width, height: landscape.height });
  await expectAccessible(page);

  // A drag along the bar seeks while the finger moves, before it is lifted.
  const bar = await page.getByTestId('video-progress').boundingBox();
  if (!bar) throw new Error('no progress bar');
  const y = bar.y + bar.height / 2;
  await page.mouse.move(bar.x + bar.width * 0.1, y);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width * 0.4, y, { steps: 4 });
  await page.mouse.move(bar.x + bar.width * 0.6, y, { steps: 4 });
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime / v.duration))
    .toBeCloseTo(0.6, 1);
  await page.mouse.up();
  // The bar's own gesture leaves the controls shown.
  await expect(page.getByTestId('video-progress')).toBeVisible();
  expect(length).toBeGreaterThan(0);

  // Upright again: the app bar and the information button return.
  await page.setViewportSize(portrait);
  await expect(page.getByRole('heading', { level: 1, name: 'Erklärvideo' })).toBeVisible();
  await expect(page.getByRole('button', { name: INFO })).toBeVisible();
});

test('a video that cannot be loaded shows the error text alone', async ({ page }) => {
  await page.route(`**${VIDEO_PATH}`, (route) => route.fulfill({ status: 404, body: '' }));
  await openVideo(page);
  const main = page.getByRole('main');
  await expect(main.getByText(ERROR_TEXT)).toBeVisible();
  // The information button is the page's only button: no retry under the text.
  await expect(main.getByRole('button')).toHaveCount(1);
  await expect(main.getByRole('button', { name: INFO })).toBeVisible();
  await expectAccessible(page);
});

test('a pause during a seek keeps the player', async ({ page }) => {
  await openVideo(page);
  const player = page.getByTestId('video-player');
  await expect(player).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeAttached();
  await page.locator('video').evaluate((v: HTMLVideoElement) => {
    v.currentTime = v.duration / 2;
    v.pause();
  });
  await expect(page.locator('video')).toHaveJSProperty('seeking', false);
  await expect(player).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start' })).toBeAttached();
});

/**
 * Turns the phone to landscape once the video can play, and checks that the picture takes the
 * whole screen (as wide or as high as the screen, keeping its shape), with the progress bar along
 * its bottom edge and the play button in its middle.
 */
async function turnAndMeasure(page: Page, play: string) {
  const video = page.locator('video');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
  const portrait = page.viewportSize();
  if (!portrait) throw new Error('no viewport');
  const screen = { width: portrait.height, height: portrait.width };
  await page.setViewportSize(screen);
  await expect.poll(() => page.getByTestId('video-box').boundingBox()).toEqual({ x: 0, y: 0, ...screen });
  const shape = await video.evaluate((v: HTMLVideoElement) => v.videoWidth / v.videoHeight);
  const picture = await video.boundingBox();
  const bar = await page.getByTestId('video-progress').boundingBox();
  const button = await page.getByRole('button', { name: play }).boundingBox();
  if (!picture || !bar || !button) throw new Error('no player');
  const r = Math.round;
  // As wide or as high as the screen: the larger of the two shares is the whole, and the shape is
  // the video's own.
  expect(Math.max(picture.width / screen.width, picture.height / screen.height)).toBeCloseTo(1, 2);
  expect(picture.width / picture.height).toBeCloseTo(shape, 1);
  expect({ x: r(bar.x), width: r(bar.width), bottom: r(bar.y + bar.height) }).toEqual({
    x: r(picture.x),
    width: r(picture.width),
    bottom: r(picture.y + picture.height),
  });
  expect({ x: r(button.x + button.width / 2), y: r(button.y + button.height / 2) }).toEqual({
    x: r(picture.x + picture.width / 2),
    y: r(picture.y + picture.height / 2),
  });
  await expectAccessible(page);
}

/** Opens the older video page from the help screen of the login page. */
async function openOlderVideo(page: Page, help: string, videoCard: string, login = loginButton(page)) {
  await page.goto('/');
  await expect(authorizePage(page)).toBeVisible();
  await page.goBack();
  await expect(login).toBeEnabled();
  await page.getByRole('button', { name: help, exact: true }).click();
  await page.getByTestId('help-card').getByRole('button', { name: videoCard, exact: true }).click();
}

test.describe('the picture in landscape', () => {
  test('on the video opened from the welcome dialog', async ({ page }) => {
    await openVideo(page);
    await turnAndMeasure(page, 'Start');
  });

  test('on the older video page opened from the help screen', async ({ page }) => {
    await openOlderVideo(page, 'Hilfe', 'Video');
    await turnAndMeasure(page, 'Start');
  });
});

test.describe('the picture in landscape on a fa-IR device', () => {
  test.use({ locale: 'fa-IR' });

  test('keeps the bar and the button on the picture, on the video opened from the welcome dialog', async ({
    page,
  }) => {
    await signIn(page, 'reference-persons', { loginButton: 'ورود' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('dialog').getByRole('button', { name: 'شروع' }).click();
    await turnAndMeasure(page, 'شروع');
  });

  test('keeps the bar and the button on the picture, on the older video page', async ({ page }) => {
    await openOlderVideo(page, 'راهنما', 'ویدیو', page.getByRole('button', { name: 'ورود', exact: true }));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await turnAndMeasure(page, 'شروع');
  });
});

test('the progress bar fills its strip below the gap of 5', async ({ page }) => {
  await openVideo(page);
  const strip = page.getByTestId('video-progress');
  await expect(strip).toBeVisible();
  const outer = await strip.boundingBox();
  const bar = await strip.locator('.MuiLinearProgress-root').boundingBox();
  if (!outer || !bar) throw new Error('no bar');
  expect({ stripHeight: outer.height, gapAbove: bar.y - outer.y, barHeight: bar.height }).toEqual({
    stripHeight: 20,
    gapAbove: 5,
    barHeight: 15,
  });
});
