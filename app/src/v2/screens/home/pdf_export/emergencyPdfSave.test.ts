import { describe, expect, it, vi } from 'vitest';
import type { EmergencyPdfPreviewResult } from './emergencyPdf';
import {
  EMERGENCY_PDF_MESSAGES,
  type EmergencyPdfMessage,
  EmergencyPdfSaveResult,
  folderOf,
  HomeEmergencyPdfPreviewAction,
  runEmergencyPdfFlow,
  saveEmergencyPdf,
} from './emergencyPdfSave';

vi.mock('@vemra/framework', async (original) => ({
  ...(await original<typeof import('@vemra/framework')>()),
  logError: vi.fn(),
}));

function busyFlag() {
  const seen: boolean[] = [];
  return {
    seen,
    isPdfBusy: false,
    setPdfBusy(value: boolean) {
      this.isPdfBusy = value;
      seen.push(value);
    },
  };
}

const bytes = new Uint8Array([37, 80, 68, 70]);
const built: EmergencyPdfPreviewResult = {
  success: true,
  bytes,
  fileName: 'anwesenheitsliste_20250316_140509',
  hasWarnings: false,
};

describe('saveEmergencyPdf', () => {
  it.each<[string, () => Promise<string | undefined>, Partial<EmergencyPdfSaveResult>]>([
    [
      'a path with its folder',
      async () => '/home/kita/Dokumente/liste.pdf',
      { success: true, folderPath: '/home/kita/Dokumente', filePath: '/home/kita/Dokumente/liste.pdf' },
    ],
    ['a bare file name (a browser)', async () => 'liste.pdf', { success: true, folderPath: '' }],
    ['nothing (cancelled)', async () => undefined, { success: false, cancelled: true }],
    ['an empty path (cancelled)', async () => '', { success: false, cancelled: true }],
    [
      'a failing dialog',
      async () => {
        throw new Error('disk full');
      },
      { success: false, cancelled: false, errorMessage: 'Error: disk full' },
    ],
  ])('the dialog answering %s', async (_name, dialog, expected) => {
    const flag = busyFlag();
    const saveAs = vi.fn(dialog);
    const result = await saveEmergencyPdf(flag, built.fileName, false, bytes, saveAs);
    expect(result).toMatchObject(expected);
    expect(saveAs).toHaveBeenCalledWith(bytes, built.fileName, 'pdf', 'application/pdf');
    expect(flag.seen).toEqual([true, false]);
  });

  it('is refused while an export runs, without touching the flag', async () => {
    const flag = busyFlag();
    flag.isPdfBusy = true;
    const saveAs = vi.fn(async () => 'x.pdf');
    expect(await saveEmergencyPdf(flag, 'x', false, bytes, saveAs)).toEqual(EmergencyPdfSaveResult.failure());
    expect(saveAs).not.toHaveBeenCalled();
    expect(flag.seen).toEqual([]);
  });

  it('keeps the warning flag it was given', async () => {
    const result = await saveEmergencyPdf(busyFlag(), 'x', true, bytes, async () => 'C:\\Liste\\x.pdf');
    expect(result).toMatchObject({ success: true, hasWarnings: true, folderPath: 'C:\\Liste' });
    expect(folderOf('x.pdf')).toBe('');
  });
});

describe('the export flow', () => {
  function steps(
    options: {
      build?: EmergencyPdfPreviewResult;
      preview?: HomeEmergencyPdfPreviewAction;
      save?: EmergencyPdfSaveResult;
      leaveAfter?: 'build' | 'preview';
    } = {},
  ) {
    let mounted = true;
    const log: string[] = [];
    const messages: EmergencyPdfMessage[] = [];
    return {
      log,
      messages,
      build: async () => {
        log.push('build');
        if (options.leaveAfter === 'build') mounted = false;
        return options.build ?? built;
      },
      preview: async () => {
        log.push('preview');
        if (options.leaveAfter === 'preview') mounted = false;
        return 'preview' in options ? options.preview : HomeEmergencyPdfPreviewAction.save;
      },
      save: async () => {
        log.push('save');
        return options.save ?? EmergencyPdfSaveResult.success('', false, 'liste.pdf');
      },
      mounted: () => mounted,
      clearMessages: () => log.push('clear'),
      showMessage: (m: EmergencyPdfMessage) => messages.push(m),
    };
  }

  it.each<[string, Parameters<typeof steps>[0], string[], EmergencyPdfMessage[]]>([
    [
      'saved',
      {},
      ['build', 'clear', 'preview', 'save', 'clear'],
      [{ text: EMERGENCY_PDF_MESSAGES.saved, folderPath: undefined }],
    ],
    [
      'saved with warnings into a known folder',
      { save: EmergencyPdfSaveResult.success('/docs', true, '/docs/l.pdf') },
      ['build', 'clear', 'preview', 'save', 'clear'],
      [{ text: EMERGENCY_PDF_MESSAGES.savedWithWarnings, folderPath: '/docs' }],
    ],
    ['preview closed', { preview: undefined }, ['build', 'clear', 'preview'], []],
    ['save cancelled', { save: EmergencyPdfSaveResult.cancelled }, ['build', 'clear', 'preview', 'save'], []],
    [
      'save failed',
      { save: EmergencyPdfSaveResult.failure({ errorMessage: 'x' }) },
      ['build', 'clear', 'preview', 'save', 'clear'],
      [{ text: EMERGENCY_PDF_MESSAGES.failed }],
    ],
    [
      'build failed',
      { build: { success: false, fileName: '', hasWarnings: false } },
      ['build', 'clear'],
      [{ text: EMERGENCY_PDF_MESSAGES.failed }],
    ],
    ['card left during the build', { leaveAfter: 'build' }, ['build'], []],
    ['card left during the preview', { leaveAfter: 'preview' }, ['build', 'clear', 'preview'], []],
  ])('%s', async (_name, options, log, messages) => {
    const s = steps(options);
    await runEmergencyPdfFlow(busyFlag(), s);
    expect(s.log).toEqual(log);
    expect(s.messages).toEqual(messages);
  });

  it('does nothing while an export runs', async () => {
    const s = steps();
    const flag = busyFlag();
    flag.isPdfBusy = true;
    await runEmergencyPdfFlow(flag, s);
    expect(s.log).toEqual([]);
  });
});
