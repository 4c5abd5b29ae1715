/*
 * Runs GlobalCommentService with a recording API, an in-memory file store, a fixed screen width
 * and a stubbed PDF page, so requests can be compared without network or PDF rendering. Each test
 * gets its own service and call list from `setup`, acts on the service and then reads the recorded
 * calls or the pending PDF. The model configuration and the German texts are shared by the whole
 * file and are prepared once before the first test.
 */
import { createTestConfigRepository } from '@vemra/framework';
import { Base64File, Comment, ModelConfig } from '@vemra/models';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { useFilePicker } from '../../platform/picker/filePicker';
import { startGermanTexts } from '../trans/testing/germanTexts';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import {
  commentMessageHtml,
  type FirstPageRenderer,
  GlobalCommentService,
  pdfFileName,
  UnattachablePdfError,
} from './GlobalCommentService';

interface Call {
  method: string;
  path: string;
  body?: unknown;
  params?: Record<string, string>;
}

/**
 * Gives undefined when no call was recorded, so a missing request shows up as a failed comparison
 * and not as a TypeError.
 */
const messageOf = (call: Call | undefined) => (call?.body as { message?: string } | undefined)?.message;

/**
 * Only the size matters to these tests: `pickPdf` scales the preview from width and height, and
 * `render` is there to satisfy the type.
 */
const onePage: FirstPageRenderer = async () => ({
  width: 595,
  height: 842,
  documentKey: 'picked',
  pageNumber: 1,
  render: async () => null,
});

/**
 * The post id is fixed at 7, which is where the 7 in the expected paths comes from. `calls` fills
 * in request order, so `calls[0]` is the first request of that service.
 */
function setup(firstPage: FirstPageRenderer = onePage, postType = 'personal-messages') {
  const calls: Call[] = [];
  const files = new MemoryFileStore();
  // The service passes the response through without reading it, so a bare status is enough; `as
  // never` lets it stand in for the full ApiResponse.
  const ok = async () => ({ statusCode: 200 }) as never;
  const api = {
    get: async (path: string, options?: { params?: Record<string, string> }) => {
      calls.push({ method: 'GET', path, params: options?.params });
      return ok();
    },
    post: async (path: string, body: unknown) => {
      calls.push({ method: 'POST', path, body });
      return ok();
    },
    patch: async (path: string, body: unknown) => {
      calls.push({ method: 'PATCH', path, body });
      return ok();
    },
  };
  const service = new GlobalCommentService(postType, 7, {
    api,
    files,
    screenWidth: () => 390,
    firstPage,
  });
  return { calls, files, service };
}

// Has to finish before any test sends an attachment or a recording, because the service takes
// those message texts from the shared VemraTransConfig; "Sprachnachricht" below is one of them.
beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
afterAll(() => VemraTransConfig.resetForTests());

describe('sending comments', () => {
  it('escapes typed markup, turns line feeds into <br> and leaves the caller’s comment alone', async () => {
    const { calls, service } = setup();
    const comment = new Comment({ message: 'Hallo\n<img src=x onerror=alert(1)> & tschüss' });
    await service.sendComment(comment);
    expect(calls[0]?.path).toBe('vemra/personal-messages/7/comments');
    // Escaping runs before the line feeds are replaced. The other way round, the inserted <br>
    // would itself be escaped and be shown as text.
    expect(messageOf(calls[0])).toBe('Hallo<br>&lt;img src=x onerror=alert(1)&gt; &amp; tschüss');
    // The service converts the message on a clone; writing to the original would escape it a
    // second time if the same comment were sent again.
    expect(comment.message).toBe('Hallo\n<img src=x onerror=alert(1)> & tschüss');
    await service.sendComment(new Comment({ message: '' }));
    expect(messageOf(calls[1])).toBe('');
    // Only the line feed is replaced, so the carriage return of a Windows line ending stays in
    // front of the <br>.
    expect(commentMessageHtml('a\r\nb')).toBe('a\r<br>b');
  });

  it('loads a page and edits by id without conversion', async () => {
    const { calls, service } = setup();
    await service.loadComments(20, 40);
    await service.editComment(new Comment({ id: 3, message: 'a\nb' }));
    expect(calls[0]).toMatchObject({ method: 'GET', params: { offset: '40', limit: '20' } });
    expect(calls[1]).toMatchObject({ method: 'PATCH', path: 'vemra/personal-messages/7/comments/3' });
    // The line feed that `sendComment` would turn into <br> goes through the edit request as it
    // is.
    expect(messageOf(calls[1])).toBe('a\nb');
  });

  // The rows cover the three outcomes of `fixVoiceBrand`: the "mp42" brand is rewritten, another
  // brand stays, and 11 bytes stay because the check needs at least 12.
  it.each([
    ['00 00 00 1C 66 74 79 70 6D 70 34 32 00 00 00 00', 'AAAAHGZ0eXBNNEEgAAAAAA=='],
    ['00 00 00 1C 66 74 79 70 69 73 6F 6D 00 00 00 00', 'AAAAHGZ0eXBpc29tAAAAAA=='],
    ['00 00 00 1C 66 74 79 70 6D 70 34', 'AAAAHGZ0eXBtcDQ='],
  ])('sends the voice file %s as %s', async (hex, base64) => {
    const { calls, files, service } = setup();
    await files.createDirectory('/voice');
    await files.writeBytes(
      '/voice/rec.m4a',
      Uint8Array.from(hex.split(' '), (h) => Number.parseInt(h, 16)),
    );
    await service.sendAudio('/voice/rec.m4a');
    const body = calls[0]?.body as { message: string; files: { filename: string; content: string }[] };
    expect(body.message).toBe('Sprachnachricht');
    // The stored name "rec.m4a" is not sent; name and type both follow from the path's ending.
    expect(body.files.map((f) => [f.filename, f.content])).toEqual([
      ['voice-message.m4a', `data:audio/mp4;base64,${base64}`],
    ]);
  });

  it('refuses missing and empty voice files before any request', async () => {
    const { calls, files, service } = setup();
    await expect(service.sendAudio('/voice/none.m4a')).rejects.toThrow(
      'Voice message file does not exist: /voice/none.m4a',
    );
    await files.createDirectory('/voice');
    await files.writeBytes('/voice/empty.m4a', new Uint8Array());
    // This file exists, so it passes the first check and is stopped by the length check.
    await expect(service.sendAudio('/voice/empty.m4a')).rejects.toThrow(
      'Voice message file is empty: /voice/empty.m4a',
    );
    expect(calls).toEqual([]);
  });
});

