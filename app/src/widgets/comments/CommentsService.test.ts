/*
 * Tests the comment thread against a small back-end kept in memory. `setup` records each request
 * in `calls`, answers it from the comments the fake post holds at that moment, and lets a test
 * make one kind of request fail. The service merges the answer into the same post and refills its
 * visible list from there, so a test can follow a comment from typed text to request to list.
 * Separate groups cover the markup conversion, sending, editing, deleting, translating and paging.
 */
import { ApiResponse, createTestConfigRepository, ModelFactory } from '@vemra/framework';
import { Base64File, Comment, LanguageEntry, ModelConfig } from '@vemra/models';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AlertExtension } from '../../extensions/alerts';
import { GlobalCommentService } from '../../services/globalComment/GlobalCommentService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { TranslateLanguageService } from '../../services/translateLanguage/TranslateLanguageService';
import { type CommentPost, type CommentScroll, CommentsService, jsonBody } from './CommentsService';
import { addHref, storedHtmlToText, typedTextToHtml } from './commentText';

interface Call {
  method: string;
  path: string;
  body?: { message?: string; files?: unknown[] };
  params?: Record<string, string>;
}

/**
 * A post in memory that holds its comments as Comment models, since the service reads `createdAt`
 * as a date and clones what it edits. The given values are copied, so the test's own object stays
 * unchanged.
 */
class Post implements CommentPost {
  values: Record<string, unknown>;
  constructor(values: Record<string, unknown>) {
    this.values = { ...values, comments: ((values.comments as unknown[]) ?? []).map(asComment) };
  }
  get(key: string) {
    return this.values[key];
  }
  set(key: string, value: unknown) {
    this.values[key] = value;
  }
  /**
   * Merges rather than replaces: a key the answer lacks, such as `commentCount`, keeps its value.
   */
  update(json: Record<string, unknown>) {
    for (const [k, v] of Object.entries(json))
      this.values[k] = k === 'comments' ? (v as unknown[]).map(asComment) : v;
  }
}

const asComment = (c: unknown) =>
  c instanceof Comment ? c : ModelFactory.instance.create(Comment, c as Record<string, unknown>);

/**
 * The minute follows the id, so a higher id is newer and comes first in the thread. The remainder
 * keeps the time valid: id 520 gets minute 40.
 */
const stored = (id: number, minute = id, extra: Record<string, unknown> = {}) => ({
  id,
  message: `c${id}`,
  createdAt: `2026-12-01T10:${String(minute % 60).padStart(2, '0')}:00Z`,
  ...extra,
});

const answer = (json: unknown, contentType = 'application/json') =>
  new ApiResponse({ status: 200, headers: { 'content-type': contentType }, body: JSON.stringify(json) });

/**
 * With `hasClients` false, opening the input area skips `requestAnimationFrame` and the scrolling.
 */
const scroll: CommentScroll = {
  offset: 0,
  maxScrollExtent: 0,
  hasClients: false,
  addListener: () => {},
  removeListener: () => {},
  animateTo: () => {},
};

