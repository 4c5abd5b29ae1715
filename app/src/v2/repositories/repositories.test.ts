/*
 * Exercises the children, organization and external-open repositories together with the response
 * cache they share. Setup gives each test a fresh in-memory cache, a recording transport and a
 * console collector. Most cache behaviour is proved by counting sent requests: an answer from the
 * cache leaves the count unchanged, while a miss, a cleared cache or a response that was not
 * stored raises it. The remaining cases compare request URLs and form fields, the kind of error
 * for a failed or unreadable answer, and what is handed to the window or file opener.
 */
import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { ApiPaths } from '../config/ApiPaths';
import { Failure, PlatformError } from '../models/failure';
import { FileItem } from '../models/files/FileItem';
import { ChildrenRepository } from './ChildrenRepository';
import { ExternalOpenRepository, safeLinkUrl } from './ExternalOpenRepository';
import { ApiResponsesCacheRepository } from './local_cache_repositories/cacheRepositories';
import { LocalCachePolicy } from './local_cache_repositories/LocalCachePolicy';
import { dailyProtocolsSharedIds, OrganizationsRepository } from './OrganizationsRepository';
import { safeFileName } from './safeFiles';

let transport: RecordingTransport;
let cache: ApiResponsesCacheRepository;
let lines: string[];

// Resets come first because the configuration and ApiPaths outlive a single test. The cache is
// also rebuilt on an empty store, otherwise an entry from an earlier test could answer a request
// and change the counts.
beforeEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  // The default reply is a list with one child, which also reads as a list of groups, so tests
  // that count requests need no reply of their own.
  transport = new RecordingTransport(() => ({ status: 200, body: '[{"id":1,"name":"Mia"}]' }));
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport) });
  cache = new ApiResponsesCacheRepository({
    files: new MemoryFileStore(),
    cacheDirectory: '/cache',
    log: () => {},
  });
});
afterEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  vi.restoreAllMocks();
});

