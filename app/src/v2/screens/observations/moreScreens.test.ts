import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../../platform/files/MemoryFileStore';
import { RecordingTransport } from '../../../services/interceptors/testTransport';
import { Child } from '../../models/children';
import { Failure } from '../../models/failure';
import type { FileItem } from '../../models/files/FileItem';
import { Group, Groups } from '../../models/groups';
import { ObservationSheet, ObservationTemplate, ObservationTemplates } from '../../models/observations';
import { Organization } from '../../models/organizations/Organization';
import { type FilesPlatform, FilesRepository } from '../../repositories/FilesRepository';
import { FilesCacheRepository } from '../../repositories/local_cache_repositories/cacheRepositories';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { ObservationsRepository } from '../../repositories/ObservationsRepository';
import { GeneratePdfStatus, ObservationAnalysisScreenCubit } from './ObservationAnalysisScreenCubit';
import { SelectObservationScreenCubit, SelectObservationScreenStatus } from './SelectObservationScreenCubit';
import {
  ViewObservationDataScreenCubit,
  ViewObservationDataScreenStatus,
} from './ViewObservationDataScreenCubit';

afterEach(() => vi.restoreAllMocks());

const templates = (...ids: number[]) =>
  ObservationTemplates.fromJson(ids.map((id) => ({ id, title: `T${id}`, category: { title: 'K' } })));
const groups = (...children: [number, number, string][]) =>
  Groups.fromJson(
    [...new Set(children.map(([g]) => g))].map((id) => ({
      id,
      name: `G${id}`,
      children: children.filter(([g]) => g === id).map(([, cid, name]) => ({ id: cid, name })),
    })),
  );

describe('the select screen', () => {
  const make = (list: ObservationTemplates, openFillIn = vi.fn()) => {
    const repository = { getAllObservationTemplates: vi.fn(async () => list) };
    const cubit = new SelectObservationScreenCubit(repository as unknown as ObservationsRepository, {
      pickChild: async () => undefined,
      pickTemplate: async () => undefined,
      openFillIn,
      close: () => {},
      showOverlay: () => () => {},
    });
    return { cubit, repository, openFillIn };
  };
  const start = (cubit: SelectObservationScreenCubit, g: Groups, template: ObservationTemplate | null) =>
    cubit.initialize(
      Group.initial(),
      Organization.initial().copyWith(1),
      Child.initial(),
      g,
      template,
      LocalCachePolicy.cacheFirst,
      '/v2/observations-screen',
    );

  it.each([
    ['one child and one template: both chosen', groups([11, 1, 'Mia']), templates(4), null, 'Mia', 'T4'],
    ['several of each: none chosen', groups([11, 1, 'Mia'], [11, 2, 'Ben']), templates(4, 5), null, '', ''],
    [
      'a tile\u2019s template in the list',
      groups([11, 1, 'Mia'], [11, 2, 'Ben']),
      templates(4, 5),
      5,
      '',
      'T5',
    ],
    [
      'a tile\u2019s template no longer there',
      groups([11, 1, 'Mia'], [11, 2, 'Ben']),
      templates(4, 5),
      9,
      '',
      '',
    ],
  ])('%s', async (_name, g, list, tile, child, template) => {
    const { cubit } = make(list);
    await start(cubit, g, tile === null ? null : ObservationTemplate.fromJson({ id: tile, title: 'alt' }));
    expect([cubit.state.status, cubit.state.selectedChild.name, cubit.state.selectedTemplate.title]).toEqual([
      SelectObservationScreenStatus.waiting,
      child,
      template,
    ]);
  });

  it('names what is missing before it opens the fill-in screen with a new sheet', async () => {
    const { cubit, openFillIn } = make(templates(4, 5));
    await start(cubit, groups([11, 1, 'Mia']), null);
    cubit.onContinuePressed();
    expect(cubit.state.failure.message).toBe(Failure.noTemplateSelected().message);
    expect(openFillIn).not.toHaveBeenCalled();
    const { cubit: second, openFillIn: open } = make(templates(4));
    await start(second, groups([11, 1, 'Mia'], [11, 2, 'Ben']), null);
    second.onContinuePressed();
    expect(second.state.failure.message).toBe(Failure.noChildSelected().message);
    const single = make(templates(4));
    await start(single.cubit, groups([11, 1, 'Mia']), null);
    single.cubit.onContinuePressed();
    const sheet = single.openFillIn.mock.calls[0]?.[2] as ObservationSheet;
    expect([
      sheet.id,
      sheet.status.status,
      sheet.child.name,
      sheet.observationTemplate.id,
      sheet.organization.id,
    ]).toEqual([0, 0, 'Mia', 4, 1]);
    expect(single.openFillIn.mock.calls[0]?.slice(3)).toEqual([false, '/v2/observations-screen']);
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps its inputs on a failed load, for the retry', async () => {
    const { cubit, repository } = make(templates());
    repository.getAllObservationTemplates.mockRejectedValueOnce(Failure.failedToFetchObservationTemplates());
    await start(cubit, groups([11, 1, 'Mia']), null);
    expect([cubit.state.status, cubit.state.pageFailure.message, cubit.state.groups.groups.length]).toEqual([
      SelectObservationScreenStatus.pageHasError,
      Failure.failedToFetchObservationTemplates().message,
      1,
    ]);
  });
});

