import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachingInterceptor } from './interceptors/CachingInterceptor';
import { RecordingTransport } from './interceptors/testTransport';
import { isPersonalMessageCreateEndpoint, VemraApi } from './VemraApi';

describe('VemraApi', () => {
  let transport: RecordingTransport;
  let caching: CachingInterceptor;
  const decoded = (i: number) => new TextDecoder().decode(transport.sent[i].body as Uint8Array);

  beforeEach(() => {
    resetFrameworkForTests();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    transport = new RecordingTransport(() => ({
      status: 200,
      headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60' },
      body: '[]',
    }));
    caching = new CachingInterceptor({ persistant: undefined });
    CachingInterceptor.useInstance(caching);
    createTestConfigRepository({ api: new TestApiConfig('api.test', [caching], transport) });
  });
  afterEach(() => {
    CachingInterceptor.useInstance(undefined);
    resetFrameworkForTests();
    vi.restoreAllMocks();
  });

  it.each([
    ['vemra/personal-messages', true],
    ['/vemra/personal-messages/', true],
    ['//vemra//personal-messages?draft=1', true],
    ['api/vemra/personal-messages', true],
    ['vemra/personal-messages/5', false],
    ['vemra/personal-messages-drafts', false],
    ['vemra/information', false],
  ])('%s is the personal-message create path: %s', (path, expected) => {
    expect(isPersonalMessageCreateEndpoint(path)).toBe(expected);
  });

  const body = {
    title: 'Ding\u0007dong',
    text: 'Zeile 1\n\tZeile 2\r\nEnde\u001b',
    attachments: [
      { filename: 'bild\u0000.png', content: 'data:image/png;base64,AA\u0001BB' },
      { filename: 'notiz.txt', content: 'plain\u0002text' },
    ],
    count: 3,
    flag: null,
  };

  it('cleans the texts of a new personal message and sends it as UTF-8 JSON', async () => {
    await VemraApi.instance.post('vemra/personal-messages', body);
    const sent = transport.sent[0];
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(decoded(0))).toEqual({
      title: 'Dingdong',
      text: 'Zeile 1\n\tZeile 2\r\nEnde',
      attachments: [
        { filename: 'bild.png', content: 'data:image/png;base64,AA\u0001BB' },
        { filename: 'notiz.txt', content: 'plaintext' },
      ],
      count: 3,
      flag: null,
    });
  });

  it('a new personal message given as a Map keeps its entries and cleans their texts', async () => {
    const body = new Map<string, unknown>([
      ['title', 'Ding\u0007dong'],
      ['recipientIds', [4, 5]],
    ]);
    await VemraApi.instance.post('vemra/personal-messages', body);
    expect(JSON.parse(decoded(0))).toEqual({ title: 'Dingdong', recipientIds: [4, 5] });
  });

  it('a personal message with a value JSON has no form for fails before anything is sent, as on every other path', async () => {
    const body = { title: 'Ding', sentAt: new Date(0) };
    await expect(VemraApi.instance.post('vemra/personal-messages/5', body)).rejects.toThrow(TypeError);
    await expect(VemraApi.instance.post('vemra/personal-messages', body)).rejects.toThrow(TypeError);
    expect(transport.sent).toHaveLength(0);
  });

  it('cleans only the plain texts, lists and maps of a new personal message; a value with its own toJson is encoded as it gives itself', async () => {
    const recipient = { toJson: () => ({ name: 'Ada\u0007Lovelace' }) };
    await VemraApi.instance.post('vemra/personal-messages', { title: 'Ding\u0007dong', recipient });
    expect(JSON.parse(decoded(0))).toEqual({ title: 'Dingdong', recipient: { name: 'Ada\u0007Lovelace' } });
  });

  it.each([
    [
      'a map',
      () =>
        new Map<string, unknown>([
          ['__proto__', 'x'],
          ['title', 'a'],
        ]),
    ],
    ['a parsed object', () => JSON.parse('{"__proto__":"x","title":"a"}') as unknown],
  ])('a new personal message keeps a "__proto__" key of %s as an entry', async (_case, body) => {
    await VemraApi.instance.post('vemra/personal-messages', body());
    expect(decoded(0)).toBe('{"__proto__":"x","title":"a"}');
  });

  it('sends the same body to an existing message unchanged, as plain JSON', async () => {
    await VemraApi.instance.post('vemra/personal-messages/5', body);
    expect(transport.sent[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(decoded(0))).toEqual(body);
  });

  it('a GET answered from memory completes with the stored response, without a request', async () => {
    const first = await VemraApi.instance.get('vemra/information');
    const second = await VemraApi.instance.get('vemra/information');
    expect(transport.sent).toHaveLength(1);
    expect(second).toBe(first);
    expect(second.status).toBe(200);
  });

  it('a bad status still fails with the back-end error', async () => {
    transport.reply = () => ({ status: 422, body: '{"message":"invalid","errors":{}}' });
    await expect(VemraApi.instance.patch('vemra/app-settings/my', {})).rejects.toMatchObject({
      statusCode: 422,
    });
  });

  it('a failing upload has still emptied the in-memory cache', async () => {
    await VemraApi.instance.get('vemra/information');
    expect(caching.entries).toHaveLength(1);
    await expect(
      VemraApi.instance.postWithFiles('vemra/media', { file: new File(['x'], 'a.unknownext') }),
    ).rejects.toThrow();
    expect(caching.entries).toHaveLength(0);
  });
});
