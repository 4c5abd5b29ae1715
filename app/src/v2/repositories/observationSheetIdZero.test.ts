/*
 * Checks that observation requests with an id of zero or below still go to the back-end and fail
 * with the error belonging to the operation. The transport answers 404 by default, so each call in
 * the table is refused without further setup. One shared test body then compares the error message
 * and the recorded request, which together show that the id was neither rejected locally nor
 * replaced.
 */
import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { ApiPaths } from '../config/ApiPaths';
import { Failure } from '../models/failure';
import { ObservationSheet } from '../models/observations';
import { ApiResponsesCacheRepository } from './local_cache_repositories/cacheRepositories';
import { LocalCachePolicy } from './local_cache_repositories/LocalCachePolicy';
import { ObservationsRepository } from './ObservationsRepository';

let transport: RecordingTransport;
let repository: ObservationsRepository;

beforeEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // An empty JSON object as the body keeps the refusal down to its status.
  transport = new RecordingTransport(() => ({ status: 404, body: '{}' }));
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport) });
  repository = new ObservationsRepository(
    new ApiResponsesCacheRepository({
      files: new MemoryFileStore(),
      cacheDirectory: '/cache',
      log: () => {},
    }),
  );
});
afterEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  vi.restoreAllMocks();
});

describe('observation requests for a sheet the back-end does not know', () => {
  // The initial sheet has id 0, as the PATCH row's expected path shows; the copy with -3 covers a
  // negative id.
  const unsaved = ObservationSheet.initial();
  const removed = unsaved.copyWith({ id: -3 });
  // Each row holds a label, the call, the expected failure and the expected request. The calls are
  // wrapped in functions because the repository is assigned in beforeEach, after this table is
  // built.
  it.each([
    [
      'load',
      () => repository.getObservationSheetById(false, 0, LocalCachePolicy.noCache, 0, 1),
      Failure.failedToFetchObservationSheetDetail,
      'GET /observations-sheets/0',
    ],
    [
      'template load',
      () => repository.getObservationTemplateById(0, LocalCachePolicy.noCache, -1, 1),
      Failure.failedToFetchObservationTemplateDetail,
      'GET /observations-templates/-1',
    ],
    [
      'edit',
      () => repository.editObservationSheet(unsaved),
      Failure.failedToEditObservationSheet,
      'PATCH /observations-sheets/0',
    ],
    [
      'delete',
      () => repository.deleteObservationSheet(removed),
      Failure.failedToDeleteObservationSheet,
      'DELETE /observations-sheets/-3',
    ],
    [
      'export',
      () => repository.generateObservationSheetPdf(0),
      Failure.failedToCreateObservationSheetPdf,
      'POST /observations-sheets/0/evaluation-pdf-exports',
    ],
  ])('asks the back-end and reports its refusal of the %s', async (_what, call, failure, request) => {
    // The failure factory is called here rather than in the table, so its message is produced
    // under the same setup as the repository's.
    await expect(call()).rejects.toMatchObject({ message: failure().message });
    // Cuts the path before "/observations-", so /api/vemra/observations-sheets/0 would become
    // /observations-sheets/0. Comparing with a one-element list rules out both a missing request
    // and a second one.
    expect(
      transport.sent.map((r) => `${r.method} ${r.url.pathname.replace(/^.*(?=\/observations-)/, '')}`),
    ).toEqual([request]);
  });
});
