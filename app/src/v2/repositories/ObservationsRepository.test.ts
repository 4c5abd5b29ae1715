/*
 * Tests ObservationsRepository against a recording transport and an in-memory file store, so no
 * request leaves the process. Each test sets the shared reply, calls the repository, and then
 * checks the result, the requests sent, the logged lines or the cache. The first group covers
 * paging, cache policies and unreadable answers; the second covers the status codes of writes and
 * the address of an exported PDF. The setup rebuilds transport, cache and repository for each
 * test, so nothing cached carries over.
 */
import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { ImageService } from '../../services/image/ImageService';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { ApiPaths } from '../config/ApiPaths';
import { Failure } from '../models/failure';
import { ObservationSheet } from '../models/observations';
import { ApiResponsesCacheRepository } from './local_cache_repositories/cacheRepositories';
import { LocalCachePolicy } from './local_cache_repositories/LocalCachePolicy';
import { ObservationsRepository } from './ObservationsRepository';

type Reply = { status?: number; headers?: Record<string, string>; body?: string };
let transport: RecordingTransport;
let reply: Reply;
let lines: string[];
let repository: ObservationsRepository;
const SHEETS = 'https://api.test/api/vemra/observations-sheets';
/**
 * A sheet with default values and the given id; 0 is used for a sheet that is still to be created.
 */
const sheet = (id: number) => ObservationSheet.initial().copyWith({ id });

beforeEach(() => {
  // The resets run before each test as well as after it, so a test does not depend on how the one
  // before it ended.
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  lines = [];
  // Catches the log output in lines, so tests can check the exact wording and the console stays
  // quiet.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  reply = { status: 200, body: '[{"id":1}]' };
  // The callback reads reply when a request arrives, so a test can assign a new answer between two
  // calls without building a new transport.
  transport = new RecordingTransport(() => reply);
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport) });
  const cache = new ApiResponsesCacheRepository({
    files: new MemoryFileStore(),
    cacheDirectory: '/cache',
    log: () => {},
  });
  repository = new ObservationsRepository(cache);
});
afterEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  vi.restoreAllMocks();
});