describe('the view screen', () => {
  it('returns to the observations screen after a deletion, and stays with the overlay when it is refused', async () => {
    const sheet = ObservationSheet.fromJson({ id: 3 });
    const repository = {
      getObservationSheetById: vi.fn(async (_withSummation: boolean) => sheet),
      deleteObservationSheet: vi.fn(async () => {}),
    };
    const list = {
      onDeleteObservationSheetCascade: vi.fn(async () => {}),
      onEditObservationSheetCascade: vi.fn(async () => {}),
    };
    const closeUntil = vi.fn();
    let answer: boolean | undefined;
    const cubit = new ViewObservationDataScreenCubit(
      repository as unknown as ObservationsRepository,
      list,
      {
        openFillIn: async () => undefined,
        openAnalysis: async () => undefined,
        confirmDelete: async () => answer,
        closeUntil,
        close: () => {},
        showOverlay: () => () => {},
      },
      { userId: () => 7 },
    );
    await cubit.initialize(
      Group.initial(),
      Organization.initial(),
      sheet,
      LocalCachePolicy.cacheFirst,
      '/v2/observations-screen',
    );
    expect(repository.getObservationSheetById.mock.calls[0]?.[0]).toBe(false);
    await cubit.onDeleteObservationSheet();
    expect(repository.deleteObservationSheet).not.toHaveBeenCalled();
    answer = true;
    repository.deleteObservationSheet.mockRejectedValueOnce(Failure.failedToDeleteObservationSheet());
    await cubit.onDeleteObservationSheet();
    expect([cubit.state.status, cubit.state.failure.message]).toEqual([
      ViewObservationDataScreenStatus.waiting,
      Failure.failedToDeleteObservationSheet().message,
    ]);
    expect(list.onDeleteObservationSheetCascade).not.toHaveBeenCalled();
    await cubit.onDeleteObservationSheet();
    expect(list.onDeleteObservationSheetCascade).toHaveBeenCalledWith(sheet);
    expect(closeUntil).toHaveBeenCalledWith('/v2/observations-screen');
  });
});

describe('the analysis screen\u2019s PDF export', () => {
  const final = ObservationSheet.fromJson({
    id: 3,
    status: 1,
    template: { evaluationFunction: 'summation' },
  });
  const PDF = 'https://api.test/fileadmin/exports/auswertung_3.pdf';
  beforeEach(() => {
    resetFrameworkForTests();
    createTestConfigRepository({
      api: new TestApiConfig('api.test', [], new RecordingTransport(() => ({ status: 500 }))),
    });
  });
  afterEach(() => resetFrameworkForTests());

  const make = (url: () => Promise<string>, fetched: Record<string, number> = {}) => {
    const repository = {
      getObservationSheetById: vi.fn(async (_withSummation: boolean) => final),
      generateObservationSheetPdf: vi.fn(url),
    };
    const external = { openFile: vi.fn(async (_file: FileItem) => {}) };
    const requested: string[] = [];
    const platform: FilesPlatform = {
      pick: async () => [],
      download: () => {},
      fetch: async (address) => {
        requested.push(address);
        return new Response(new Uint8Array([37, 80, 68, 70]), { status: fetched[address] ?? 404 });
      },
    };
    const files = new FilesRepository(
      new FilesCacheRepository({ files: new MemoryFileStore(), cacheDirectory: '/cache', log: () => {} }),
      platform,
    );
    const cubit = new ObservationAnalysisScreenCubit(
      repository as unknown as ObservationsRepository,
      external,
      files,
      { close: () => {}, showOverlay: () => () => {} },
    );
    return { cubit, repository, external, requested };
  };

  it('downloads the file through the media layer past its cache and opens it, once for two quick taps', async () => {
    const { cubit, repository, external, requested } = make(async () => PDF, { [PDF]: 200 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await cubit.initialize(Group.initial(), Organization.initial(), final, LocalCachePolicy.cacheFirst);
    expect(repository.getObservationSheetById.mock.calls[0]?.[0]).toBe(true);
    await Promise.all([cubit.onPressedExportToPdf(), cubit.onPressedExportToPdf()]);
    expect(repository.generateObservationSheetPdf).toHaveBeenCalledTimes(1);
    expect(external.openFile).toHaveBeenCalledTimes(1);
    const file = external.openFile.mock.calls[0]?.[0];
    expect([file?.fileName, file?.mimeType, [...(file?.fileBytes ?? [])]]).toEqual([
      'auswertung_3.pdf',
      'application/pdf',
      [37, 80, 68, 70],
    ]);
    expect(cubit.state.pdfStatus).toBe(GeneratePdfStatus.waiting);
    // A new export renders the sheet anew: the file is fetched again, not taken from the cache.
    await cubit.onPressedExportToPdf();
    expect(requested).toEqual([PDF, PDF]);
  });

  it.each([
    [
      'the export is refused',
      async () => Promise.reject(Failure.failedToCreateObservationSheetPdf()),
      {},
      Failure.failedToCreateObservationSheetPdf,
    ],
    ['the file does not come', async () => PDF, { [PDF]: 404 }, Failure.failedToDownloadFile],
    [
      'the address is on another host',
      async () => 'https://elsewhere.test/fileadmin/a.pdf',
      { 'https://elsewhere.test/fileadmin/a.pdf': 200 },
      Failure.failedToDownloadFile,
    ],
  ])('shows the failure when %s and is usable again', async (_name, url, fetched, failure) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { cubit, external, requested } = make(url, fetched);
    await cubit.initialize(Group.initial(), Organization.initial(), final, LocalCachePolicy.cacheFirst);
    await cubit.onPressedExportToPdf();
    expect([cubit.state.pdfStatus, cubit.state.failure.message]).toEqual([
      GeneratePdfStatus.waiting,
      failure().message,
    ]);
    expect(external.openFile).not.toHaveBeenCalled();
    expect(requested.some((address) => address.includes('elsewhere'))).toBe(false);
  });
});
