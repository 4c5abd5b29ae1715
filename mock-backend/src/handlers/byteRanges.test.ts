/*
 * Runs fileResponse on a ten-byte file and compares status, Content-Range and body for whole-file,
 * partial and unsatisfiable requests.
 */
import { describe, expect, it } from 'vitest';
import { fileResponse } from './byteRanges';

/**
 * Each byte equals its own index, so the body shows exactly which slice was cut.
 */
const FILE = Uint8Array.from({ length: 10 }, (_, i) => i);

async function answer(range?: string) {
  const request = new Request('http://host/fileadmin/a.webm', range ? { headers: { range } } : {});
  const response = fileResponse(request, FILE, 'video/webm');
  return {
    status: response.status,
    range: response.headers.get('content-range'),
    body: Array.from(new Uint8Array(await response.arrayBuffer())),
  };
}

describe('stored files answer byte ranges', () => {
  // An end past the file is clamped (8-99 becomes 8-9), and a suffix counts from the end: -3
  // starts at 10 - 3 = 7. A start at or past 10, or after the end, gives 416.
  it.each([
    [undefined, 200, null, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['bytes=0-', 206, 'bytes 0-9/10', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['bytes=2-4', 206, 'bytes 2-4/10', [2, 3, 4]],
    ['bytes=8-99', 206, 'bytes 8-9/10', [8, 9]],
    ['bytes=-3', 206, 'bytes 7-9/10', [7, 8, 9]],
    ['bytes=10-', 416, 'bytes */10', []],
    ['bytes=5-2', 416, 'bytes */10', []],
    // Anything else is no range this server knows: the whole file.
    ['bytes=1-2,4-5', 200, null, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['lines=1-2', 200, null, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s: %i %s', async (range, status, contentRange, body) => {
    expect(await answer(range)).toEqual({ status, range: contentRange, body });
  });
});
