import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../../platform/files/MemoryFileStore';
import { answerFontFetches, embeddedFonts } from '../../../services/document/testing';
import { MemoryPreferences } from '../../../services/trans/testing/memoryPreferences';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { Child } from '../../models/children';
import {
  DailyProtocolActivity,
  DailyProtocolFilterOptions,
  DailyProtocols,
} from '../../models/daily_protocols';
import { Group } from '../../models/groups';
import type { DailyProtocolsRepository } from '../../repositories/DailyProtocolsRepository';
import {
  DailyProtocolDetailScreenCubit,
  type DailyProtocolDetailScreenPorts,
} from './DailyProtocolDetailScreenCubit';
import {
  activityContentLines,
  contentLine,
  generatePdf,
  leftOutLine,
  sortedActivities,
  sortedProtocols,
} from './DailyProtocolPdfExportService';
import { selectDay, visibleDates } from './dialogs';
import {
  EXPORTS_DIRECTORY,
  type ExportPorts,
  exportDailyProtocolsPdf,
  NO_FILTERED_PROTOCOLS,
  organizationName,
  pdfFileName,
} from './exportFlow';

beforeEach(async () => {
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  }).ready;
});

async function pdfPages(bytes: Uint8Array): Promise<string[]> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const pdf = await getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    pages.push(content.items.map((i) => ('str' in i ? i.str : '')).join(' '));
  }
  return pages;
}

const activity = (json: Record<string, unknown>) => DailyProtocolActivity.fromJson(json);

describe('the file name and the facility of an export', () => {
  const at = DateTime.local(2024, 3, 7, 14, 5, 9);
  it.each([
    ['Lena Müller-Schmidt', 7, 'tagesprotokolle_lena_müller_schmidt_20240301_20240307_140509'],
    ['Lena Müller-Schmidt', 1, 'tagesprotokolle_lena_müller_schmidt_20240301_140509'],
    ['Émile', 1, 'tagesprotokolle_mile_20240301_140509'],
    ['   ', 1, 'tagesprotokolle_kind_20240301_140509'],
    ['***', 1, 'tagesprotokolle_kind_20240301_140509'],
  ])('%s up to the %ith gives %s', (name, last, file) => {
    expect(pdfFileName(name, DateTime.local(2024, 3, 1), DateTime.local(2024, 3, last), at)).toBe(file);
  });

  it('names the selected facility, else the group, else VEMRA', () => {
    const child = Child.initial().copyWith({ group: Group.initial() });
    expect(organizationName(' Kita ', child)).toBe('Kita');
    expect(organizationName('', child)).toBe('VEMRA');
  });
});

describe('the date range dialog', () => {
  const d = (day: number, month = 3) => DateTime.local(2024, month, day);
  it('completes a single day to a range and starts again after a range', () => {
    const single = { start: d(20), end: d(20) };
    expect(selectDay(single, d(5))).toEqual({ start: d(5), end: d(20) });
    expect(selectDay(single, d(25))).toEqual({ start: d(20), end: d(25) });
    expect(selectDay({ start: d(10), end: d(16) }, d(2, 4))).toEqual({ start: d(2, 4), end: d(2, 4) });
  });
  it('leaves six cells before a month starting on a Sunday and fills four rows for February 2027', () => {
    expect(
      visibleDates(DateTime.local(2024, 9, 1))
        .slice(0, 7)
        .filter((c) => c === null),
    ).toHaveLength(6);
    expect(visibleDates(DateTime.local(2027, 2, 1))).toHaveLength(28);
  });
});

