/*
 * Runs `MessageChatFacilityDetailService` through opening, paging, sending, translating and
 * leaving a conversation, with chosen requests answered from prepared JSON. `use` puts those
 * answers in front of `fetch` and passes other requests on; `serve` builds a pageable conversation
 * on top of it, and `opened` creates the service and waits for its first load. Routes therefore
 * have to be registered before the step that requests them. The answers live in the shared
 * `stubbed`, which is cleared after each test, and `sent` holds the requests that the assertions
 * compare.
 */
import { configureFrameworkCore, MountedViewContext, type NavigatorState } from '@vemra/framework';
import { Child, PersonalMessageDetail, ReferencePerson } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { selectTestFacility } from '../../../services/session/testFacility';
import { VemraTransConfig } from '../../../services/trans';
import { type SentRequest, setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { MessageChatFacilityDetailService } from './MessageChatFacilityDetailService';

const texts = () => VemraTransConfig.instance.current;
const API = 'vemra/personal-messages';

/** Replies numbered from the oldest (1) to the newest (`count`). */
const reply = (n: number) => ({
  id: 1000 + n,
  message: `Antwort ${n}`,
  author: { id: 7, name: 'Eva' },
  createdAt: '2026-03-05T08:00:00Z',
});
/**
 * Both ends are included: `replies(22, 41)` gives 20 replies with the ids 1022 to 1041. When `to`
 * is one less than `from`, the list is empty.
 */
const replies = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => reply(from + i));

/**
 * Embeds the newest `loaded` replies, oldest first: with 61 and 20 these are replies 42 to 61.
 * `commentCount` counts replies alone, without the first bubbles that the service puts before
 * them.
 */
function conversation(count: number, loaded: number) {
  return {
    id: 42,
    type: 1,
    title: 'Ausflug',
    message: '<p>Bitte unterschreiben</p>',
    sentAt: '2026-03-01T08:00:00Z',
    author: { id: 3, name: 'Frau Kern' },
    commentsAllowed: true,
    commentCount: count,
    files: [{ id: 5, filename: 'Plan.pdf', url: 'uploads/Plan.pdf' }],
    signedDocumentsRequested: true,
    comments: replies(count - loaded + 1, count),
  };
}

/**
 * `status` may be left out and then counts as 200; `body` is the parsed JSON, or undefined for a
 * request without one.
 */
type Answer = (url: URL, body: unknown) => { status?: number; json: unknown };

/** Answers the requests of the given "METHOD path" keys in place of the stand-in. */
function use(routes: Record<string, Answer>) {
  const through = globalThis.fetch;
  // Answers from earlier calls stay and a later one wins for the same key, so a test can call
  // `serve` and then make just the comments route fail.
  const answers = { ...(stubbed?.answers ?? {}), ...routes };
  stubbed?.spy.mockRestore();
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    // The key has no `/api/` prefix and no query, for example `GET
    // vemra/personal-messages/42/comments`; an answer that depends on `offset` or `limit` reads
    // them from the URL.
    const answer = answers[`${request.method} ${url.pathname.replace(/^\/api\//, '')}`];
    if (!answer) return through(input, init);
    const text = await request.text();
    // An empty body must not reach `JSON.parse`, which throws on an empty string.
    const { status = 200, json } = answer(url, text === '' ? undefined : JSON.parse(text));
    return new Response(JSON.stringify(json), { status, headers: { 'content-type': 'application/json' } });
  });
  stubbed = { spy, answers };
}
/**
 * Declared below `use` but read only once a test calls it, when the module has finished loading.
 * Left set, it would carry one test's answers into the next.
 */
let stubbed: { spy: { mockRestore(): void }; answers: Record<string, Answer> } | undefined;

/** The stand-in's conversation routes, answering from a conversation of `count` replies. */
function serve(count: number, loaded: number) {
  use({
    [`GET ${API}/42`]: () => ({ json: conversation(count, loaded) }),
    // The offset counts from the oldest reply: `offset=21&limit=20` returns replies 22 to 41. The
    // range is not cut at `count`, so a request reaching too far would show up as surplus replies.
    [`GET ${API}/42/comments`]: (url) => {
      const offset = Number(url.searchParams.get('offset'));
      const limit = Number(url.searchParams.get('limit'));
      return { json: replies(offset + 1, offset + limit) };
    },
  });
}

const ids = (service: MessageChatFacilityDetailService) => (service.detail.comments ?? []).map((c) => c.id);
/**
 * Also matches posted replies and reply translations, so it suits tests that do nothing but page.
 */
const pages = (sent: SentRequest[]) => sent.filter((r) => r.own.includes('/comments')).map((r) => r.own);

/** Every error display logs the failure first: one log per display. */
function failuresShown() {
  // Called after `opened` and right before the step under test, so that the count covers that step
  // alone.
  const logged = vi.fn();
  configureFrameworkCore({ logError: logged });
  return logged;
}

