/*
 * Tests DocumentService together with the document cache and the HTML clean-up, using an in-memory
 * file store and a fake file host. Each test starts with a new service whose fetcher, opener and
 * alert are replaced, so that requests, opened files and messages land in arrays the tests can
 * compare. The groups cover opening through the cache, saving as a browser download, writing PDFs,
 * and the pure name and text helpers.
 */
import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { Base64File } from '@vemra/models';
import { autorun } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { RecordingTransport } from '../interceptors/testTransport';
import { Collection } from '../pagination/Collection';
import { startGermanTexts } from '../trans/testing/germanTexts';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { cleanHtmlForPdf, DocumentService, type LocalDocument } from './DocumentService';
import { clearDocumentCache, documentPathFor, safeBaseName, useDocumentStore } from './documentCache';

let files: MemoryFileStore;
let service: DocumentService;
let opened: LocalDocument[];
let alerts: string[];
/**
 * Filled by fileHost and never reassigned, so it is emptied through its length before each test.
 */
const fetched: string[] = [];

/** The file host: every URL answers its own bytes; "broken" paths answer an HTML error page. */
function fileHost(url: string): Response {
  fetched.push(url);
  // The error answer has a readable body on purpose: only the status check in fetchBytes keeps it
  // from being stored as a document.
  if (url.includes('broken'))
    return new Response('<h1>500</h1>', { status: 500, headers: { 'content-type': 'text/html' } });
  return new Response(new TextEncoder().encode(`bytes of ${url}`));
}

beforeAll(async () => {
  // The alerts are compared with their German wording, so the German texts must be loaded first.
  await startGermanTexts();
});

afterAll(() => VemraTransConfig.resetForTests());

beforeEach(() => {
  resetFrameworkForTests();
  createTestConfigRepository({
    api: new TestApiConfig(
      'files.test',
      [],
      new RecordingTransport(() => ({ status: 200, headers: {}, body: '' })),
    ),
  });
  files = new MemoryFileStore();
  useDocumentStore(files);
  // The service is a singleton that keeps its ids, opener, viewer and fetcher. Dropping it before
  // instance is read again gives each test a new one, and the replacements below must follow that
  // step.
  DocumentService.resetForTests();
  service = DocumentService.instance;
  service.fetcher = async (input) => fileHost(String(input));
  opened = [];
  alerts = [];
  fetched.length = 0;
  // Replaces the browser opener, which would load the PDF viewer for names ending in ".pdf".
  service.opener = { open: async (file) => void opened.push(file) };
  vi.spyOn(service, 'showAlert').mockImplementation((text) => void alerts.push(text));
});

afterEach(() => {
  useDocumentStore(undefined);
  // A spy on the page's classes (the links' click) counts only its own test's calls.
  vi.restoreAllMocks();
});

const text = (file: LocalDocument | undefined) => new TextDecoder().decode(file?.bytes);