describe('the PDF of a range', () => {
  beforeEach(answerFontFetches);

  it('sets the wrapped lines of an entry 2 pt apart (11 pt Roboto, whose line box is 2400/2048 em)', () => {
    const line = contentLine('Gemüsesuppe') as { fontSize: number; lineHeight: number; margin: number[] };
    const box = line.fontSize * (2400 / 2048);
    expect(box * line.lineHeight - box).toBeCloseTo(2, 5);
    expect(line.margin).toEqual([0, 0, 0, 7]);
  });

  it('sorts notices first, then by the minute of the day, then by id', () => {
    const sorted = sortedActivities([
      activity({ id: 1, type: 3 }),
      activity({ id: 2, type: 1, startTime: '12:00' }),
      activity({ id: 3, type: 2, startTime: '7:45' }),
      activity({ id: 4, type: 4, note: 'x' }),
    ]);
    expect(sorted.map((a) => a.id)).toEqual([4, 3, 2, 1]);
    expect(activityContentLines(activity({ type: 1, satisfaction: 2, note: ' lecker ' }))).toEqual([
      'Essen: -',
      'Essverhalten: Mittel',
      'Notiz: lecker',
    ]);
    expect(activityContentLines(activity({ type: 2, diaperContent: 4, diaperContentAmount: 3 }))).toEqual([
      'Wickeln: Urin und Stuhlgang (Hoch)',
    ]);
    expect(activityContentLines(activity({ type: 3, duration: 90 }))).toEqual(['Schlafen: 1h 30min']);
    expect(activityContentLines(activity({ type: 4, note: ' eins \n\n zwei ' }))).toEqual(['eins', 'zwei']);
  });

  it('counts a day without a date as the local start of 1970, so it sorts before a day just after it', () => {
    // 00:30 on 1 January 1970 in Berlin is still 31 December 1969 in UTC.
    const sorted = sortedProtocols(
      DailyProtocols.fromJson([
        { id: 1, date: '1969-12-31T23:30:00Z', activities: [{ id: 1, type: 4 }] },
        { id: 2, activities: [{ id: 1, type: 4 }] },
      ]).dailyProtocols,
    );
    expect(sorted.map((p) => p.id)).toEqual([2, 1]);
  });

  it('gives one page per day in date order, and a crowded day stays on its page with the left-out line', async () => {
    const crowded = Array.from({ length: 200 }, (_, i) => ({
      id: i + 1,
      type: 1,
      dish: `Gericht ${i + 1}`,
      startTime: '8:00',
    }));
    const protocols = DailyProtocols.fromJson([
      { id: 3, date: '2024-03-03', activities: [{ id: 1, type: 4, note: 'Dritter' }] },
      { id: 1, date: '2024-03-01', activities: crowded },
      { id: 2, date: '2024-03-02', activities: [{ id: 1, type: 2, diaperContent: 2, startTime: '7:45' }] },
    ]);
    const pages = await pdfPages(await generatePdf('Mia Becker', 'Kita Sonnenschein', protocols));
    expect(pages).toHaveLength(3);
    expect(pages[0]).toContain('01.03.2024');
    expect(pages[0]).toContain('Seite 1 von 3');
    expect(pages[1]).toContain('02.03.2024');
    expect(pages[1]).toContain('Uhrzeit: 07:45 Uhr');
    expect(pages[2]).toContain('Seite 3 von 3');
    const shown = (pages[0]?.match(/Essen: Gericht/g) ?? []).length;
    expect(shown).toBeGreaterThan(3);
    expect(shown).toBeLessThan(200);
    expect(pages[0]).toContain(leftOutLine(200 - shown).slice(0, 20));
  }, 30_000);

  it('closes each page with its number at the bottom of the content, heads it with the app’s logo, and carries no metadata', async () => {
    const protocols = DailyProtocols.fromJson([
      { id: 1, date: '2024-03-01', activities: [{ id: 1, type: 4, note: 'Mittagsschlaf' }] },
      { id: 2, date: '2024-03-02', activities: [{ id: 1, type: 4, note: 'Ausflug' }] },
    ]);
    const bytes = await generatePdf('Mia Becker', 'Kita Sonnenschein', protocols);
    const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const pdf = await getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
    const items = (await (await pdf.getPage(2)).getTextContent()).items.flatMap((i) =>
      'str' in i && i.str.trim() !== '' ? [i] : [],
    );
    const footer = items.find((i) => i.str === 'Seite 2 von 2');
    // Its 9 pt line ends on the bottom margin of 34: the baseline stands the font's descent
    // (500/2048 em) above it, and the text ends at the right margin of 58.
    expect(footer?.transform[5]).toBeCloseTo(34 + (9 * 500) / 2048, 1);
    expect((footer?.transform[4] ?? 0) + (footer?.width ?? 0)).toBeCloseTo(595.28 - 58, 0);
    // The logo's word mark, not the fallback word.
    expect(items.map((i) => i.str)).toContain('vemra');
    expect(items.map((i) => i.str)).not.toContain('VEMRA');
    const { info, metadata } = (await pdf.getMetadata()) as {
      info: Record<string, unknown>;
      metadata: unknown;
    };
    for (const key of ['Title', 'Author', 'Producer', 'Creator', 'CreationDate'])
      expect(info[key], key).toBeUndefined();
    expect(metadata).toBeNull();
  }, 30_000);

  it('sets its bold text in Roboto Bold, not the writer’s Roboto Medium', async () => {
    const protocols = DailyProtocols.fromJson([
      { id: 1, date: '2024-03-01', activities: [{ id: 1, type: 4, note: 'Mittagsschlaf' }] },
    ]);
    const fonts = embeddedFonts(await generatePdf('Mia Becker', 'Kita Sonnenschein', protocols));
    expect(fonts).toContain('Roboto-Bold');
    expect(fonts).not.toContain('Roboto-Medium');
  }, 30_000);
});

