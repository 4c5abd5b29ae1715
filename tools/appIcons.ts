/**
 * Writes the install icons (PNG) from the app's SVG icons, and, given the address of a running
 * preview, the manifest's two screenshots (phone and tablet) of its login page. Run again after
 * the artwork or the login page changes:
 *
 *   npx tsx tools/appIcons.ts [http://localhost:4173]
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const PUBLIC = join(import.meta.dirname, '../app/public');

/** Each PNG: its SVG, its size, and whether its corners may stay transparent. */
export const ICONS = [
  { svg: 'icons/icon.svg', size: 192, png: 'icons/icon-192.png', transparent: true },
  { svg: 'icons/icon.svg', size: 512, png: 'icons/icon-512.png', transparent: true },
  // Full bleed: the platform cuts its own shape out of it.
  { svg: 'icons/icon-maskable.svg', size: 512, png: 'icons/icon-maskable-512.png', transparent: false },
  // iOS rounds the corners itself and shows transparency black.
  { svg: 'icons/icon-maskable.svg', size: 180, png: 'icons/apple-touch-icon.png', transparent: false },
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
    await page.goto(preview);
    await page.getByRole('button', { name: 'Anmelden' }).first().waitFor();
    await page.screenshot({ path: join(PUBLIC, shot.png) });
    console.log(`wrote app/public/${shot.png}`);
  }
} finally {
  await browser.close();
}