function setup(values: Record<string, unknown> = { id: 7, comments: [] }, postType = 'information') {
  const calls: Call[] = [];
  const errors: unknown[] = [];
  const post = new Post(values);
  let next = 100;
  let fail: string | undefined;
  // Records the call before it may fail, so a test can also count attempts that were refused.
  const reply = (call: Call) => {
    calls.push(call);
    if (fail && call.method === fail) return Promise.reject(new Error('offline'));
    if (call.method === 'GET') {
      // Returns as many comments as asked for, with fresh ids per request. `calls` already
      // includes this one, so a first page starts at 520 and a second at 540; with at most 20 per
      // page they don't overlap.
      const count = Number(call.params?.limit ?? 0);
      return Promise.resolve(
        answer(Array.from({ length: count }, (_, i) => stored(500 + calls.length * 20 + i))),
      );
    }
    // Every write is answered with the post's whole list, which the service takes over in place of
    // its own.
    const comments = [...(post.get('comments') as Comment[]).map((c) => c.toJson())];
    if (call.method === 'POST')
      comments.push({ ...call.body, id: next++, createdAt: '2026-12-02T10:00:00Z' });
    if (call.method === 'PATCH') {
      // The id is the last part of the path: `vemra/information/7/comments/3` gives 3.
      const id = Number(call.path.split('/').pop());
      const at = comments.findIndex((c) => c.id === id);
      comments[at] = { ...comments[at], message: call.body?.message };
    }
    // A DELETE gets the list unchanged. That does no harm, because `deleteComment` ignores the
    // answer and filters the post and the thread itself.
    return Promise.resolve(answer({ id: 7, comments }));
  };
  const api = {
    get: (path: string, options?: { params?: Record<string, string> }) =>
      reply({ method: 'GET', path, params: options?.params }),
    post: (path: string, body: unknown) => reply({ method: 'POST', path, body: body as Call['body'] }),
    patch: (path: string, body: unknown) => reply({ method: 'PATCH', path, body: body as Call['body'] }),
    delete: (path: string) => reply({ method: 'DELETE', path }),
  };
  // The real translation service over its own api. The request for the available languages is
  // answered but not recorded, so `calls` holds just the translation itself.
  const translate = new TranslateLanguageService({
    api: {
      get: async (path: string) => {
        if (path.endsWith('available-languages')) return answer([]);
        calls.push({ method: 'GET', path });
        // `TRANSLATE` is no HTTP method, so `reply` never matches it and only translations fail.
        if (fail === 'TRANSLATE') throw new Error('offline');
        return answer({ id: 1, message: 'hello' });
      },
    },
  });
  const service = new CommentsService(scroll, post, postType, {
    // Both displays count into one list: a failure is shown once, by one of them.
    globalCommentService: new GlobalCommentService(postType, 7, { api, present: (e) => errors.push(e) }),
    api,
    translations: () => translate,
    showError: (e) => errors.push(e),
    // Confirms at once, so `pressDeleteComment` goes straight on to the request.
    confirmDelete: async () => true,
  });
  return {
    calls,
    errors,
    post,
    service,
    // Takes effect for requests made afterwards; undefined lets them succeed again.
    failOn: (method: string | undefined) => {
      fail = method;
    },
  };
}

const pdf = new Base64File({
  filename: 'Plan',
  type: 'application/pdf',
  content: 'data:application/pdf;base64,JVBE',
});
const jpg = (n: number) =>
  new Base64File({ filename: `b${n}`, type: 'image/jpeg', content: 'data:image/jpeg;base64,/9j/' });
