/*
 * Checks what VemraApi makes of the body of a new personal message by reading the bytes that reach
 * the transport. Each test gets a fresh configuration with one caching interceptor and a recording
 * transport that answers 201 with an empty object, so no network is involved and `transport.sent`
 * shows what would have gone out.
 */
import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachingInterceptor } from './interceptors/CachingInterceptor';
import { RecordingTransport } from './interceptors/testTransport';
import { VemraApi } from './VemraApi';

describe('the body of a new personal message', () => {
  let transport: RecordingTransport;
  const decoded = (i: number) => new TextDecoder().decode(transport.sent[i].body as Uint8Array);

  beforeEach(() => {
    resetFrameworkForTests();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    transport = new RecordingTransport(() => ({
      status: 201,
      headers: { 'content-type': 'application/json' },
      body: '{}',
    }));
    const caching = new CachingInterceptor({ persistant: undefined });
    CachingInterceptor.useInstance(caching);
    createTestConfigRepository({ api: new TestApiConfig('api.test', [caching], transport) });
  });
  afterEach(() => {
    // The interceptor instance is shared beyond one test, so it is unset along with the framework
    // state.
    CachingInterceptor.useInstance(undefined);
    resetFrameworkForTests();
    vi.restoreAllMocks();
  });

  it('given as a Map keeps its entries and cleans their texts', async () => {
    const body = new Map<string, unknown>([
      ['title', 'Ding\u0007dong'],
      ['recipientIds', [4, 5]],
    ]);
    await VemraApi.instance.post('vemra/personal-messages', body);
    // The control character U+0007 is gone from the title, while the array of numbers arrives
    // unchanged.
    expect(JSON.parse(decoded(0))).toEqual({ title: 'Dingdong', recipientIds: [4, 5] });
  });

  it('with a value JSON has no form for fails before anything is sent, as on every other path', async () => {
    const body = { title: 'Ding', sentAt: new Date(0) };
    await expect(VemraApi.instance.post('vemra/personal-messages/5', body)).rejects.toThrow(TypeError);
    await expect(VemraApi.instance.post('vemra/personal-messages', body)).rejects.toThrow(TypeError);
    // Both rejected posts left the transport untouched, so the body is refused before sending.
    expect(transport.sent).toHaveLength(0);
  });
});