describe('picking', () => {
  it('keeps the picked PDF with a preview of its first page in the screen width', async () => {
    const { service } = setup();
    // `pickPdf` creates its own FileService, so the picker cannot be handed in through `setup` and
    // is replaced globally here.
    useFilePicker(async () => [new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], 'Brief.pdf')]);
    await service.pickPdf();
    expect(service.pendingPdf.value?.filename).toBe('Brief.pdf');
    expect(service.ztPdfPage?.width).toBe(390);
    // The height keeps the page's proportions: 390 * 842 / 595 is about 551.90.
    expect(service.ztPdfPage?.height).toBeCloseTo(551.9, 1);
  });

  it('sends a picked PDF under its name with the ending', async () => {
    const { calls, service } = setup();
    useFilePicker(async () => [new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], 'plan.PDF')]);
    await service.pickPdf();
    const pdf = service.pendingPdf.value;
    expect(pdf).not.toBeNull();
    if (pdf) await service.sendPdf([pdf]);
    const body = calls[0]?.body as { files?: { filename?: string; type?: string }[] } | undefined;
    const files = body?.files;
    // `pdfFileName` would leave "plan.PDF" unchanged, so the lower-case ending shows that the name
    // reaches it already stripped and gets ".pdf" added.
    expect(files).toEqual([expect.objectContaining({ filename: 'plan.pdf', type: 'application/pdf' })]);
  });

  it('refuses a PDF whose first page cannot be read, and drops what an earlier pick left', async () => {
    // The renderer reads this flag on each call, so one service can go through a good pick and
    // then a failing one.
    let readable = true;
    const { service } = setup(async (bytes) => {
      if (!readable) throw new Error('Invalid page request.');
      return onePage(bytes);
    });
    useFilePicker(async () => [new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], 'Brief.pdf')]);
    await service.pickPdf();
    expect(service.pendingPdf.value).not.toBeNull();

    readable = false;
    useFilePicker(async () => [new File([new TextEncoder().encode('%PDF-1.4\n%%EOF')], 'leer.pdf')]);
    await expect(service.pickPdf()).rejects.toBeInstanceOf(UnattachablePdfError);
    // Both fields are cleared before the picker opens, so the failed second pick cannot leave the
    // first PDF or its preview behind.
    expect(service.pendingPdf.value).toBeNull();
    expect(service.ztPdfPage).toBeUndefined();
  });

  // The ending is recognised in any case and kept as typed; another dot in the name, as in
  // "bericht.final", does not count as an ending.
  it.each([
    ['plan', 'plan.pdf'],
    ['plan.pdf', 'plan.pdf'],
    ['Plan.PDF', 'Plan.PDF'],
    ['bericht.final', 'bericht.final.pdf'],
  ])('a PDF named %s is sent as %s', (name, sent) => {
    expect(pdfFileName(name)).toBe(sent);
  });

  it('names files by filename or by the last URL segment without its extension', () => {
    const { service } = setup();
    // Cut at the last slash and then at the last dot, so only ".pdf" goes and "report.final"
    // remains.
    expect(service.getName(new Base64File({ url: 'files/report.final.pdf' }))).toBe('report.final');
    expect(service.getName(new Base64File({ filename: 'Foto' }))).toBe('Foto');
    expect(service.getName(new Base64File({}))).toBe('');
  });
});

describe('comment paths', () => {
  // A raw "?" in the post type would start a query string and cut the id and "comments" off the
  // path; encoded as %3F it stays inside its segment.
  it('are built from the post segment, id and comment id, each value one segment', async () => {
    for (const [type, collection] of [
      ['personal-messages', 'vemra/personal-messages/7/comments'],
      ['events?x=1', 'vemra/events%3Fx%3D1/7/comments'],
    ]) {
      const { service, calls } = setup(onePage, type);
      await service.loadComments(20, 40);
      await service.editComment(new Comment({ id: 9, message: 'a' }));
      expect(calls.map((c) => [c.method, c.path, c.params])).toEqual([
        ['GET', collection, { offset: '40', limit: '20' }],
        ['PATCH', `${collection}/9`, undefined],
      ]);
    }
  });
});