describe('opening documents', () => {
  it('fetches a document once and opens the cached copy afterwards; clearing the cache fetches again', async () => {
    await service.downloadFileAndShow('uploads/1/brief.pdf', 5);
    await service.downloadFileAndShow('uploads/1/brief.pdf', 5);
    expect(fetched).toHaveLength(1);
    // The second copy came from the store, so equal texts show that the cached bytes match the
    // fetched ones.
    expect(opened.map(text)).toEqual(Array(2).fill(`bytes of ${fetched[0]}`));
    expect(service.downloadingIds.items).toEqual([]);
    // With the cached file gone, fileExists fails and the next call has to fetch, which raises the
    // count from 1 to 2.
    await clearDocumentCache(files);
    await service.downloadFileAndShow('uploads/1/brief.pdf');
    expect(fetched).toHaveLength(2);
  });

  it('keys the cache by the full URL: two attachments with one file name open their own bytes', async () => {
    const a = await service.downloadFileAndShow('uploads/1/brief.pdf');
    const b = await service.downloadFileAndShow('uploads/2/brief.pdf');
    expect(text(a)).toContain('uploads/1/');
    expect(text(b)).toContain('uploads/2/');
    // The URL only separates the stored paths; the name shown to the user stays the plain file
    // name.
    expect(a.name).toBe('brief.pdf');
  });

  it('stores nothing for an error page, fails and takes the id out again', async () => {
    // fetchBytes throws before anything is stored or opened, and the finally block still removes
    // id 9.
    await expect(service.downloadFileAndShow('broken/brief.pdf', 9)).rejects.toThrow('HTTP 500');
    expect(await files.listFiles('/')).toEqual([]);
    expect(service.downloadingIds.items).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('treats .PDF and query strings as documents, other files go to the media viewer', async () => {
    expect(service.isDocument('x/Brief.PDF')).toBe(true);
    expect(service.isDocument('x/brief.pdf?sig=1')).toBe(true);
    expect(service.isDocument('x/bild.png')).toBe(false);
    const viewer = vi.fn();
    service.mediaViewer = viewer;
    // The viewer receives the path as the file holds it, not the full address used for the ending
    // check.
    service.openDocument(new Base64File({ url: 'x/bild.png' }), {} as never);
    expect(viewer).toHaveBeenCalledWith({}, 'x/bild.png');
    // A missing url throws inside openDocument, which catches it and shows the alert before
    // returning, so nothing needs awaiting.
    service.openDocument(new Base64File({ url: null }), {} as never);
    expect(alerts).toEqual(['Das Dokument konnte nicht geöffnet werden.']);
  });
});

describe('saving', () => {
  it('reports saved only for a 2xx download and always takes the id out', async () => {
    // Stubs the link's click, so saving triggers no real download and the clicks can be counted.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    // A null id is tracked as 0, and that entry must be gone at the end as well.
    expect(await service.downloadPdf('uploads/3/Kontoauszug.pdf', null)).toBe('Kontoauszug.pdf');
    expect(alerts).toEqual(['PDF-Datei wurde erfolgreich im Ordner Downloads gespeichert']);
    expect(await service.downloadPdf('broken/a.pdf', 4)).toBeNull();
    expect(alerts[1]).toBe(
      'Die PDF-Datei muss vor dem Öffnen heruntergeladen werden. Das Herunterladen ist gescheitert.',
    );
    // The failed download returns null before it reaches writeFile, so only the first call clicked
    // a link.
    expect(click).toHaveBeenCalledTimes(1);
    expect(service.downloadingIds.items).toEqual([]);
  });

  it('lists the id once the file has come, not while it is fetched', async () => {
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    let arrive: (response: Response) => void = () => undefined;
    // The answer stays open until the test calls arrive, which makes the state during the fetch
    // observable.
    service.fetcher = () => new Promise((resolve) => (arrive = resolve));
    const listed: number[][] = [];
    // autorun runs once at the start and again at each change of the collection, so it records
    // every state in order.
    const stop = autorun(() => listed.push([...service.downloadingIds.items]));
    const saved = service.downloadPdf('uploads/3/Kontoauszug.pdf', 7);
    await Promise.resolve();
    expect(service.downloadingIds.items).toEqual([]);
    arrive(new Response(new Uint8Array([37, 80, 68, 70])));
    expect(await saved).toBe('Kontoauszug.pdf');
    stop();
    // The empty start, then id 7 added after the bytes arrived, then the removal once the file was
    // written.
    expect(listed).toEqual([[], [7], []]);
  });

  it('writes a file into the downloads under the last segment of its path and returns it', () => {
    const saved: string[] = [];
    // A plain function is needed here: its "this" is the clicked link, whose download attribute
    // holds the file name.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push(this.download);
    });
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    const bytes = new TextEncoder().encode('pdf');
    const file = service.writeFile('uploads/3/Kontoauszug.pdf', bytes);
    expect([file.name, file.bytes, saved]).toEqual(['Kontoauszug.pdf', bytes, ['Kontoauszug.pdf']]);
  });

  it('keeps the ids of running downloads in an observable collection; one end removes every equal id', async () => {
    expect(service.downloadingIds).toBeInstanceOf(Collection);
    let release: (r: Response) => void = () => {};
    service.fetcher = (input) =>
      String(input).includes('slow')
        ? new Promise((resolve) => {
            release = resolve;
          })
        : Promise.resolve(fileHost(String(input)));
    const slow = service.downloadFileAndShow('uploads/slow.pdf', 9);
    const fast = service.downloadFileAndShow('uploads/fast.pdf', 9);
    // The id is added before the first await, so it is listed as soon as the call returns its
    // promise.
    expect(service.downloadingIds.includes(9)).toBe(true);
    await fast;
    // Both downloads use id 9 and removal takes out every equal id, so the fast one's end clears
    // the list while the slow one is still running.
    expect(service.downloadingIds.items).toEqual([]);
    release(new Response('x'));
    await slow;
    // Removing an id that is already gone changes nothing.
    expect(service.downloadingIds.items).toEqual([]);
  });

  it('writes the PDF of an HTML text into the documents folder under the title, replacing the older one', async () => {
    await service.convertHtmlToPdf('<p>alt</p>', 'Datenschutz');
    const file = await service.convertHtmlToPdf('<p>Erster</p><p>Zweiter</p>', 'Datenschutz');
    // The path comes from the title alone, with no URL in it, so a second text with the same title
    // overwrites the first.
    expect(file?.path).toBe('/documents/Datenschutz.pdf');
    expect(await files.readBytes('/documents/Datenschutz.pdf')).toEqual(file?.bytes);
    expect(new TextDecoder().decode(file?.bytes.slice(0, 5))).toBe('%PDF-');
    // Both versions were opened: replacing the stored file does not take back the earlier opening.
    await vi.waitFor(() => expect(opened.map((f) => f.name)).toEqual(['Datenschutz.pdf', 'Datenschutz.pdf']));
  });

  it('writes no PDF for an empty text', async () => {
    // An empty text returns before the PDF writer is loaded, so nothing is stored or opened.
    expect(await service.convertHtmlToPdf('', 'Datenschutz')).toBeNull();
    expect(alerts).toEqual(['Pdf konnte nicht erzeugt werden. Bitte versuche es später noch einmal']);
  });
});

