// @vitest-environment node
import { existsSync } from 'node:fs';
import { type Browser, chromium, type Page } from '@playwright/test';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLIP_WEBM } from '../../mock-backend/src/handlers/mediaClip';
import { encodeFrames, FPS, FRAMES, HEIGHT, WIDTH, webm } from './makeClip';

// The encoder's bytes change with the browser's version, so neither the generator's output nor the
// checked-in clip is compared byte by byte: what matters is that the browser plays it, with its size
// and length.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

async function played(page: Page, base64: string) {
  return page.evaluate(async (data) => {
    const video = document.createElement('video');
    video.muted = true;
    const loaded = new Promise<void>((resolve, reject) => {
      video.onloadedmetadata = () => resolve();
      video.onerror = () => reject(new Error(`cannot play: ${video.error?.message ?? 'unknown'}`));
    });
    video.src = `data:video/webm;base64,${data}`;
    await loaded;
    return { width: video.videoWidth, height: video.videoHeight, seconds: video.duration };
  }, base64);
}

describe.skipIf(!existsSync(executablePath))('the seeded clip', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath });
    page = await browser.newPage();
  }, 30_000);
  afterAll(() => browser?.close());

  it.each([
    ['checked in', async () => CLIP_WEBM],
    ['made afresh', async () => webm(await encodeFrames(page)).toString('base64')],
  ])(
    '%s plays at its size and length',
    async (_, clip) => {
      expect(await played(page, await clip())).toEqual({
        width: WIDTH,
        height: HEIGHT,
        seconds: FRAMES / FPS,
      });
    },
    30_000,
  );
});
