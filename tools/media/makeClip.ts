/**
 * Makes the stand-in's seeded video: two seconds of a square sliding over a coloured ground, 64 × 36
 * pixels at 5 frames a second, every frame a key frame (so that any position can be shown at once),
 * encoded as VP8 by Chromium's video encoder and written as a WebM file with its duration.
 *
 *   npx tsx tools/media/makeClip.ts
 *
 * writes mock-backend/src/handlers/mediaClip.ts.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';

export const WIDTH = 64;
export const HEIGHT = 36;
export const FPS = 5;
export const FRAMES = 10;

export interface EncodedFrame {
  timestampUs: number;
  data: number[];
}

/** Encodes the frames in `page` (Chromium's encoder; its bytes may differ from one version to the next). */
export async function encodeFrames(page: Page): Promise<EncodedFrame[]> {
  // The encoder exists only in secure contexts: a page of a made-up https address.
  await page.route('https://clip.invalid/', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>clip</title>' }),
  );
  await page.goto('https://clip.invalid/');
  // Sent as text: the script runner would otherwise wrap its functions in helpers the page lacks.
  const script = `(async ({ width, height, fps, frames }) => {
      const out = [];
      const encoder = new VideoEncoder({
        output: (chunk) => {
          const bytes = new Uint8Array(chunk.byteLength);
          chunk.copyTo(bytes);
          out.push({ timestampUs: chunk.timestamp, data: Array.from(bytes) });
        },
        error: (e) => { throw e; },
      });
      encoder.configure({ codec: 'vp8', width, height, bitrate: 60000, framerate: fps });
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext('2d');
      for (let i = 0; i < frames; i++) {
        g.fillStyle = '#2E7D8C';
        g.fillRect(0, 0, width, height);
        g.fillStyle = '#FFD54F';
        g.fillRect(4 + i * 5, 10, 14, 14);
        const frame = new VideoFrame(canvas, { timestamp: Math.round((i * 1000000) / fps) });
        encoder.encode(frame, { keyFrame: true });
        frame.close();
      }
      await encoder.flush();
      return out;
    })(${JSON.stringify({ width: WIDTH, height: HEIGHT, fps: FPS, frames: FRAMES })})`;
  return (await page.evaluate(script)) as EncodedFrame[];
}

/** An EBML variable-length size. */
function size(n: number): number[] {
  for (let length = 1; length <= 8; length++) {
    if (n < 2 ** (7 * length) - 1) {
      const bytes: number[] = [];
      let v = n;
      for (let i = 0; i < length; i++) {
        bytes.unshift(v & 0xff);
        v = Math.floor(v / 256);
      }
      bytes[0] = (bytes[0] ?? 0) | (0x80 >> (length - 1));
      return bytes;
    }
  }
  throw new Error(`size ${n} too large`);
}

function idBytes(id: number): number[] {
  const bytes: number[] = [];
  for (let v = id; v > 0; v = Math.floor(v / 256)) bytes.unshift(v & 0xff);
  return bytes;
}

const element = (id: number, body: number[]): number[] => [...idBytes(id), ...size(body.length), ...body];

function uint(id: number, value: number): number[] {
  const bytes: number[] = [];
  for (let v = value; v > 0 || bytes.length === 0; v = Math.floor(v / 256)) bytes.unshift(v & 0xff);
  return element(id, bytes);
}

const text = (id: number, value: string) => element(id, Array.from(Buffer.from(value, 'ascii')));

function float64(id: number, value: number): number[] {
  const buffer = Buffer.alloc(8);
  buffer.writeDoubleBE(value);
  return element(id, Array.from(buffer));
}

/** The frames as a WebM file with its duration. */
export function webm(frames: EncodedFrame[]): Buffer {
  const durationMs = (FRAMES * 1000) / FPS;
  const header = element(0x1a45dfa3, [
    ...uint(0x4286, 1),
    ...uint(0x42f7, 1),
    ...uint(0x42f2, 4),
    ...uint(0x42f3, 8),
    ...text(0x4282, 'webm'),
    ...uint(0x4287, 2),
    ...uint(0x4285, 2),
  ]);
  const info = element(0x1549a966, [
    ...uint(0x2ad7b1, 1_000_000),
    ...float64(0x4489, durationMs),
    ...text(0x4d80, 'vemra'),
    ...text(0x5741, 'vemra'),
  ]);
  const tracks = element(0x1654ae6b, [
    ...element(0xae, [
      ...uint(0xd7, 1),
      ...uint(0x73c5, 1),
      ...uint(0x83, 1),
      ...text(0x86, 'V_VP8'),
      ...element(0xe0, [...uint(0xb0, WIDTH), ...uint(0xba, HEIGHT)]),
    ]),
  ]);
  const blocks = frames.flatMap((frame) => {
    const ms = Math.round(frame.timestampUs / 1000);
    // Track 1, the time from the cluster's start (16 bits), key frame.
    return element(0xa3, [0x81, (ms >> 8) & 0xff, ms & 0xff, 0x80, ...frame.data]);
  });
  const cluster = element(0x1f43b675, [...uint(0xe7, 0), ...blocks]);
  const segment = element(0x18538067, [...info, ...tracks, ...cluster]);
  return Buffer.from([...header, ...segment]);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  let frames: EncodedFrame[];
  try {
    frames = await encodeFrames(await browser.newPage());
  } finally {
    await browser.close();
  }
  if (frames.length !== FRAMES) throw new Error(`expected ${FRAMES} frames, got ${frames.length}`);
  const clip = webm(frames);
  const base64 = clip.toString('base64');
  const lines = base64.match(/.{1,96}/g) ?? [];
  const target = resolve(import.meta.dirname, '../../mock-backend/src/handlers/mediaClip.ts');
  writeFileSync(
    target,
    `// Made by tools/media/makeClip.ts: do not edit.\n\n` +
      `/** The seeded video: ${(FRAMES / FPS).toFixed(0)} s of ${WIDTH} × ${HEIGHT} pixels, VP8 in WebM (${clip.length} bytes). */\n` +
      `export const CLIP_WEBM =\n${lines.map((l) => `  '${l}'`).join(' +\n')};\n\n` +
      `export const CLIP_SECONDS = ${FRAMES / FPS};\n`,
  );
  console.log(`wrote ${target} (${clip.length} bytes)`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