describe('the export flow', () => {
  function setUp(protocols: DailyProtocols, options: { saveAs?: string } = {}) {
    const files = new MemoryFileStore();
    const repository = {
      getDailyProtocolsByChildForRange: vi.fn(async () => protocols),
    } as unknown as DailyProtocolsRepository;
    const cubit = new DailyProtocolDetailScreenCubit(repository, {
      selectedOrganizationId: () => 1,
    } as DailyProtocolDetailScreenPorts);
    const group = Group.initial().copyWith({ id: 11 });
    cubit.update({ selectedChild: Child.initial().copyWith({ id: 3001, group }) });
    let notice: { open: () => void; done: () => void } | undefined;
    const ports: ExportPorts = {
      files: () => files,
      generatePdf: async () => new Uint8Array([37, 80, 68, 70]),
      confirm: async () => true,
      saveAs: async () => options.saveAs,
      savedLength: async () => 4,
      notifySaved: (open, done) => {
        notice = { open, done };
      },
      openCopy: vi.fn(),
      selectedOrganizationName: () => 'Kita',
      sleep: async () => undefined,
    };
    return { files, cubit, ports, notice: () => notice };
  }
  const one = DailyProtocols.fromJson([{ id: 1, date: '2024-03-01', activities: [{ type: 4, note: 'x' }] }]);

  it('keeps the openable copy: after the notice, a cancelled save, a screen left and a failed save', async () => {
    const saved = setUp(one, { saveAs: 'tagesprotokolle.pdf' });
    await exportDailyProtocolsPdf(saved.cubit, {} as never, saved.ports);
    expect(saved.cubit.state.isExporting).toBe(false);
    saved.notice()?.done();
    await Promise.resolve();
    expect(await saved.files.listFiles(EXPORTS_DIRECTORY)).toHaveLength(1);

    const cancelled = setUp(one);
    await exportDailyProtocolsPdf(cancelled.cubit, {} as never, cancelled.ports);
    expect(cancelled.notice()).toBeUndefined();

    const left = setUp(one, { saveAs: 'x.pdf' });
    left.ports.saveAs = async () => {
      await left.cubit.close();
      return 'x.pdf';
    };
    await exportDailyProtocolsPdf(left.cubit, {} as never, left.ports);

    const failed = setUp(one);
    failed.ports.saveAs = async () => {
      throw new Error('disk full');
    };
    await exportDailyProtocolsPdf(failed.cubit, {} as never, failed.ports);
    expect(failed.cubit.state.failure.message).not.toBe('');
    await Promise.resolve();
    for (const { files } of [cancelled, left, failed])
      expect(await files.listFiles(EXPORTS_DIRECTORY)).toHaveLength(1);
  });

  it('a filter that keeps nothing fails without a file', async () => {
    const filtered = setUp(one, { saveAs: 'x.pdf' });
    filtered.cubit.update({ filterOptions: new DailyProtocolFilterOptions([1]) });
    await exportDailyProtocolsPdf(filtered.cubit, {} as never, filtered.ports);
    expect(filtered.cubit.state.failure.message).toBe(NO_FILTERED_PROTOCOLS);
    expect(await filtered.files.directoryExists(EXPORTS_DIRECTORY)).toBe(false);
  });
});
