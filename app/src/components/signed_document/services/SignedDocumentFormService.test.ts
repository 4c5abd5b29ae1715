/*
 * Exercises the signing form's service without rendering its page: the page budget, loading the
 * PDF and stored signatures, the placement of new overlays, and saving. Fake PDFs replace the
 * opener where page counts and sizes matter, while downloads and saves otherwise run against the
 * test back-end that is set up before each service test and records the requests sent. Each test
 * builds its own service and document, and sets the page width and context by hand because no page
 * is there to do it.
 */
import { ModelFactory, type ViewContext } from '@vemra/framework';
import {
  Child,
  PdfImage,
  PdfPageImage,
  type PdfPageRenderer,
  PdfTextBox,
  SignedDocument,
  ZtPdfPage,
} from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../../extensions/semantic';
import {
  injectFault,
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../../base/testing';
import { type LoadedPdf, PAGE_GAP, pageBudget, SignedDocumentFormService } from './SignedDocumentFormService';

const PDF = 'fileadmin/signed-documents/information/7/Einverstaendnis-Zahnarzt.pdf';
const STORED_SIGNATURE = 'fileadmin/signed-documents/information/7/9701/unterschrift.png';

/** A renderer page of a size in points; its render reports `reported` (or its size) as the pixel size. */
function fakePage(
  width: number,
  height: number,
  pageNumber: number,
  reported?: [number, number],
): PdfPageRenderer {
  return {
    width,
    height,
    documentKey: 'fake',
    pageNumber,
    // A reported 0 is kept, because ?? replaces just null and undefined; that is how a test
    // imitates a renderer that knows no size.
    render: (w, h) =>
      Promise.resolve(
        new PdfPageImage(new Uint8Array([1]), reported?.[0] ?? Math.round(w), reported?.[1] ?? h),
      ),
  };
}

/**
 * Returns the PDF with a log of what the service did to it: the page numbers requested, in order,
 * and whether it was closed.
 */
function fakePdf(count: number, width = 595, height = 842, reported?: [number, number]) {
  const opened = { closed: false, asked: [] as number[] };
  const pdf: LoadedPdf = {
    pageCount: count,
    page: (n) => {
      opened.asked.push(n);
      return Promise.resolve(fakePage(width, height, n, reported));
    },
    close: () => {
      opened.closed = true;
    },
  };
  return { pdf, opened };
}

/**
 * Has no id, so a save treats it as new and uses POST.
 */
function newDocument(): SignedDocument {
  return new SignedDocument({
    file: PDF,
    childrenIds: [3001],
    children: [new Child({ id: 3001, name: 'Mia Becker' })],
    submitted: false,
    pdfTextBoxes: [],
    pdfImages: [],
  });
}

function navigatorContext() {
  const navigator = { pop: vi.fn(), popUntil: vi.fn() };
  return { navigator, context: { navigator } as unknown as ViewContext };
}

/**
 * The page models take their width from pageWidth, so it has to be set before loading. Without an
 * opener given, the service keeps its default one.
 */
function service(document = newDocument(), opener?: LoadedPdf) {
  const s = new SignedDocumentFormService('information', 7, document, PDF);
  s.pageWidth = 500;
  if (opener) s.opener = () => Promise.resolve(opener);
  return s;
}

describe('the page budget of a document to sign', () => {
  // The budget is 1,258,291,200 bytes divided by width × height × 4, rounded down: 595 × 842 takes
  // 2,003,960 bytes a page, giving 627.9 and so 627. At 20000 × 20000 not even one page fits, and
  // the result is raised to 1. The result is also capped at the page count, hence 1 for the
  // one-page A4 case.
  it.each([
    [595, 842, 1000, 627],
    [612, 792, 1000, 648],
    [0, 0, 1000, 224], // no size reported: 1000 × 1400
    [595, 842, 1, 1],
    [20000, 20000, 1, 1], // a one-page document is never refused
    [20000, 20000, 3, 1],
  ])('a first page of %i × %i with %i pages allows %i', (w, h, n, budget) => {
    expect(pageBudget(w, h, n)).toBe(budget);
  });
});

describe('SignedDocumentFormService', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Signing in comes first, as its result is an argument of the set-up. The sent list is taken
    // anew for each test, so requests of an earlier test cannot satisfy a later one.
    ({ sent } = await setUpBaseTest(await signInForTest('parent1a@family.example'), false));
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // These counts sit on either side of the A4 budget of 627: 627 pages are allowed, and 628 are
  // refused because 627 is less than 628.
  it.each([
    [627, false],
    [628, true],
  ])('loads a document of %i A4 pages unless it is over the budget', async (count, refused) => {
    const { pdf, opened } = fakePdf(count);
    const s = service(newDocument(), pdf);
    const { navigator, context } = navigatorContext();
    s.pageContext = context;
    // The bar is the last step of a refusal, shown about 100 ms after the pop, so once it has been
    // called the pop can be checked too.
    const flush = vi.spyOn(Semantic, 'showSemanticFlushBar');
    await s.loadPdf();
    // A refusal leaves the page and then shows its bar; pages are only set when none follows.
    await vi.waitFor(() =>
      refused ? expect(flush).toHaveBeenCalled() : expect(s.pages).toHaveLength(count),
    );
    if (refused) {
      expect(s.pages).toEqual([]);
      expect(opened.closed).toBe(true);
      expect(opened.asked).toEqual([1]); // no other page is opened before the refusal
      expect(navigator.pop).toHaveBeenCalledTimes(1);
      expect(flush).toHaveBeenCalledWith('Das Dokument hat zu viele Seiten für die digitale Unterschrift');
    } else {
      expect(s.pages).toHaveLength(count);
      expect(s.pages[0].width).toBe(500);
      // The height follows the page's own ratio at the display width: 500 × 842 / 595 is about
      // 707.6.
      expect(s.pages[0].height).toBeCloseTo((500 * 842) / 595);
      expect(navigator.pop).not.toHaveBeenCalled();
    }
  });

  // A reported size of 0 × 0 counts as 1000 × 1400, which is 5,600,000 bytes a page and allows
  // 224. The points size of 595 × 842 plays no part here; with it, 225 pages would pass.
  it('allows 224 pages when the renderer reports no size', async () => {
    for (const [count, pages] of [
      [224, 224],
      [225, 0],
    ] as const) {
      const s = service(newDocument(), fakePdf(count, 595, 842, [0, 0]).pdf);
      s.pageContext = navigatorContext().context;
      await s.loadPdf();
      expect(s.pages).toHaveLength(pages);
    }
  });

  it('downloads the PDF from the file host and turns stored signatures into data URLs', async () => {
    const document = ModelFactory.instance.create(SignedDocument, {
      id: 9701,
      file: PDF,
      childrenIds: [3003],
      submitted: false,
      pdfTextBoxes: [],
      pdfImages: [{ image: STORED_SIGNATURE, page: 1, top: 20, left: 10, height: 12, width: 40 }],
    });
    const s = service(document);
    const bytes = await s.getDataFromUrl(PDF, 'pdf');
    // The service does not check the bytes of a PDF download itself, so the test looks at the
    // header.
    expect(new TextDecoder().decode(bytes?.slice(0, 5))).toBe('%PDF-');
    await s.loadImages();
    // The base64 text begins with the encoded PNG signature, which shows that the picture's real
    // bytes arrived.
    expect(document.pdfImages?.[0].file).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  it('shows the pages without waiting for the stored signatures, which arrive later', async () => {
    const document = newDocument();
    document.pdfImages = [new PdfImage({ image: STORED_SIGNATURE })];
    const s = service(document, fakePdf(2).pdf);
    // Replaced by the real resolver when the service asks for the picture, so the test decides
    // when that download ends.
    let deliver: (bytes: Uint8Array | null) => void = () => {};
    vi.spyOn(s, 'getDataFromUrl').mockImplementation((_path, kind) =>
      kind === 'pdf'
        ? Promise.resolve(new TextEncoder().encode('%PDF-1.4'))
        : new Promise((done) => {
            deliver = done;
          }),
    );
    s.start();
    await s.futureLoading;
    expect(s.pages).toHaveLength(2);
    expect(document.pdfImages?.[0].file ?? null).toBeNull();
    // Four bytes suffice: the check for a picture sits in getDataFromUrl, which is mocked here,
    // and the png type comes from the path's extension.
    deliver(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    await vi.waitFor(() => expect(document.pdfImages?.[0].file).toMatch(/^data:image\/png;base64,/));
  });

  // Both cases end in a null download, which leaves file unset. Since image still holds the path,
  // the next save does not lose the stored signature.
  it.each([
    ['answered 404', 'fileadmin/signed-documents/information/7/9701/fehlt.png'],
    ['answered with a PDF where a picture belongs', PDF],
  ])('keeps the stored path of a signature %s and shows the failure', async (_case, path) => {
    const document = newDocument();
    document.pdfImages = [new PdfImage({ image: path })];
    const s = service(document);
    const shown = vi
      .spyOn(await import('@vemra/framework'), 'showConfirmDialog')
      .mockResolvedValue(undefined);
    await s.loadImages();
    expect(document.pdfImages?.[0].file ?? null).toBeNull();
    expect(document.pdfImages?.[0].image).toBe(path);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 404 answer', 'fileadmin/signed-documents/information/7/fehlt.pdf'],
    ['a picture', STORED_SIGNATURE],
  ])(
    'opens %s where the PDF belongs silently to nothing, and fetches no stored signature',
    async (_c, path) => {
      const document = ModelFactory.instance.create(SignedDocument, {
        id: 9701,
        file: path,
        childrenIds: [3003],
        submitted: false,
        pdfTextBoxes: [],
        pdfImages: [{ image: STORED_SIGNATURE, page: 1, top: 20, left: 10, height: 12, width: 40 }],
      });
      const s = new SignedDocumentFormService('information', 7, document, path);
      s.pageWidth = 500;
      const opened: Uint8Array[] = [];
      // The opener is reached even for a 404 body or a picture, because a PDF download is handed
      // on unchecked. Its rejection is what stops the load: start logs it and skips loadImages, so
      // the one fetch is of kind pdf.
      s.opener = (bytes) => {
        opened.push(bytes);
        return Promise.reject(new Error('no PDF'));
      };
      const shown = vi
        .spyOn(await import('@vemra/framework'), 'showConfirmDialog')
        .mockResolvedValue(undefined);
      const fetched = vi.spyOn(s, 'getDataFromUrl');
      s.start();
      await s.futureLoading;
      // The body was taken whatever it was, and the opening failed.
      expect(opened).toHaveLength(1);
      expect(s.pages).toEqual([]);
      expect(fetched.mock.calls.map(([, kind]) => kind)).toEqual(['pdf']);
      expect(shown).not.toHaveBeenCalled();
      expect(document.pdfImages?.[0].file ?? null).toBeNull();
    },
  );

  // The whole origin is compared, so the same path on a different host does not pass.
  // getDataFromUrl makes this check before it fetches.
  it('refuses files of another host', async () => {
    expect(SignedDocumentFormService.onFileHost('https://api.test/fileadmin/x.pdf')).toBe(true);
    expect(SignedDocumentFormService.onFileHost('https://elsewhere.test/fileadmin/x.pdf')).toBe(false);
  });

  // Half the 600 px view is 30 percent of a 1000 px page; less half the 20 px box, 1 percent, that
  // gives 29, halved to 14.5 on a landscape page. The second page starts at 1000 plus the gap. At
  // offset 2000 the sum is 98.4 + 30 - 1 = 127.4, which would run off the page, so 90 is used.
  it.each([
    ['a portrait first page', 1000, 600, 0, 29],
    ['a landscape first page', 1000, 1200, 0, 14.5],
    ['the second page scrolled to its top', 1000, 600, 1000 + PAGE_GAP, 29],
    ['near the end of the last page', 1000, 600, 2000, 90],
  ])('places a new text box in the middle of the view: %s', (_case, height, width, offset, top) => {
    const s = service();
    s.pagesValue.value = [1, 2].map(
      (n) => new ZtPdfPage({ width, height, page: fakePage(width, height, n) }),
    );
    s.scrollController = { scrollTop: offset, clientHeight: 600 };
    const position = s.getCurrentPosition(20);
    expect(position.top).toBeCloseTo(top);
  });

  it('saves a new draft with POST, exactly the four keys, then PATCHes the copy it got', async () => {
    const s = service();
    s.pageContext = navigatorContext().context;
    const box = new PdfTextBox({
      textAlign: 'L',
      fontSize: 20,
      content: 'Mia',
      page: 0,
      top: 29,
      left: 40,
      width: 23,
    });
    // Selection is a state of the page: the exact comparison of the sent box below would fail if
    // isActive went out with it.
    box.isActive = true;
    s.signedDocument.pdfTextBoxes = [box];
    s.signedDocument.pdfImages = [
      new PdfImage({
        file: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
        page: 1,
        top: 20,
        left: 30,
        height: 10,
        width: 40,
      }),
    ];
    s.signedDocument.submitted = false;
    await s.sendToApi();
    const post = sent.find((r) => r.method === 'POST');
    expect(post?.own).toBe('vemra/information/7/signed-documents');
    const body = post?.body as Record<string, unknown>;
    expect(Object.keys(body).sort()).toEqual(['childrenIds', 'pdfImages', 'pdfTextBoxes', 'submitted']);
    expect(body).toMatchObject({ childrenIds: [3001], submitted: false });
    // The width of 23 goes out as 100 and lineHeight as 1.33, because sendToApi overwrites both on
    // every text box before it builds the body.
    expect((body.pdfTextBoxes as Record<string, unknown>[])[0]).toEqual({
      textAlign: 'L',
      fontSize: 20,
      fontSizeRelative: null,
      content: 'Mia',
      page: 0,
      top: 29,
      left: 40,
      height: 0,
      width: 100,
      lineHeight: 1.33,
    });
    // The next save of the same copy (now with its id) PATCHes it.
    s.signedDocument.id = 9701;
    // sendToApi does not copy an id from the response, so the test sets it; an id that is present
    // switches the save to PATCH and becomes the last path segment.
    await s.sendToApi();
    expect(
      sent.some((r) => r.method === 'PATCH' && r.own === 'vemra/information/7/signed-documents/9701'),
    ).toBe(true);
  });

  it('brings the send button back after a failed final send; the document stays submitted locally', async () => {
    const s = service();
    const { navigator, context } = navigatorContext();
    s.pageContext = context;
    vi.spyOn(await import('@vemra/framework'), 'showConfirmDialog').mockResolvedValue(undefined);
    await injectFault({
      method: 'POST',
      path: '/api/vemra/information/7/signed-documents',
      status: 500,
      times: 1,
    });
    // The send dialog normally sets these two flags before it calls sendToApi. The test calls
    // sendToApi directly, so it sets them itself.
    s.isSending.value = true;
    s.signedDocument.submitted = true;
    await s.sendToApi();
    expect(s.isSending.value).toBe(false);
    expect(s.signedDocument.submitted).toBe(true);
    // Leaving the page comes after the awaited request, so a 500 answer skips it and the user
    // stays on the form to send again.
    expect(navigator.popUntil).not.toHaveBeenCalled();
  });
});