describe('file names and HTML clean-up', () => {
  // Folder parts are dropped even when their slashes are encoded, leading dots go, and the query
  // is cut off. Characters such as a colon or a quote turn into underscores, and an empty name
  // falls back to "document".
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['a%2F..%2Fb.pdf', 'b.pdf'],
    ['..hidden', 'hidden'],
    ['Datenschutz: Kita "Sonne"?', 'Datenschutz_ Kita _Sonne_'],
    ['', 'document'],
    ['brief.pdf?token=1', 'brief.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeBaseName(name)).toBe(safe);
  });

  it('keeps documents of other URLs apart', () => {
    expect(documentPathFor('https://h/a/x.pdf', 'x.pdf')).not.toBe(
      documentPathFor('https://h/b/x.pdf', 'x.pdf'),
    );
  });

  it('adds line breaks after paragraphs only when the text has none', () => {
    // The empty paragraph is removed first, so only two closing tags are left to get a line break.
    // The entities are replaced last.
    expect(cleanHtmlForPdf('<p>a&nbsp;&auml;</p><p></p><p>b</p>')).toBe('<p>a ä</p>\r\n<p>b</p>\r\n');
    // One existing break is enough to leave the text alone, so the last paragraph gets none.
    expect(cleanHtmlForPdf('<p>a</p>\r\n<p>b</p>')).toBe('<p>a</p>\r\n<p>b</p>');
  });
});