/**
 * Attachments are sent without being awaited by `sendComment`. A timer fires after the promise
 * callbacks already queued, which gives those sends time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const posts = (calls: Call[]) => calls.filter((c) => c.method === 'POST');

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
afterAll(() => VemraTransConfig.resetForTests());

describe('typed text and stored markup', () => {
  it.each([
    ['a\nb', 'a<br>b'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    [
      'a & b <x> www.Kita-Sonne.DE/Plan?x=1&y=2',
      'a &amp; b &lt;x&gt; <a href="https://www.kita-sonne.de/Plan?x=1">www.Kita-Sonne.DE/Plan?x=1</a>&amp;y=2',
    ],
    ['HTTPS://Example.org/A', '<a href="https://example.org/A">HTTPS://Example.org/A</a>'],
    ['see www.nodot and http://x', 'see www.nodot and http://x'],
  ])('%j is sent as %j', (typed, html) => {
    expect(typedTextToHtml(typed)).toBe(html);
  });

  it.each([
    ['<p>x<br />y</p>', 'x\ny'],
    ['a &amp; b &lt;x&gt; <a href="https://www.x.de">www.x.de</a>', 'a & b <x> www.x.de'],
    ['<p>a</p><p>b</p>', 'a\nb'],
    ['x<br>y&amp;amp;', 'x\ny&amp;'],
  ])('stored %j edits as %j', (html, text) => {
    // Entities are decoded one level only: `&amp;amp;` becomes `&amp;`, not `&`, so an entity the
    // user typed literally survives.
    expect(storedHtmlToText(html)).toBe(text);
  });

  it('typed text survives sending and editing unchanged', () => {
    const typed = 'a & b <x>\nhttps://www.Kita.de/A?b=1 "q"';
    expect(storedHtmlToText(typedTextToHtml(typed))).toBe(typed);
  });

  it('a link already held by an anchor stays as it is', () => {
    const html = '<a href="https://x.de">https://x.de</a> and www.y.de';
    expect(addHref(html)).toBe(
      '<a href="https://x.de">https://x.de</a> and <a href="https://www.y.de">www.y.de</a>',
    );
  });

  it('JSON without a named charset is read as UTF-8', () => {
    // Sent as bytes because the decoding is under test: `ü` and `ß` take two bytes each in UTF-8,
    // and Latin-1 would turn each into two characters.
    const bytes = new TextEncoder().encode('{"m":"Grüße"}');
    for (const type of ['application/json', 'text/plain', undefined]) {
      const response = new ApiResponse({
        status: 200,
        headers: type ? { 'content-type': type } : {},
        body: bytes,
      });
      expect(jsonBody(response)).toEqual({ m: 'Grüße' });
    }
  });
});

describe('sending', () => {
  it('text "a\\nb" sends one POST with a<br>b and closes the area', async () => {
    const { calls, service } = setup();
    service.openOrCloseCommentArea();
    // Must follow the opening, which puts a fresh Comment into `model` and would discard a text
    // set earlier.
    service.model.message = 'a\nb';
    await service.sendComment();
    await settle();
    expect(posts(calls).map((c) => [c.path, c.body?.message])).toEqual([
      ['vemra/information/7/comments', 'a<br>b'],
    ]);
    expect(service.isCommentAreaOpen.value).toBe(false);
    expect(service.listOfComments.map((c) => c.message)).toEqual(['a<br>b']);
  });

  it('empty text with a PDF and two pictures sends two attachment comments at once', async () => {
    const { calls, service } = setup();
    service.openOrCloseCommentArea();
    service.pendingPdf.value = pdf;
    service.pendingImages.push(jpg(1), jpg(2));
    await service.sendComment();
    // Checked before the requests settle: the area closes without waiting for them. Closing also
    // clears the picks, which is harmless because both sends take hold of their files before their
    // first await.
    expect(service.isCommentAreaOpen.value).toBe(false);
    await settle();
    // The PDF makes one comment and the two pictures share another, each under the German
    // placeholder text for an attachment.
    expect(posts(calls).map((c) => [c.body?.message, c.body?.files?.length])).toEqual([
      ['Dateianhang', 1],
      ['Dateianhang', 2],
    ]);
  });

  it('text, a PDF and pictures send three comments, the text first', async () => {
    const { calls, service } = setup();
    service.model.message = 'Hallo';
    service.pendingPdf.value = pdf;
    service.pendingImages.push(jpg(1), jpg(2));
    await service.sendComment();
    await settle();
    // The order is fixed because the text's request is awaited before the attachments start.
    expect(posts(calls).map((c) => c.body?.message)).toEqual(['Hallo', 'Dateianhang', 'Dateianhang']);
    expect(service.pendingImages.length).toBe(0);
    expect(service.pendingPdf.value).toBeNull();
  });

  it('empty text and nothing picked sends nothing; a failed send keeps the area and the picks', async () => {
    const { calls, errors, service, failOn } = setup();
    service.openOrCloseCommentArea();
    await service.sendComment();
    // Without text or picks the form is invalid, so the service shows a notice and returns before
    // any request.
    expect(calls).toEqual([]);
    failOn('POST');
    service.model.message = 'x';
    service.pendingPdf.value = pdf;
    await service.sendComment();
    await settle();
    // One POST, not two: a failed text returns before the PDF is sent, which leaves the pick in
    // place for another try.
    expect(posts(calls)).toHaveLength(1);
    // GlobalCommentService reports the failure and the thread swallows it, so the shared list gets
    // a single entry.
    expect(errors).toHaveLength(1);
    expect(service.isCommentAreaOpen.value).toBe(true);
    expect(service.pendingPdf.value).toBe(pdf);
    expect(service.isSending.value).toBe(false);
  });
});

describe('editing, deleting, translating', () => {
  it('editing <p>x<br />y</p> shows x\\ny and PATCHes x<br>y', async () => {
    const { calls, service } = setup({ id: 7, comments: [stored(3, 3, { message: '<p>x<br />y</p>' })] });
    // Edits a clone, so the listed comment keeps its stored markup until the answer arrives.
    service.pressUpdateComment(service.listOfComments[0]);
    expect(service.model.message).toBe('x\ny');
    expect(service.isEditing).toBe(true);
    await service.sendComment();
    // The clone keeps the id, which leads to a PATCH on comment 3. The newline goes out as a plain
    // `<br>`, without the paragraph that was stored around it.
    expect(calls.map((c) => [c.method, c.path, c.body?.message])).toEqual([
      ['PATCH', 'vemra/information/7/comments/3', 'x<br>y'],
    ]);
    expect(service.listOfComments[0].message).toBe('x<br>y');
    expect(service.isEditing).toBe(false);
  });

  it('a sent text with markup characters and a link edits as typed', async () => {
    const { service } = setup();
    const typed = 'a & b <x> www.Kita.de/plan';
    service.model.message = typed;
    await service.sendComment();
    service.pressUpdateComment(service.listOfComments[0]);
    expect(service.model.message).toBe(typed);
  });

  it('deletes from the post and the thread; a failed delete keeps the comment and shows no message', async () => {
    const { calls, errors, post, service, failOn } = setup({ id: 7, comments: [stored(1), stored(2)] });
    // Returns before the delete is done, hence the wait below; the later `deleteComment` can be
    // awaited directly.
    service.pressDeleteComment(2);
    await settle();
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['DELETE vemra/information/7/comments/2']);
    expect(service.listOfComments.map((c) => c.id)).toEqual([1]);
    expect((post.get('comments') as Comment[]).map((c) => c.id)).toEqual([1]);
    failOn('DELETE');
    await service.deleteComment(1);
    expect(service.listOfComments.map((c) => c.id)).toEqual([1]);
    // A failed delete goes to the console instead of `showError`.
    expect(errors).toHaveLength(0);
    expect(service.deletingCommentId.value).toBe(0);
  });

  it("asks with the app's delete dialog and its body; cancelling sends nothing", async () => {
    const ask = vi.spyOn(AlertExtension, 'showDeleteAlert');
    const calls: string[] = [];
    const api = { delete: async (path: string) => void calls.push(path) };
    // No `confirmDelete` is given, so the service takes its default way through the app's dialog,
    // which the spy stands in for.
    const service = new CommentsService(scroll, new Post({ id: 7, comments: [stored(1)] }), 'information', {
      api: api as never,
    });
    // Settles without calling the confirm callback, as a cancelled dialog does; the service then
    // answers its own question with false.
    ask.mockImplementationOnce(async () => undefined);
    service.pressDeleteComment(1);
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(ask.mock.calls[0][1]).toEqual({ body: 'Soll dieser Kommentar wirklich gelöscht werden?' });
    await settle();
    expect(calls).toEqual([]);
    // Confirms first and settles afterwards. The false that follows has no effect, since the
    // service's promise is already true.
    ask.mockImplementationOnce(async (confirm) => void confirm());
    service.pressDeleteComment(1);
    await vi.waitFor(() => expect(calls).toEqual(['vemra/information/7/comments/1']));
    ask.mockRestore();
  });

  it('clears the deleting flag after every delete, also when another one took it over', async () => {
    // Holds the resolver of each pending delete, so the test decides when each one finishes.
    const answers: Array<() => void> = [];
    const api = { delete: () => new Promise<void>((resolve) => answers.push(resolve)) };
    const service = new CommentsService(
      scroll,
      new Post({ id: 7, comments: [stored(1), stored(2)] }),
      'information',
      {
        api: api as never,
      },
    );
    const first = service.deleteComment(1);
    const second = service.deleteComment(2);
    expect(service.deletingCommentId.value).toBe(2);
    answers[0]();
    await first;
    expect(service.deletingCommentId.value).toBe(0);
    answers[1]();
    await second;
    expect(service.deletingCommentId.value).toBe(0);
  });

  it('a translation replaces the comment text; a failure keeps it', async () => {
    const { calls, service, failOn } = setup({ id: 7, comments: [stored(1)] });
    const en = new LanguageEntry({ name: 'Englisch', code: 'en' });
    await service.changeLanguage(en, 1);
    // The last call is looked at because the language's code ends up in the path.
    expect(calls.at(-1)?.path).toBe('vemra/information/7/comments/1/translations/en');
    expect(service.listOfComments[0].message).toBe('hello');
    failOn('TRANSLATE');
    await service.changeLanguage(new LanguageEntry({ name: 'Türkisch', code: 'tr' }), 1);
    // Still the earlier translation: the text is replaced only once an answer has been read.
    expect(service.listOfComments[0].message).toBe('hello');
  });
});

describe('loading older comments', () => {
  const shown = (n: number) => Array.from({ length: n }, (_, i) => stored(i + 1));
  // Offsets count from the oldest comment, so paging runs down towards 0. With 45 in all and 20
  // shown, 25 remain: the first request takes 20 from offset 5, the second the last 5 from offset
  // 0.
  it.each([
    [45, 5, ['offset=20&limit=20', 'offset=0&limit=20']],
    [45, 20, ['offset=5&limit=20', 'offset=0&limit=5']],
    [40, 20, ['offset=0&limit=20']],
    [20, 20, []],
    [10, 20, []],
  ])('commentCount %i with %i shown asks for %j, then nothing', async (count, loaded, expected) => {
    const { calls, service } = setup({ id: 7, commentCount: count, comments: shown(loaded) });
    // Four rounds are more than any case needs; the surplus ones must find nothing remaining and
    // send no request.
    for (let i = 0; i < 4; i++) await service.loadComments();
    expect(calls.map((c) => `offset=${c.params?.offset}&limit=${c.params?.limit}`)).toEqual(expected);
    // The larger of the two, because a thread that already shows more than `commentCount` loads
    // nothing and keeps its 20.
    expect(service.listOfComments.length).toBe(Math.max(count, loaded));
  });

  it('two loads at once send one request; a post without comments loads nothing on id 0', async () => {
    const { calls, service } = setup({ id: 7, commentCount: 30, comments: shown(5) });
    // The first call sets `isLoadingComments` before its first await, so the second returns at
    // once.
    await Promise.all([service.loadComments(), service.loadComments()]);
    expect(calls).toHaveLength(1);
    const bare = new CommentsService(scroll, new Post({}), 'events');
    // A post without a numeric id falls back to 0.
    expect(bare.globalCommentService.postId).toBe(0);
    expect(bare.listOfComments.length).toBe(0);
  });

  it.each([
    [99, false],
    [99.5, true],
    [100, true],
  ])('scrolled to %d of 100 loads older comments: %s', (offset, loads) => {
    const { calls, post, service } = setup({ id: 7, commentCount: 30, comments: shown(5) });
    // Loading starts when the offset exceeds the extent less one: 99 is not above 99, but 99.5 is.
    const at = { ...scroll, offset, maxScrollExtent: 100 };
    // A second thread with its own scroll position shares the first one's back-end access, so its
    // request lands in the same `calls`.
    new CommentsService(at, post, 'information', {
      globalCommentService: service.globalCommentService,
    }).onScroll();
    // Read without waiting, since the request is recorded before `onScroll` returns.
    expect(calls.length > 0).toBe(loads);
  });
});

describe('links that are already anchors', () => {
  it('an anchor whose text differs from its target gets no second anchor', () => {
    const html = typedTextToHtml('see www.Kita.de/A');
    expect(addHref(html)).toBe(html);
  });
});