describe('ChildrenRepository', () => {
  it('asks for the children with only the filters that are set, in order', async () => {
    const repository = new ChildrenRepository(cache);
    // Zero for the group and for the organization means no filter: both parameters are left out of
    // the first URL. The second call passes group 12 and organization 1, and the organization
    // comes first in the query.
    await repository.getMyChildren(0, LocalCachePolicy.noCache, 0);
    await repository.getMyChildren(12, LocalCachePolicy.noCache, 1);
    expect(transport.sent.map((r) => r.url.toString())).toEqual([
      'https://api.test/api/vemra/children/my?includeChildState=false&hdThumbnails=false',
      'https://api.test/api/vemra/children/my?organizationIdFilter=1&groupIdFilter=12&includeChildState=false&hdThumbnails=false',
    ]);
    expect(transport.sent[0]?.headers.authorization).toBe('Bearer ');
  });

  it('cacheFirst answers a stored entry without a request; another group misses; noCache stores nothing', async () => {
    const repository = new ChildrenRepository(cache);
    const first = await repository.getMyChildren(11, LocalCachePolicy.cacheFirst, 1);
    const again = await repository.getMyChildren(11, LocalCachePolicy.cacheFirst, 1);
    expect(first.getChildrenIds()).toEqual([1]);
    expect(again.getChildrenIds()).toEqual([1]);
    // Two calls, one request: the second was answered by the entry the first one stored.
    expect(transport.sent).toHaveLength(1);
    expect(lines).toContain(
      'ChildrenRepository --> getMyChildren() --> local cache hit for: https://api.test/api/vemra/children/my?organizationIdFilter=1&groupIdFilter=11&includeChildState=false&hdThumbnails=false',
    );
    // The group is part of the request URL, so group 12 does not match the entry for group 11 and
    // the count rises to 2.
    await repository.getMyChildren(12, LocalCachePolicy.cacheFirst, 1);
    expect(transport.sent).toHaveLength(2);
    // The noCache call sends the third request. The cacheFirst call for the same group then has to
    // send a fourth, which shows that the noCache answer was not stored.
    await repository.getMyChildren(13, LocalCachePolicy.noCache, 1);
    await repository.getMyChildren(13, LocalCachePolicy.cacheFirst, 1);
    expect(transport.sent).toHaveLength(4);
  });

  // The groups response is stored by request 1, the children refresh is request 2, and the groups
  // have to be asked again as request 3. Had the refresh cleared just the children's entry, the
  // last call would be a cache hit and the count would stay at 2.
  it('refreshAndReplace empties every stored response first', async () => {
    const repository = new ChildrenRepository(cache);
    const groups = new OrganizationsRepository(cache);
    await groups.getAllOrganizationGroups(true, LocalCachePolicy.cacheFirst, 1);
    await repository.getMyChildren(0, LocalCachePolicy.refreshAndReplace, 1);
    await groups.getAllOrganizationGroups(true, LocalCachePolicy.cacheFirst, 1);
    expect(transport.sent).toHaveLength(3);
    expect(lines).toContain('ChildrenRepository --> getMyChildren() --> clear local cache.');
    expect(lines[0]).toBe(
      'OrganizationsRepository --> getAllOrganizationGroups() --> get all organization groups with local cache policy: LocalCachePolicy.cacheFirst',
    );
  });

  // Covers three ways to fail: a refused status, valid JSON of the wrong shape, and text that is
  // not JSON. They surface as different error types, but none may leave a cache entry.
  it.each([
    [403, '{"message":"no"}', Failure],
    [200, '{"not":"a list"}', TypeError],
    [200, 'not json', SyntaxError],
  ])('status %i with %s fails and stores nothing', async (status, body, kind) => {
    transport.reply = () => ({ status, body });
    const repository = new ChildrenRepository(cache);
    await expect(repository.getMyChildren(0, LocalCachePolicy.cacheFirst, 1)).rejects.toBeInstanceOf(kind);
    // The reply is now a valid empty list. Under cacheFirst a second request is sent only if the
    // failed answer was not stored, hence the expected count of 2.
    transport.reply = () => ({ status: 200, body: '[]' });
    await repository.getMyChildren(0, LocalCachePolicy.cacheFirst, 1);
    expect(transport.sent).toHaveLength(2);
  });

  it('uploads a document as a multipart form with a safe file name, and names its failures by code', async () => {
    const repository = new ChildrenRepository(cache);
    const item = FileItem.initial().copyWith({
      fileName: '../../etc/Bescheid.pdf',
      mimeType: 'application/pdf',
      fileBytes: new Uint8Array([37, 80, 68, 70]),
    });
    // The arguments after the item are the group and then the organization, so 11 and 1 appear as
    // groupId=11 and organizationId=1.
    await repository.uploadDocument(7, item, 11, 1);
    const sent = transport.sent[0];
    expect(sent?.url.toString()).toBe(
      'https://api.test/api/vemra/children/7/documents?organizationId=1&groupId=11',
    );
    // The body is inspected as a form. The file name has lost its directory part:
    // ../../etc/Bescheid.pdf arrives as Bescheid.pdf.
    const form = sent?.body as FormData;
    expect([form.get('category'), form.get('consent'), (form.get('file') as File).name]).toEqual([
      'education_participation',
      '2',
      'Bescheid.pdf',
    ]);
    await expect(repository.uploadDocument(7, FileItem.initial(), 11, 1)).rejects.toMatchObject({
      code: 'E00001',
    });
    // Still the one request from the first upload, so the item without content failed before
    // anything was sent.
    expect(transport.sent).toHaveLength(1);
    transport.reply = () => ({ status: 403, body: '{}' });
    // The catch turns the rejection into a value, so the same error can be checked for its type
    // and then for the message Failure.from derives from it.
    const failed = await repository.uploadDocument(7, item, 11, 1).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(PlatformError);
    expect(Failure.from(failed).message).toBe(Failure.genericFailure().message);
  });
});

describe('OrganizationsRepository', () => {
  it('asks for the groups with both flags and reads the group types', async () => {
    transport.reply = () => ({ status: 200, body: '[{"id":13,"name":"Team","type":"team"}]' });
    const groups = await new OrganizationsRepository(cache).getAllOrganizationGroups(
      false,
      LocalCachePolicy.noCache,
      1,
    );
    expect(transport.sent[0]?.url.toString()).toBe(
      'https://api.test/api/vemra/organizations/1/groups?excludeSpecialGroups=false&includeChildren=true',
    );
    // The type "team" from the reply is what marks this group as special.
    expect(groups.groups[0]?.getIsSpecialGroup()).toBe(true);
    transport.reply = () => ({ status: 500, body: '' });
    await expect(
      new OrganizationsRepository(cache).getAllOrganizationGroups(false, LocalCachePolicy.noCache, 1),
    ).rejects.toBeInstanceOf(Failure);
  });

  // The reader accepts several shapes. In the first row the uid "7" becomes the number 7, and the
  // flags 1 and "TRUE " under settings count as set. An id of 0 gives nothing, and neither does
  // entry 3, which lacks the sharing flag. Entry 5 is expected to give nothing although its nested
  // settings say true. Unusable bodies give an empty result rather than an error.
  it.each([
    [
      {
        data: [
          {
            uid: '7',
            settings: { dailyProtocolsFeatureActive: 1, dailyProtocolsSharedWithParents: 'TRUE ' },
          },
        ],
      },
      [7],
    ],
    [{ foo: [] }, []],
    [{ data: { not: 'a list' } }, []],
    [[{ id: 0, dailyProtocolsFeatureActive: true, dailyProtocolsSharedWithParents: true }], []],
    [[{ id: 3, dailyProtocolsFeatureActive: true }], []],
    [
      {
        organizations: [
          {
            organizationId: 4.9,
            organizationSettings: { dailyProtocolsFeatureActive: '1', dailyProtocolsSharedWithParents: true },
          },
          { id: 4, dailyProtocolsFeatureActive: true, dailyProtocolsSharedWithParents: 'yes' },
        ],
      },
      [4],
    ],
    [
      {
        items: [
          {
            id: 5,
            dailyProtocolsFeatureActive: false,
            settings: { dailyProtocolsFeatureActive: true, dailyProtocolsSharedWithParents: true },
          },
        ],
      },
      [],
    ],
    ['just text', []],
  ])('the lenient facilities reader: %j gives %j', (body, ids) => {
    // Spread into an array so that the ids can be compared as a plain list.
    expect([...dailyProtocolsSharedIds(body)]).toEqual(ids);
  });

  it('reports a failed facilities request with the fixed German text', async () => {
    transport.reply = () => ({ status: 500, body: '' });
    const error = await new OrganizationsRepository(cache)
      .getDailyProtocolsEnabledOrganizationIdsForParents()
      .catch((e: unknown) => e);
    expect((error as Failure).message).toBe(
      'Die Freigaben für Tagesprotokolle konnten nicht geladen werden.',
    );
    // The facilities are requested without any query parameters.
    expect(transport.sent[0]?.url.search).toBe('');
  });
});

