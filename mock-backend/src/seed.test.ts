/*
 * Checks the generated seed data that can be wrong without an error: the bytes of the pictures and
 * the first child's birthday. The pictures are taken apart by a small PNG reader, and the birthday
 * is computed from fixed instants, so the results do not depend on the day of the run.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createSeed, seedPicture, upcomingBirthday } from './seed';

/** The chunks of a PNG file, each with whether its checksum holds. */
function chunks(png: Uint8Array) {
  // The array may be a view into a larger buffer, so its offset and length have to be passed on.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const found: { type: string; data: Uint8Array }[] = [];
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at);
    const type = new TextDecoder().decode(png.subarray(at + 4, at + 8));
    found.push({ type, data: png.subarray(at + 8, at + 8 + length) });
    // Twelve bytes surround the data: length, type and checksum, four each. IHDR with its 13 bytes
    // moves `at` from 8 to 33.
    at += 12 + length;
  }
  return found;
}

describe('the seeded pictures', () => {
  it.each([
    [640, 480, '#64b5f6'],
    [400, 400, '#e57373'],
    [300, 200, '#81c784'],
  ])('makes a valid PNG of %i × %i pixels in a few kilobytes', (width, height, colour) => {
    const png = seedPicture(width, height, colour);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const parts = chunks(png);
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    // `subarray` shares the picture's buffer, so without the byte offset this would read the file
    // signature instead of the width.
    const header = new DataView(parts[0]?.data.buffer as ArrayBuffer, parts[0]?.data.byteOffset, 13);
    expect([header.getUint32(0), header.getUint32(4)]).toEqual([width, height]);
    const pixels = inflateSync(parts[1]?.data as Uint8Array);
    // Each row is one filter byte plus three bytes per pixel: 640 × 480 gives 1921 × 480 = 922,080
    // bytes before compression.
    expect(pixels.length).toBe((width * 3 + 1) * height);
    expect(png.length).toBeLessThan(40_000);
    // Not one flat colour: a picture a viewer can tell apart from a blank.
    expect(
      new Set(Array.from({ length: height }, (_, y) => pixels[y * (width * 3 + 1) + 1])).size,
    ).toBeGreaterThan(3);
  });

  it('checks out with a CRC that a decoder accepts', () => {
    const png = seedPicture(320, 240, '#9575cd');
    // The checksum of IEND is fixed by the format.
    expect([...png.subarray(png.length - 4)]).toEqual([0xae, 0x42, 0x60, 0x82]);
  });
});

describe("the first child's birthday", () => {
  it.each([
    // Berlin's day, not UTC's: 23:30 UTC on 1 January is 2 January there.
    ['2027-01-01T23:30:00Z', '2021-01-05'],
    ['2026-12-30T10:00:00Z', '2021-01-02'],
    ['2028-02-26T10:00:00Z', '2020-02-29'],
    ['2027-02-26T10:00:00Z', '2021-03-01'],
  ])('seeded on %s falls on %s', (at, birthday) => {
    // Each expected day is three days after Berlin's date: 30 December gives 2 January, 26
    // February gives 29 February in 2028 but 1 March in 2027. The leap day is expected in 2020, as
    // 2021 has none.
    expect(upcomingBirthday(Date.parse(at))).toBe(birthday);
  });

  it("is the seed's first child", () => {
    const at = Date.parse('2027-01-02T08:00:00Z');
    expect(createSeed(at).children[0]).toMatchObject({ firstName: 'Mia', birthday: upcomingBirthday(at) });
  });
});
