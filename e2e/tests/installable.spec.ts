import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expectAccessible } from '../helpers/axe';
import { loginButton } from '../helpers/home';
import { authorizePage } from '../helpers/signIn';
import { chromium, expect, type Page, test } from '../helpers/test';
import { launchOptions } from '../playwright.config';

interface ManifestImage {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
  form_factor?: string;
}

/** The natural size of the picture at `src` ("192x192"), as the browser decodes it. */
function decodedSize(page: Page, src: string): Promise<string> {
  return page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    await image.decode();
    return `${image.naturalWidth}x${image.naturalHeight}`;
  }, src);
}

test.describe('installing the app', () => {
  test('Chromium finds it installable: PNG icons of 192 and 512 px, a maskable one, screenshots, an Apple touch icon and the bar colour', async ({
    baseURL,
    viewport,
  }) => {
    // A browser with a profile of its own: Chromium installs nothing from a private window.
    const profile = mkdtempSync(join(tmpdir(), 'installable-'));
    const context = await chromium.launchPersistentContext(profile, { ...launchOptions, baseURL, viewport });
    const page = context.pages()[0] ?? (await context.newPage());
    try {
      await installable(page);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

/**
 * The installability check and what the manifest and the page name, on the login page: the first
 * start leaves for the authorize page, and back from there the login page shows.
 */
async function installable(page: Page): Promise<void> {
  await page.goto('/');
  await expect(authorizePage(page)).toBeVisible();
  await page.goBack();
  await expect(loginButton(page)).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const { errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);

  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
    id: string;
    description: string;
    theme_color: string;
    icons: ManifestImage[];
    screenshots: ManifestImage[];
  };
  expect(manifest.id).toBe('/');
  expect(manifest.description).not.toBe('');
  // The app bar's colour (the theme's primary), in the page and in the manifest.
  const themeColor = await page.locator('meta[name="theme-color"]').getAttribute('content');
  expect([themeColor, manifest.theme_color]).toEqual(['#254e51', '#254e51']);

  const pngs = manifest.icons.filter((icon) => icon.type === 'image/png');
  expect(pngs.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  expect(manifest.screenshots.map((shot) => shot.form_factor)).toEqual(['narrow', 'wide']);
  for (const image of [...pngs, ...manifest.screenshots]) {
    const response = await page.request.get(image.src);
    expect(response.ok(), image.src).toBe(true);
    expect(response.headers()['content-type'], image.src).toBe('image/png');
    expect(await decodedSize(page, image.src), image.src).toBe(image.sizes);
  }

  const touchIcon = page.locator('link[rel="apple-touch-icon"]');
  await expect(touchIcon).toHaveAttribute('sizes', '180x180');
  const href = (await touchIcon.getAttribute('href')) ?? '';
  expect(await decodedSize(page, href)).toBe('180x180');
  await expectAccessible(page);
}