/**
 * Register the routes first, since `init` starts the load. Passing null as the id gives a
 * conversation that does not exist on the server yet, and nothing is requested for it. The
 * navigator is a pair of mocks, enough for a page context without a rendered page.
 */
async function opened(
  id: number | null = 42,
  init: ConstructorParameters<typeof PersonalMessageDetail>[0] = {},
) {
  const service = new MessageChatFacilityDetailService(new PersonalMessageDetail({ id, ...init }));
  service.pageContext = new MountedViewContext(
    { push: vi.fn(), pop: vi.fn() } as unknown as NavigatorState,
    null,
  );
  service.init();
  await service.futureLoading;
  return service;
}

describe('MessageChatFacilityDetailService', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The parentheses are needed to destructure into the existing `sent`; without them the brace
    // would open a block.
    ({ sent } = await setUpBaseTest(await signInForTest('teacher@kita.example'), true));
  });
  afterEach(() => {
    // Drops only the record of the answers; the `fetch` spy itself is undone by
    // `vi.restoreAllMocks` below.
    stubbed = undefined;
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('pages 61 replies in from the oldest end: 20, then the last 21 with the first bubbles, then nothing', async () => {
    serve(61, 20);
    const service = await opened();
    expect(sent[0].own).toBe('vemra/personal-messages/42?v=1766');
    expect(service.isLoaded.value).toBe(true);
    expect(ids(service)).toHaveLength(20);

    // 61 - 20 = 41 replies are still missing, and the newest 20 of them come next, so the offset
    // is 41 - 20 = 21. They go in front of the loaded ones, which makes 1022 the first id.
    await service.loadComments();
    expect(pages(sent)).toEqual(['vemra/personal-messages/42/comments?offset=21&limit=20']);
    expect(ids(service).slice(0, 2)).toEqual([1022, 1023]);

    // The 21 replies left are fetched in one request instead of 20 and then a single one.
    await service.loadComments();
    expect(pages(sent)[1]).toBe('vemra/personal-messages/42/comments?offset=0&limit=21');
    const list = service.detail.comments ?? [];
    // The first bubbles carry negative ids, which keeps them apart from the replies: the message
    // text, then two with the file. They appear only once the oldest reply is in.
    expect(list.slice(0, 4).map((c) => c.id)).toEqual([-100, -99, -98, 1001]);
    expect(list[0].message).toBe('<p>Bitte unterschreiben</p>');
    expect(list[1].files?.map((f) => f.filename)).toEqual(['Plan.pdf']);
    expect(list[2].files?.map((f) => f.filename)).toEqual(['Plan.pdf']);
    // Comparing the whole sequence shows that the pages join without a gap, a duplicate or a
    // change of order.
    expect(list.map((c) => c.id).slice(3)).toEqual(replies(1, 61).map((r) => r.id));

    await service.loadComments();
    expect(pages(sent)).toHaveLength(2);
    // 61 replies and 3 first bubbles make 64 entries, while `commentCount` stays at the 61
    // replies.
    expect(list.length).toBe(64);
    expect(service.detail.commentCount).toBe(61);
  });

  // With 25 replies, the 5 missing ones are requested and the end is 25 + 3 = 28. With exactly 20,
  // opening shows no bubbles yet; the first `loadComments` adds them without a request, giving 23.
  // With 19, the list is shorter than a page and has its bubbles on opening: 19 + 3 = 22.
  it.each([
    [25, 20, ['vemra/personal-messages/42/comments?offset=0&limit=5'], 20, 28],
    [20, 20, [], 20, 23],
    [19, 19, [], 22, 22],
  ])(
    '%i replies with %i loaded: requests %j, %i bubbles after the load, %i at the end',
    async (count, loaded, requests, afterLoad, atEnd) => {
      serve(count, loaded);
      const service = await opened();
      expect(ids(service)).toHaveLength(afterLoad);
      await service.loadComments();
      // The second call must change nothing, otherwise the first bubbles would be added twice.
      await service.loadComments();
      expect(pages(sent)).toEqual(requests);
      expect(ids(service)).toHaveLength(atEnd);
      expect(ids(service)[0]).toBe(-100);
    },
  );

  it('a scroll to the oldest end within one pixel pages once, however often it fires while loading', async () => {
    serve(61, 20);
    const service = await opened();
    // The test DOM does no layout, so the sizes are defined by hand; `scrollTop` is writable
    // because the test moves it later. At 0.4 the position is not exactly 0 but still within one
    // pixel of the oldest end.
    const element = document.createElement('div');
    Object.defineProperties(element, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 400 },
      scrollTop: { value: 0.4, writable: true },
    });
    document.body.append(element);
    service.scrollController.attach(element);
    element.dispatchEvent(new Event('scroll'));
    // Fires while the first event's page is still loading and must not request the same page
    // again.
    element.dispatchEvent(new Event('scroll'));
    await vi.waitFor(() => expect(ids(service)).toHaveLength(40));
    expect(pages(sent)).toEqual(['vemra/personal-messages/42/comments?offset=21&limit=20']);
    (element as unknown as { scrollTop: number }).scrollTop = 300;
    element.dispatchEvent(new Event('scroll'));
    expect(pages(sent)).toHaveLength(1);
    element.remove();
  });

  it('a failed page is shown once, and the list stays', async () => {
    serve(61, 20);
    // Replaces just the comments route, so opening still succeeds and the failure falls on the
    // paging.
    use({ [`GET ${API}/42/comments`]: () => ({ status: 500, json: { message: 'kaputt' } }) });
    const service = await opened();
    const shown = failuresShown();
    await service.loadComments();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(ids(service)).toHaveLength(20);
  });

  it('a youth-service conversation without an id is created by the first send, then the text goes to it', async () => {
    // The facility has to be chosen before the service is opened: the expected request takes its
    // `organizationId` from it, and youth-service conversations behave differently from others.
    selectTestFacility({ id: 1, type: 'youth-services', role: 'teacher' });
    const posted: unknown[] = [];
    use({
      [`POST ${API}`]: (_url, body) => {
        posted.push(body);
        return { json: { id: 77, type: 3, title: 'Jugendamt', comments: [] } };
      },
      // The path holds the id 77 from the create answer, so this route is hit only if the new id
      // is used. It echoes the posted message, which lets the list below reveal the exact text
      // that was sent.
      [`POST ${API}/77/comments`]: (_url, body) => ({
        json: { id: 77, comments: [{ id: 1, message: (body as { message: string }).message }] },
      }),
    });
    const service = await opened(null, {
      type: 3,
      privateMessageRecipients: [new ReferencePerson({ id: 9, name: 'Jugendamt' })],
    });
    expect(sent).toHaveLength(0);
    expect(service.isLoaded.value).toBe(false);

    // Mixes capitals, a query and a lone ampersand: the address must become a link with its case
    // kept, and the ampersand outside it must be escaped.
    service.messageController.value = 'Hallo www.Example.org/Pfad?A=1 & mehr';
    await service.sendMessage();
    expect(posted).toEqual([
      expect.objectContaining({
        type: 3,
        title: 'Jugendamt',
        organizationId: 1,
        privateMessageRecipientIds: [9],
      }),
    ]);
    // The order matters, as the text can be posted only once creating the conversation has
    // supplied an id.
    expect(sent.map((r) => `${r.method} ${r.own}`)).toEqual([
      'POST vemra/personal-messages',
      'POST vemra/personal-messages/77/comments',
    ]);
    expect(service.detail.id).toBe(77);
    expect(service.isLoaded.value).toBe(true);
    // No first bubbles in a youth-service conversation; the address is linked as typed.
    expect(service.detail.comments?.map((c) => c.message)).toEqual([
      'Hallo <a href="www.Example.org/Pfad?A=1">www.Example.org/Pfad?A=1</a> &amp; mehr',
    ]);
    expect(service.messageController.value).toBe('');
    expect(service.isSending.value).toBe(false);
  });

  it('a conversation that cannot be created ends the send quietly: no message, the text stays', async () => {
    selectTestFacility({ id: 1, type: 'youth-services', role: 'teacher' });
    use({ [`POST ${API}`]: () => ({ status: 422, json: { message: 'no recipient' } }) });
    const service = await opened(null, { type: 3, privateMessageRecipients: [] });
    const shown = failuresShown();
    service.messageController.value = 'Hallo';
    await service.sendMessage();
    expect(sent.map((r) => `${r.method} ${r.own}`)).toEqual(['POST vemra/personal-messages']);
    // Unlike a refused text in the next test, a refused creation displays no error; the unsent
    // text remaining in the input is what the user sees.
    expect(shown).not.toHaveBeenCalled();
    expect([service.isSending.value, service.messageController.value]).toEqual([false, 'Hallo']);
    expect(service.isLoaded.value).toBe(false);
  });

  it('a text of blanks sends nothing; a refused text stays in the input and is shown once', async () => {
    serve(3, 3);
    use({ [`POST ${API}/42/comments`]: () => ({ status: 500, json: {} }) });
    const service = await opened();
    const before = sent.length;
    // Blanks alone count as no text, so the number of requests stays where opening left it.
    service.messageController.value = '   ';
    await service.sendMessage();
    expect(sent).toHaveLength(before);

    const shown = failuresShown();
    service.messageController.value = 'Guten Morgen';
    await service.sendMessage();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(service.messageController.value).toBe('Guten Morgen');
    expect(service.isSending.value).toBe(false);
  });

  it('translating a first bubble replaces its text only; a reply takes its own translation', async () => {
    serve(3, 3);
    use({
      // The translated conversation arrives with an empty `comments` list, which must not wipe the
      // replies already shown.
      [`GET ${API}/42/translations/en`]: () => ({ json: { id: 42, message: 'Please sign', comments: [] } }),
      [`GET ${API}/42/comments/1003/translations/en`]: () => ({ json: { id: 1003, message: 'Reply 3' } }),
    });
    const service = await opened();
    // The id -100 belongs to no reply on the server, so this bubble is translated through the
    // conversation's own route.
    await service.translateComment({ code: 'en' } as never, -100);
    const list = service.detail.comments ?? [];
    expect(list.map((c) => c.message)).toEqual([
      'Please sign',
      texts().global.fileAttachments,
      texts().global.fileAttachments,
      'Antwort 1',
      'Antwort 2',
      'Antwort 3',
    ]);
    await service.translateComment({ code: 'en' } as never, 1003);
    // Index 5 is reply 1003: three first bubbles and two older replies come before it.
    expect(list[5].message).toBe('Reply 3');
  });

  // Null leaves the flag as it was, whichever value it had; true clears it and false sets it,
  // because the flag states the opposite of `commentsAllowed`.
  it.each([
    [null, false, false],
    [null, true, true],
    [true, true, false],
    [false, false, true],
  ])('replies allowed %s: the input row hidden before %s, after %s', (allowed, before, after) => {
    const service = new MessageChatFacilityDetailService(
      new PersonalMessageDetail({ commentsAllowed: allowed }),
    );
    service.commentsNotAllowed.value = before;
    service.checkIfCommentsAllowed();
    expect(service.commentsNotAllowed.value).toBe(after);
  });

  // The bubbles are left out only when both conditions meet, a youth-service facility and type 3.
  // The empty `files` list leaves just the text bubble, -100.
  it.each([
    ['daycare', 3, [-100]],
    ['youth-services', 3, []],
    ['youth-services', 1, [-100]],
  ])('first bubbles in a facility of type %s for a message of type %i: %j', (type, kind, bubbles) => {
    selectTestFacility({ id: 1, type, role: 'teacher' });
    const service = new MessageChatFacilityDetailService(
      new PersonalMessageDetail({ id: 1, type: kind, files: [] }),
    );
    expect(service.getFirstMessageAsComment().map((c) => c.id)).toEqual(bubbles);
  });

  it('back from a youth-service conversation that now exists returns to the first page', async () => {
    const popUntil = vi.fn();
    const pop = vi.fn();
    const shell = new PersonalMessageDetail({ id: null });
    const service = new MessageChatFacilityDetailService(shell, true);
    service.pageContext = new MountedViewContext({ popUntil, pop } as unknown as NavigatorState, null);
    // Without an id there is still no conversation, so back leaves by a plain `pop`.
    service.back();
    expect([popUntil.mock.calls.length, pop.mock.calls.length]).toEqual([0, 1]);
    shell.id = 77;
    service.back();
    expect(popUntil).toHaveBeenCalledTimes(1);
    // The mocked `popUntil` never calls its predicate, so the test takes it out and tries it on a
    // first and a later route.
    const predicate = popUntil.mock.calls[0][0] as (route: { isFirst: boolean }) => boolean;
    expect([predicate({ isFirst: true }), predicate({ isFirst: false })]).toEqual([true, false]);
  });

  it('day labels, the plain text of a bubble, the own children still to sign', async () => {
    const service = await opened(null);
    const today = new Date();
    const { DateTime } = await import('luxon');
    // Today's label is built from the current date, in the format the service parses, so the test
    // holds on any day; another date or an empty label comes back unchanged.
    expect(service.parseGroupLabel(DateTime.fromJSDate(today).toFormat('dd. MMMM yyyy'))).toBe(
      texts().mediaGallery.today,
    );
    expect(service.parseGroupLabel('01. März 2020')).toBe('01. März 2020');
    expect(service.parseGroupLabel('')).toBe('');
    expect(MessageChatFacilityDetailService.plainText('<p>Ein <b>fettes</b> Wort</p>')).toBe(
      'Ein fettes Wort',
    );
    expect(MessageChatFacilityDetailService.plainText(null)).toBe('');
    // Child 1 is not among the own children and child 2 already appears in a signed document,
    // which leaves child 3.
    service.detail.update({
      signedDocumentsMissingChildren: [{ id: 1 }, { id: 2 }, { id: 3 }],
      signedDocuments: [{ id: 9, children: [{ id: 2 }] }],
    });
    AuthIndexService.instance.myChildrenValue.value = [new Child({ id: 2 }), new Child({ id: 3 })];
    expect(service.unsignedChildren().map((c) => c.id)).toEqual([3]);
  });
});