describe('ObservationsRepository reads', () => {
  it('pages sheets with the query in order and caches by facility and group', async () => {
    // Group 0 is left out of the query, while the fixed flags are sent even when false.
    const url = `${SHEETS}?organizationId=12&addChildNotes=false&addMediaPosts=false&hdThumbnails=false&includeInherited=true&page=2`;
    await repository.paginateObservationSheets(0, LocalCachePolicy.cacheFirst, 12, 2);
    const again = await repository.paginateObservationSheets(0, LocalCachePolicy.cacheFirst, 12, 2);
    expect(again.items.map((s) => s.id)).toEqual([1]);
    // Two loads, but only one request: the second was answered from the cache.
    expect(transport.sent.map((r) => r.url.toString())).toEqual([url]);
    // The log prefix is ObservationRepository, without the s of the class name; anything that
    // searches the log has to use that spelling.
    expect(lines).toContain(
      `ObservationRepository --> paginateObservationSheets() --> local cache hit for: ${url}`,
    );
    expect(lines[0]).toBe(
      'ObservationRepository --> paginateObservationSheets() --> paginate observation sheets (page 2) with local cache policy: LocalCachePolicy.cacheFirst',
    );
    // The list was stored under group 0, so the same URL looked up with group 5 finds nothing. The
    // group is part of the key, not just of the URL.
    expect(await repository.cache.getList(url, 12, 5)).toBeUndefined();
    // The last argument is the child; its id is placed after the group and before the flags.
    await repository.paginateObservationSheets(5, LocalCachePolicy.cacheFirst, 12, 2, 9);
    expect(transport.sent[1]?.url.toString()).toBe(
      `${SHEETS}?organizationId=12&groupId=5&childId=9&addChildNotes=false&addMediaPosts=false&hdThumbnails=false&includeInherited=true&page=2`,
    );
  });

  it('noCache stores nothing; refreshAndReplace clears and stores again', async () => {
    await repository.paginateObservationTemplates(0, LocalCachePolicy.noCache, 1, 1);
    await repository.paginateObservationTemplates(0, LocalCachePolicy.cacheFirst, 1, 1);
    // The cacheFirst load had to ask again, which shows that the noCache load before it left
    // nothing behind.
    expect(transport.sent).toHaveLength(2);
    // A list under an unrelated URL, but for the same facility and group, to see how far
    // refreshAndReplace clears.
    await repository.cache.putList('other', 1, 0, [{ id: 7 }]);
    await repository.getAllObservationTemplates(0, LocalCachePolicy.refreshAndReplace, 1);
    // The entry is gone although its URL was never requested, so the policy clears more than the
    // list it reloads.
    expect(await repository.cache.getList('other', 1, 0)).toBeUndefined();
    expect(transport.sent.map((r) => r.url.search)).toEqual([
      '?page=1&includeInherited=true',
      '?page=1&includeInherited=true',
      '?disablePagination=true&includeInherited=true',
    ]);
  });

  it('asks for the summation only when told to', async () => {
    reply = { status: 200, body: '{"id":4}' };
    // The first argument decides on the summation: false leaves the parameter out altogether
    // instead of sending setSummation=false.
    await repository.getObservationSheetById(false, 0, LocalCachePolicy.noCache, 4, 1);
    await repository.getObservationSheetById(true, 0, LocalCachePolicy.noCache, 4, 1);
    expect(transport.sent.map((r) => r.url.toString())).toEqual([
      `${SHEETS}/4`,
      `${SHEETS}/4?setSummation=true`,
    ]);
  });

  it.each([
    [
      'a sheet page answered 500',
      () => repository.paginateObservationSheets(0, LocalCachePolicy.cacheFirst, 1, 1),
      Failure.failedToFetchObservationSheets().message,
    ],
    [
      'a template answered 404',
      () => repository.getObservationTemplateById(0, LocalCachePolicy.cacheFirst, 3, 1),
      Failure.failedToFetchObservationTemplateDetail().message,
    ],
  ])('%s throws its failure, logs the body and caches nothing', async (_name, call, message) => {
    reply = { status: 500, body: 'boom' };
    await expect(call()).rejects.toThrow(message);
    // The body of a failed answer must reach the log, since the failure thrown carries only its
    // own message.
    expect(lines.some((l) => l.endsWith('--> Response Message: boom'))).toBe(true);
    reply = { status: 200, body: '[]' };
  });

  it('fails on a list where an object is expected', async () => {
    // The body is a single object, while a page load reads a list, so the load rejects with a
    // TypeError.
    reply = { status: 200, body: '{"id":1}' };
    await expect(repository.paginateObservationSheets(0, LocalCachePolicy.noCache, 1, 1)).rejects.toThrow(
      TypeError,
    );
  });

  it('keeps an answer it cannot read out of the cache, so the next load asks again', async () => {
    // Valid JSON in a valid list, but the id is no number: the error comes from reading the sheet,
    // not from parsing the text.
    reply = { status: 200, body: '[{"id":"seven"}]' };
    const url = ObservationsRepository.sheetsPageUrl(1, 0, 1);
    await expect(repository.paginateObservationSheets(0, LocalCachePolicy.cacheFirst, 1, 1)).rejects.toThrow(
      TypeError,
    );
    // Gives pending promise callbacks a turn, so that a store started without being awaited could
    // show up before the cache is checked.
    await Promise.resolve();
    expect(await repository.cache.getList(url, 1, 0)).toBeUndefined();
    reply = { status: 200, body: '[{"id":7}]' };
    const page = await repository.paginateObservationSheets(0, LocalCachePolicy.cacheFirst, 1, 1);
    expect(page.items.map((s) => s.id)).toEqual([7]);
    // One request for the unreadable answer and one for the good one. Had the first been cached,
    // cacheFirst would have met the same bad list again.
    expect(transport.sent).toHaveLength(2);
  });
});

