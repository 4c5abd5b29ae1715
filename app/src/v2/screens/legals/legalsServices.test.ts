import { describe, expect, it } from 'vitest';
import { fetchLicenseList } from './legalsServices';

describe('the bundled packages’ list', () => {
  it.each([
    [200, [{ name: 'a', version: '1.0.0', license: 'MIT' }]],
    [404, 'licenses.json: 404'],
    [500, 'licenses.json: 500'],
  ] as const)('asks /licenses.json; an answer %i gives %j', async (status, expected) => {
    const asked: string[] = [];
    const fetchFile = async (url: string) => {
      asked.push(url);
      return new Response(JSON.stringify([{ name: 'a', version: '1.0.0', license: 'MIT' }]), { status });
    };
    const result = fetchLicenseList(fetchFile);
    if (typeof expected === 'string') await expect(result).rejects.toThrow(expected);
    else expect(await result).toEqual(expected);
    expect(asked).toEqual(['/licenses.json']);
  });
});