describe('ExternalOpenRepository', () => {
  it.each([
    ['www.example.org/a', 'https://www.example.org/a'],
    ['https://example.org/x?y=1', 'https://example.org/x?y=1'],
    ['mailto:kita@example.org', 'mailto:kita@example.org'],
    ['tel:+49301234', 'tel:+49301234'],
    ['javascript:alert(1)//https://a.b', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
  ])('%s opens as %s', async (address, expected) => {
    expect(safeLinkUrl(address)?.toString() ?? null).toBe(expected);
    const openWindow = vi.fn();
    const opened = await new ExternalOpenRepository({ openWindow, saveFile: vi.fn() }).openUrl(address);
    // openUrl reports a refused address by returning false instead of throwing, and the window
    // function is then not called.
    expect(opened).toBe(expected !== null);
    expect(openWindow).toHaveBeenCalledTimes(expected === null ? 0 : 1);
  });

  it('hands bytes on under a safe name, the id when there is none, and skips empty files', async () => {
    const saveFile = vi.fn();
    const repository = new ExternalOpenRepository({ openWindow: vi.fn(), saveFile });
    // The initial item has no bytes, so this call logs a line and returns; the list of saved names
    // below therefore has two entries, not three.
    await repository.openFile(FileItem.initial());
    expect(lines).toContain('ExternalOpenService --> openFile() --> empty file bytes.');
    const item = FileItem.initial().copyWith({ fileBytes: new Uint8Array([1]), mimeType: 'application/pdf' });
    await repository.openFile(item);
    // Backslashes count as path separators and the null character is removed, which leaves
    // Brief.pdf.
    await repository.openFile(item.copyWith({ fileName: 'C:\\x\\..\\Brief\u0000.pdf' }));
    expect(saveFile.mock.calls.map((c) => c[1])).toEqual([item.id, 'Brief.pdf']);
    // An error thrown by the opener itself must reach the caller as a Failure rather than as the
    // raw Error.
    saveFile.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(repository.openFile(item)).rejects.toBeInstanceOf(Failure);
    // When neither the name nor the fallback yields anything usable, the fixed name "file" is
    // used.
    expect(safeFileName('..', '')).toBe('file');
  });
});

describe('a 200 list whose entries do not read', () => {
  let body: string;
  // Runs after the outer beforeEach, so the framework is reset again before this transport is
  // registered. The reply function reads body at the time of the request, which lets a test change
  // the answer between two loads.
  beforeEach(() => {
    body = '[{"id":"seven","name":"Mia"}]';
    resetFrameworkForTests();
    transport = new RecordingTransport(() => ({ status: 200, body }));
    createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport) });
  });
  it.each([
    [
      'children',
      (c: ApiResponsesCacheRepository) =>
        new ChildrenRepository(c).getMyChildren(3, LocalCachePolicy.cacheFirst, 1),
    ],
    [
      'groups',
      (c: ApiResponsesCacheRepository) =>
        new OrganizationsRepository(c).getAllOrganizationGroups(false, LocalCachePolicy.cacheFirst, 1),
    ],
  ])('%s: fails and is not kept, so the next cache-first load asks again', async (_name, load) => {
    // The body is valid JSON and a list, but the id "seven" is not a number, so the failure comes
    // from reading the entry. Storing the body before reading it would make the second load hit
    // the bad entry and fail again; two sent requests show that it was not kept.
    await expect(load(cache)).rejects.toThrow(TypeError);
    body = '[{"id":7,"name":"Mia"}]';
    await expect(load(cache)).resolves.toBeDefined();
    expect(transport.sent).toHaveLength(2);
  });
});
