/**
 * Renders an SVG drawing into a picture file with Chromium (the app's own pictures are drawn as SVG
 * by the scripts beside this one). Chromium encodes the file, so its bytes may differ from one
 * version to the next: the generated-files check leaves these pictures out.
 */
import { mkdirSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';

export interface SvgPicture {
  svg: string;
  width: number;
  height: number;
  output: string;
  type: 'jpeg' | 'png';
}

/** Writes each picture; a JPEG at a quality of 80, which keeps soft shapes clean in few bytes. */
export async function renderSvgPictures(pictures: readonly SvgPicture[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    for (const picture of pictures) {
      const { width, height } = picture;
      const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width, height } });
      const svg = Buffer.from(picture.svg).toString('base64');
      await page.setContent(
        `<body style="margin:0"><img width="${width}" height="${height}" src="data:image/svg+xml;base64,${svg}"></body>`,
      );
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      mkdirSync(dirname(picture.output), { recursive: true });
      await page.screenshot({
        path: picture.output,
        type: picture.type,
        ...(picture.type === 'jpeg' ? { quality: 80 } : { omitBackground: false }),
      });
      await page.close();
      console.log(`wrote ${picture.output} (${statSync(picture.output).size} bytes)`);
    }
  } finally {
    await browser.close();
  }
}
