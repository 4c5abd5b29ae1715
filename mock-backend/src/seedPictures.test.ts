import { describe, expect, it } from 'vitest';
import { information } from './handlers/information';
import { mediaPosts } from './handlers/media';
import { mediaFolderList } from './handlers/mediaFolders';
import { personalMessages } from './handlers/personalMessages';
import { TEST_ORIGIN } from './testSupport';

/** Width and height from a PNG's header, or undefined when the bytes are no PNG. */
function pngSize(bytes: Uint8Array): [number, number] | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((b, i) => bytes[i] === b)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The signature takes 8 bytes and the IHDR chunk's length and type another 8, so the width
  // starts at 16 and the height at 20.
  return [view.getUint32(16), view.getUint32(20)];
}

const chatPicture = () => {
  // Attachments can hang on a message or on one of its comments; both are searched, and absent
  // lists count as empty.
  const files = personalMessages().items.flatMap((m) => [
    ...((m as { files?: { type: string; url: string }[] }).files ?? []),
    ...((m as { comments?: { files?: { type: string; url: string }[] }[] }).comments ?? []).flatMap(
      (c) => c.files ?? [],
    ),
  ]);
  return files.find((f) => f.type.startsWith('image/'))?.url;
};

describe('seeded pictures are pictures of a photo’s size, served as PNG', () => {
  it.each([
    ['a chat attachment', chatPicture],
    ['the first folder cover', () => mediaFolderList().find((f) => f.id === 701)?.image],
    ['the cover of the folder without a title', () => mediaFolderList().find((f) => f.id === 703)?.image],
    ['a media post’s picture', () => mediaPosts()[0]?.items[0]?.file],
    ['an information post’s title picture', () => information().items.find((i) => i.image)?.image],
  ])('%s', async (_name, addressOf) => {
    const address = addressOf();
    expect(address).toBeTruthy();
    const served = await fetch(`${TEST_ORIGIN}/${address}`);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    const bytes = new Uint8Array(await served.arrayBuffer());
    // Bytes that are no PNG become 0 × 0 and fail the size check below.
    const [width, height] = pngSize(bytes) ?? [0, 0];
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(300);
    // Small enough to seed dozens of them.
    expect(bytes.byteLength).toBeLessThan(100_000);
  });
});
