import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import { DiskCacheStore } from './DiskCacheStore';
import { md5Hex } from './md5';

const encode = (text: string) => new TextEncoder().encode(text);

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('hashes %j as the published digest', (text, digest) => {
    expect(md5Hex(encode(text))).toBe(digest);
  });

  it('names cache files exactly as the keys stored before (every padding length, non-ASCII keys)', () => {
    // Lengths across the 55/56/64-byte padding edges and over several blocks.
    const keys = Array.from({ length: 200 }, (_, n) => 'k'.repeat(n));
    keys.push(
      'https://h/api/vemra/organizations/12/posts?page=2&size=20',
      'Grüße/ÄÖÜ?q=日本語',
      '😀'.repeat(40),
    );
    for (const key of keys) {
      const bytes = encode(key);
      expect(DiskCacheStore._hashKey(key)).toBe(SparkMD5.ArrayBuffer.hash(bytes.buffer as ArrayBuffer));
    }
  });
});
