/**
 * Writes the install icons and the splash (PNG) from the app's SVG drawings, and, given the
 * address of a running preview, the manifest's two screenshots (phone and tablet) of its login
 * page, as the way back from the authorize page shows it. Run again after the artwork or the login
 * page changes:
 *
 *   npx tsx tools/appIcons.ts [http://localhost:4173]
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, expect } from '@playwright/test';

const PUBLIC = join(import.meta.dirname, '../app/public');

/** Each PNG: its SVG, its size, and whether its corners may stay transparent. */
export const ICONS = [
  { svg: 'icons/icon.svg', size: 192, png: 'icons/icon-192.png', transparent: true },
  { svg: 'icons/icon.svg', size: 512, png: 'icons/icon-512.png', transparent: true },
  // Full bleed: the platform cuts its own shape out of it.
  { svg: 'icons/icon-maskable.svg', size: 512, png: 'icons/icon-maskable-512.png', transparent: false },
  // iOS rounds the corners itself and shows transparency black.
  { svg: 'icons/icon-maskable.svg', size: 180, png: 'icons/apple-touch-icon.png', transparent: false },
  // The login page's splash, drawn to cover any screen: the mark stays clear of the centred spinner.
  { svg: 'splash/splash.svg', size: 1024, png: 'splash/splash.png', transparent: false },
] as const;

export const SCREENSHOTS = [
  { png: 'screenshots/phone.png', width: 390, height: 844 },
  { png: 'screenshots/tablet.png', width: 1024, height: 768 },
] as const;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1, locale: 'de-DE' });
  for (const icon of ICONS) {
    const svg = readFileSync(join(PUBLIC, icon.svg)).toString('base64');
    await page.setViewportSize({ width: icon.size, height: icon.size });
    await page.setContent(
      `<body style="margin:0"><img width="${icon.size}" height="${icon.size}" src="data:image/svg+xml;base64,${svg}"></body>`,
    );
    await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({ path: join(PUBLIC, icon.png), omitBackground: icon.transparent });
    console.log(`wrote app/public/${icon.png}`);
  }
  const preview = process.argv[2];
  for (const shot of preview ? SCREENSHOTS : []) {
    await page.setViewportSize({ width: shot.width, height: shot.height });
    // A first start leaves for the authorize page by itself; back from there the login page shows
    // its own content, which is what the screenshots show.
    await page.goto(preview);
    await page.waitForURL((url) => url.pathname === '/api/oauth/authorize', { waitUntil: 'commit' });
    await page.goBack();
    // The page's own button (a tablet in landscape shows the side menu's entry beside it), usable.
    const login = page
      .getByRole('button', { name: 'Anmelden', exact: true })
      .and(page.locator(':not([data-testid="permanent-menu"] *)'));
    await expect(login).toBeEnabled();
    // Nothing beside it still loading (the side menu).
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: join(PUBLIC, shot.png) });
    console.log(`wrote app/public/${shot.png}`);
  }
} finally {
  await browser.close();
}