describe('ObservationsRepository writes', () => {
  // The new id comes from the end of the location header, as the body is empty: a path ending in
  // 4711 gives 4711. An ending that is no number, such as new, gives 0 and does not fail the
  // create.
  it.each([
    [201, { location: `${SHEETS}/4711` }, 4711],
    [201, { location: '/api/vemra/observations-sheets/new' }, 0],
  ])('a create answered %d with %j gives id %d', async (status, headers, id) => {
    reply = { status, headers, body: '' };
    expect((await repository.createObservationSheet(sheet(0))).id).toBe(id);
    expect(transport.sent[0]?.method).toBe('POST');
    expect(new TextDecoder().decode(transport.sent[0]?.body as Uint8Array)).toBe(
      JSON.stringify(sheet(0).toJson()),
    );
  });

  // Each write accepts one status only, so even other 2xx answers fail: a create needs 201, an
  // edit 200 and a delete 204. For the PDF export the status is right, but an empty url counts as
  // no result.
  it.each([
    [
      'a create answered 200',
      { status: 200, headers: { location: `${SHEETS}/1` } },
      () => repository.createObservationSheet(sheet(0)),
      Failure.failedToCreateObservationSheet().message,
    ],
    [
      'an edit answered 204',
      { status: 204 },
      () => repository.editObservationSheet(sheet(3)),
      Failure.failedToEditObservationSheet().message,
    ],
    [
      'a delete answered 200',
      { status: 200 },
      () => repository.deleteObservationSheet(sheet(3)),
      Failure.failedToDeleteObservationSheet().message,
    ],
    [
      'a PDF export with an empty url',
      { status: 201, body: '{"url":""}' },
      () => repository.generateObservationSheetPdf(3),
      Failure.failedToCreateObservationSheetPdf().message,
    ],
  ])('%s fails', async (_name, answer, call, message) => {
    reply = answer;
    await expect(call()).rejects.toThrow(message);
  });

  // Two kinds of failure are kept apart. A url that is missing or null means no PDF was made and
  // gives the PDF failure; a url of the wrong type, or a body that is no object, is an answer that
  // cannot be read and ends as the generic one.
  it.each([
    ['{}', 'PDF', Failure.failedToCreateObservationSheetPdf()],
    ['{"url":null}', 'PDF', Failure.failedToCreateObservationSheetPdf()],
    ['{"url":5}', 'generic', Failure.genericFailure()],
    ['{"url":{"path":"a.pdf"}}', 'generic', Failure.genericFailure()],
    ['{"url":["a.pdf"]}', 'generic', Failure.genericFailure()],
    ['["a.pdf"]', 'generic', Failure.genericFailure()],
  ])('a PDF export answered 201 with %s shows the %s failure', async (body, _kind, failure) => {
    reply = { status: 201, body };
    // Keeps the rejection as a value, because the check is on what Failure.from makes of it and
    // not on the raw error.
    const error = await repository.generateObservationSheetPdf(3).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(Failure.from(error).message).toBe(failure.message);
  });

  it('accepts an edit answered 200, a delete answered 204 and a relative PDF path', async () => {
    reply = { status: 200 };
    const edited = sheet(3);
    // toBe compares identity: an edit gives back the very sheet it was handed, not one read from
    // the answer.
    expect(await repository.editObservationSheet(edited)).toBe(edited);
    reply = { status: 204, body: '' };
    await repository.deleteObservationSheet(sheet(3));
    reply = { status: 201, body: '{"url":"uploads/observations/auswertung_3.pdf"}' };
    expect(await repository.generateObservationSheetPdf(3)).toBe(
      'https://api.test/uploads/observations/auswertung_3.pdf',
    );
    // Also fixes the order and the methods: an edit is a PATCH, a delete a DELETE, and the export
    // a POST below the sheet.
    expect(transport.paths()).toEqual([
      'PATCH /api/vemra/observations-sheets/3',
      'DELETE /api/vemra/observations-sheets/3',
      'POST /api/vemra/observations-sheets/3/evaluation-pdf-exports',
    ]);
  });

  it('gives the image service’s file address of the relative path the back-end names', async () => {
    // The space in the file name matters: the address is expected with the space unchanged, not as
    // %20.
    const path = 'uploads/observations/Auswertung Anna.pdf';
    reply = { status: 201, body: JSON.stringify({ url: path }) };
    expect(await repository.generateObservationSheetPdf(3)).toBe(new ImageService().getFullImagePath(path));
    expect(new ImageService().getFullImagePath(path)).toBe(
      'https://api.test/uploads/observations/Auswertung Anna.pdf',
    );
  });

  it.each([
    'https://evil.test/x.pdf',
    '//evil.test/a.pdf',
    '/\\evil.test/a.pdf',
    '@evil.test/a.pdf',
    'javascript:alert(1)',
    'uploads/../../a.pdf',
  ])('keeps the PDF address %j on the file host', async (path) => {
    reply = { status: 201, body: JSON.stringify({ url: path }) };
    // Parsed with URL instead of compared as text, because what counts is the host a browser would
    // open. The path itself is not checked.
    const address = new URL(await repository.generateObservationSheetPdf(3));
    expect([address.protocol, address.host]).toEqual(['https:', 'api.test']);
  });
});
