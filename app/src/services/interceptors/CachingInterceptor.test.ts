/*
 * Drives CachingInterceptor from the outside: requests go through an InterceptedClient into a
 * transport that records what was really sent, so a cached answer shows as a request missing from
 * that record. Time is a plain variable which the interceptor and the plain store both read, and a
 * test ages a copy by moving it. Three places can hold an answer: the interceptor's memory, the
 * plain persistent store and the protected store. Tests therefore often empty the memory first, as
 * it would otherwise answer before the copy under test. Sealed copies are written after the answer
 * is handed on, so checks on them wait for copiesWritten, and they also need a confirmed owner.
 */
import { ApiRequest, ApiResponse, InterceptedClient, NoInternetError } from '@vemra/framework';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersistantCacheService } from '../../persistant_cache/PersistantCacheService';
import { closeStore, openStore, persistantStore } from '../../persistant_cache/store';
import { MemoryProtectedStore } from '../../platform/protected/ProtectedStore';
import { CachingInterceptor, cachePathOf } from './CachingInterceptor';
import { RecordingTransport } from './testTransport';

/**
 * Reads the text as Berlin wall-clock time, so the cases around 09:00 give the same result in
 * whatever time zone the tests run.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Berlin' }).toMillis();
const HOST = 'https://api.test/api';
const CONTACTS = `${HOST}/vemra/contacts/my?l10n=en&organizationId=1`;

describe('CachingInterceptor', () => {
  // The clocks below are closures over this variable and read it at each call: an assignment moves
  // the time for the interceptor and the store together, without fake timers.
  let now: number;
  let lines: string[];
  let transport: RecordingTransport;
  let caching: CachingInterceptor;
  let client: InterceptedClient;
  // Built once for all tests, before the time has a value; that works because the clock is a
  // function, and beforeEach sets the time before a test uses it.
  const persistant = new PersistantCacheService(() => now);
  let sealed = new MemoryProtectedStore();
  /** The kept copy of an address: the plain one, or the encrypted one of the user and facilities. */
  const copyOf = async (url: string) => {
    // Sealed copies are written after the answer has been returned; without this wait a copy still
    // on its way would look like a missing one.
    await caching.copiesWritten();
    // The plain store is asked first. A protected value holds either one record or a list of
    // records, and flatMap brings both to one flat list: {"key":"a"} and [{"key":"b"},{"key":"c"}]
    // give three records to search.
    return (
      (await persistant.getRequestCacheOrNull(url)) ??
      [...sealed.values.values()]
        .flatMap((v) => JSON.parse(v) as { key: string } | { key: string }[])
        .find((c) => c.key === url)
    );
  };

  /** Sends through the cache; a thrown stored response counts as the answer. */
  async function send(method: string, url: string): Promise<ApiResponse> {
    try {
      return await client.send(
        new ApiRequest({ method, url, body: method === 'GET' ? null : new Uint8Array() }),
      );
    } catch (error) {
      // Other errors are passed on, so a test can still expect a NoInternetError from this helper.
      if (error instanceof ApiResponse) return error;
      throw error;
    }
  }

  beforeEach(async () => {
    // Noon lies after the 09:00 limit of the morning rule, so in a test that leaves the time alone
    // a copy's max-age decides whether it is served online.
    now = at('2026-03-10T12:00:00');
    lines = [];
    // Collects the first argument of each call as text, and keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(String(line)));
    // A random name gives each test its own database, so no copy of one test can answer in the
    // next.
    await openStore(`caching-${Math.random()}`);
    // The default answer may be cached for 60 seconds. Tests that replace it without a
    // cache-control header get answers that are not held in memory.
    transport = new RecordingTransport(() => ({
      status: 200,
      headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60' },
      body: '{"from":"network"}',
    }));
    // The new protected store has to exist before the interceptor is built, because the
    // interceptor is handed this instance and not the variable.
    sealed = new MemoryProtectedStore();
    caching = new CachingInterceptor({ clock: { now: () => now }, persistant, sealed });
    client = new InterceptedClient(transport, [caching]);
  });
  afterEach(async () => {
    // The database is deleted through the open store before that store is closed; the optional
    // call covers a test in which none was opened.
    await persistantStore.store?.delete();
    closeStore();
    vi.restoreAllMocks();
  });

  describe('persistent copy of the contact data', () => {
    // Two rules meet here. Before 09:00 a copy 23 hours old (82,800 seconds) is served although
    // its max-age is 60, but one of 25 hours is not. From 09:00 on max-age decides: 120 seconds is
    // within 600, while 61 seconds is past 60. The rows at 08:59:59 and 09:00 pin the limit
    // itself.
    it.each([
      ['23 hours old, max-age 60, at 07:30', '2026-03-09T08:30:00', '2026-03-10T07:30:00', true],
      ['23 hours old, max-age 60, at 08:59:59', '2026-03-09T09:59:59', '2026-03-10T08:59:59', true],
      ['23 hours old, max-age 60, at 09:00', '2026-03-09T10:00:00', '2026-03-10T09:00:00', false],
      ['25 hours old at 07:30', '2026-03-09T06:30:00', '2026-03-10T07:30:00', false],
      ['two minutes old, max-age 600, at 15:00', '2026-03-10T14:58:00', '2026-03-10T15:00:00', true],
      ['61 seconds old, max-age 60, at 15:00', '2026-03-10T14:58:59', '2026-03-10T15:00:00', false],
    ])('%s: served without a request = %s', async (_name, storedAt, askedAt, served) => {
      // The max-age comes from the row's title: a title containing "600" gets 600 and the others
      // get 60. Rewording a title can therefore change what its row tests.
      const maxAge = _name.includes('600') ? 600 : 60;
      // The time is set before saving because the store dates the copy by this clock; it is moved
      // on to the moment of the request afterwards.
      now = at(storedAt);
      await persistant.saveRequestCache(
        CONTACTS,
        '{"from":"copy"}',
        200,
        JSON.stringify({ 'content-type': 'application/json', 'cache-control': `private, max-age=${maxAge}` }),
      );
      now = at(askedAt);
      const response = await send('GET', CONTACTS);
      expect(transport.sent).toHaveLength(served ? 0 : 1);
      expect(response.body).toBe(served ? '{"from":"copy"}' : '{"from":"network"}');
      expect(lines.includes('Used persistent cache for: /api/vemra/contacts/my')).toBe(served);
    });

    it('a copy with status 500 is never served, even in the morning window', async () => {
      // The copy is one minute old with a max-age of 600, and it is morning, so both age rules
      // would let it through. The status alone keeps it from being served.
      now = at('2026-03-10T07:00:00');
      await persistant.saveRequestCache(CONTACTS, '{"from":"error"}', 500, '{"cache-control":"max-age=600"}');
      now = at('2026-03-10T07:01:00');
      expect((await send('GET', CONTACTS)).body).toBe('{"from":"network"}');
      expect(transport.sent).toHaveLength(1);
    });

    it('only a 2xx answer replaces the kept copy', async () => {
      await send('GET', CONTACTS);
      expect((await persistant.getRequestCacheOrNull(CONTACTS))?.responseBody).toBe('{"from":"network"}');
      transport.reply = () => ({ status: 503, body: '{"message":"maintenance"}' });
      // Two minutes pass the max-age of 60 seconds, and invalidate empties the memory. Without
      // both steps the second GET could be answered from a cache, and the 503 would never arrive.
      now += 120_000;
      caching.invalidate();
      await send('GET', CONTACTS);
      const copy = await persistant.getRequestCacheOrNull(CONTACTS);
      expect(copy?.statusCode).toBe(200);
      expect(copy?.responseBody).toBe('{"from":"network"}');
    });

    it('a PATCH of the contact data removes the copy; a PATCH of the app settings with 200 becomes the copy, with 422 not', async () => {
      await send('GET', CONTACTS);
      // This PATCH is answered with the default 200, yet its body does not become the copy: for
      // the contact data the old copy is dropped and the next GET has to fetch it.
      await send('PATCH', CONTACTS);
      expect(await persistant.getRequestCacheOrNull(CONTACTS)).toBeUndefined();

      const settings = `${HOST}/vemra/app-settings/my`;
      await send('GET', settings);
      transport.reply = () => ({ status: 200, body: '{"patched":true}' });
      await send('PATCH', settings);
      expect((await persistant.getRequestCacheOrNull(settings))?.responseBody).toBe('{"patched":true}');
      transport.reply = () => ({ status: 422, body: '{"message":"invalid"}' });
      // The refused change leaves the copy from the PATCH before it in place, so a failed save
      // neither removes nor overwrites the settings.
      await send('PATCH', settings);
      expect((await persistant.getRequestCacheOrNull(settings))?.responseBody).toBe('{"patched":true}');
    });

    it.each([
      ['answered', 201, false],
      ['refused', 422, true],
    ])(
      'an agreement to the privacy policy that is %s (%i): the copy of the consent kept = %s',
      async (_case, status, kept) => {
        // The two addresses of facility 1 differ in language and group. The POST carries the query
        // of just one of them, so the removal has to go by the path and ignore the query.
        const consent = (query: string) =>
          `${HOST}/vemra/organizations/1/privacy-policy/consents/my?${query}`;
        const other = `${HOST}/vemra/organizations/2/privacy-policy/consents/my?l10n=en`;
        for (const url of [consent('l10n=en&groupId=-1'), consent('l10n=de&groupId=11'), other])
          await send('GET', url);
        transport.reply = () => ({ status, body: '{}' });
        await send('POST', `${HOST}/vemra/organizations/1/privacy-policy/consents?l10n=en&groupId=-1`);
        for (const url of [consent('l10n=en&groupId=-1'), consent('l10n=de&groupId=11')])
          expect((await persistant.getRequestCacheOrNull(url)) !== undefined).toBe(kept);
        // Another facility's consent is not touched.
        expect(await persistant.getRequestCacheOrNull(other)).toBeDefined();
      },
    );

    // A refresh continues the same session and leaves the copies in use, whether its body is JSON
    // or a form. Other grants may bring another user and suspend them. The body "null" is valid
    // JSON without any fields, so reading the grant type must cope with it.
    it.each([
      ['a code grant', '{"grant_type":"authorization_code","code":"c"}', true],
      ['a refresh grant', '{"grant_type":"refresh_token","refresh_token":"r"}', false],
      ['a refresh grant as a form', 'grant_type=refresh_token&refresh_token=r', false],
      ['a body that is no grant', 'null', true],
    ])('%s suspends the copies until the owner is confirmed: %s', async (_name, body, suspends) => {
      // Starts from a confirmed owner, so a suspension found at the end comes from the grant that
      // is sent next.
      await caching.confirmOwner();
      transport.reply = () => ({ status: 200, body: '{"access_token":"b"}' });
      // Goes to the client directly because the helper above sends an empty body, and here the
      // body is what decides.
      await client.send(
        new ApiRequest({ method: 'POST', url: `${HOST}/oauth/token`, body: new TextEncoder().encode(body) }),
      );
      expect(caching.persistentCopiesSuspended).toBe(suspends);
    });

    it('after a token grant copies are neither served nor written until the owner is confirmed', async () => {
      await send('GET', CONTACTS);
      transport.reply = () => ({ status: 200, body: '{"access_token":"b"}' });
      // The helper's empty body names no refresh grant, so this request suspends the copies.
      await send('POST', `${HOST}/oauth/token`);
      transport.reply = () => ({
        status: 200,
        headers: { 'cache-control': 'max-age=60' },
        body: '{"from":"B"}',
      });
      // No time has passed, so the kept copy is still within its max-age; the suspension is what
      // sends this request to the network. The next check shows that the answer did not overwrite
      // the copy either.
      expect((await send('GET', CONTACTS)).body).toBe('{"from":"B"}');
      expect((await persistant.getRequestCacheOrNull(CONTACTS))?.responseBody).toBe('{"from":"network"}');
      await caching.confirmOwner();
      // The answer "B" is still in memory for its 60 seconds. It has to go first, or the last
      // request would not show that the persistent copy is in use again.
      caching.invalidate();
      expect((await send('GET', CONTACTS)).body).toBe('{"from":"network"}');
    });
  });

  describe('without a connection', () => {
    const USER = `${HOST}/users/me?v=1667&l10n=en&organizationId=1&groupId=-1`;
    const FACILITIES = `${HOST}/vemra/organizations?v=1827&l10n=en&organizationId=-1&groupId=-1`;
    // Throws instead of returning a status: a missing connection is an error without any answer,
    // whereas a 503 is an answer and is passed on as it is.
    const offline = () => {
      throw new NoInternetError(new TypeError('Failed to fetch'));
    };
    beforeEach(async () => {
      // The session has confirmed whose data the copies are.
      await caching.confirmOwner();
    });

    it('the user and the facilities become copies only once the owner is confirmed, and not after a logout', async () => {
      // Takes back the confirmation made in beforeEach. The facilities' answer then has to wait,
      // and confirming the owner releases it to be written.
      caching.forgetOwner();
      await send('GET', FACILITIES);
      expect(await copyOf(FACILITIES)).toBeUndefined();
      await caching.confirmOwner();
      await caching.copiesWritten();
      expect(await copyOf(FACILITIES)).toBeDefined();
      caching.invalidate();
      caching.forgetOwner();
      await send('GET', USER);
      // A logout while the user's answer is still waiting drops that answer, so the confirmation
      // on the next line has nothing to write. Otherwise one user's data could be kept under the
      // next.
      caching.forgetOwner();
      await caching.confirmOwner();
      expect(await copyOf(USER)).toBeUndefined();
    });

    it('confirming the owner hands on at once; the copies it releases are written after it', async () => {
      caching.forgetOwner();
      await send('GET', USER);
      // The encrypted copies wait for an idle moment, which a starting session does not leave.
      let writeNow: () => void = () => {};
      // The real method is bound before the spy takes its place; calling sealed.write inside the
      // replacement would call the replacement again.
      const write = sealed.write.bind(sealed);
      vi.spyOn(sealed, 'write').mockImplementation(async (key, value) => {
        await new Promise<void>((resolve) => {
          writeNow = resolve;
        });
        return write(key, value);
      });
      await caching.confirmOwner();
      expect(sealed.values.size).toBe(0);
      // Until write has been called, writeNow is still the empty function. Releasing too early
      // would do nothing, and the write would then wait forever.
      await vi.waitFor(() => expect(sealed.write).toHaveBeenCalled());
      writeNow();
      await caching.copiesWritten();
      expect(await copyOf(USER)).toBeDefined();
    });

    it('the user and the facilities are kept only in the protected store, and a logout removes them', async () => {
      await send('GET', USER);
      await send('GET', FACILITIES);
      expect(await persistant.getRequestCacheOrNull(USER)).toBeUndefined();
      expect(await persistant.getRequestCacheOrNull(FACILITIES)).toBeUndefined();
      await caching.copiesWritten();
      // One entry for the user and one for the facilities.
      expect(sealed.values.size).toBe(2);
      await caching.clearOfflineCopies();
      expect(sealed.values.size).toBe(0);
      transport.reply = offline;
      // The default answer may stay in memory for 60 seconds, so without this the user would still
      // be answered after the copies are gone.
      caching.invalidate();
      await expect(send('GET', USER)).rejects.toBeInstanceOf(NoInternetError);
    });

    it('the user and the facilities are kept but never served online; offline every copy answers, whatever its age', async () => {
      transport.reply = () => ({ status: 200, headers: { 'cache-control': 'max-age=600' }, body: '{"v":1}' });
      for (const url of [USER, FACILITIES, CONTACTS]) await send('GET', url);
      caching.invalidate();
      // The next morning, 19.5 hours later: the time at which a plain copy of that age would be
      // served without a request.
      now = at('2026-03-11T07:30:00');
      // These answers have no cache-control and stay out of the memory, but they still replace the
      // sealed copies. That is why the user reads "v":2 offline further down.
      transport.reply = () => ({ status: 200, body: '{"v":2}' });
      // Online, in the morning window: the user and the facilities come from the back-end.
      expect((await send('GET', USER)).body).toBe('{"v":2}');
      expect((await send('GET', FACILITIES)).body).toBe('{"v":2}');
      now = at('2026-03-20T15:00:00');
      transport.reply = offline;
      for (const url of [USER, FACILITIES, CONTACTS]) expect((await send('GET', url)).body).not.toBe('');
      expect((await send('GET', USER)).body).toBe('{"v":2}');
      // The contact data was not requested again after the first day, so its copy is ten days old
      // here and still answers offline.
      expect((await send('GET', CONTACTS)).body).toBe('{"v":1}');
      expect(lines).toContain('Used persistent cache while offline for: /api/users/me');
    });

    it.each([
      ['a server error', () => ({ status: 503, body: '{"message":"maintenance"}' }), 503],
      ['another facility (no copy of that address)', offline, 'NoInternetError'],
      ['a path without copies', offline, 'NoInternetError'],
    ])('%s is not answered by a copy', async (name, reply, outcome) => {
      await send('GET', USER);
      caching.invalidate();
      transport.reply = reply;
      // The start of the row's title selects the address, so the titles are part of the test data.
      const url = name.startsWith('another')
        ? USER.replace('organizationId=1', 'organizationId=2')
        : name.startsWith('a path')
          ? `${HOST}/vemra/events/templates?organizationId=1`
          : USER;
      // An error becomes its name and an answer stays an object, so that one expected value per
      // row can be either a status or an error name.
      const result = await send('GET', url).catch((error: Error) => error.name);
      expect(result instanceof ApiResponse ? result.status : result).toBe(outcome);
    });

    it.each([
      ['the birthdays', `${HOST}/vemra/children/birthdays?organizationId=1`],
      ['the dates', `${HOST}/vemra/dates?organizationId=1&from=2026-03-01`],
      ['the feed of the day', `${HOST}/vemra/feed/today?organizationId=1`],
      ['the information', `${HOST}/vemra/information?page=1&organizationId=1`],
      ['the notices of today', `${HOST}/vemra/parental-messages/today?organizationId=1`],
    ])('%s are kept sealed, never served online, and answer offline', async (_name, url) => {
      transport.reply = () => ({ status: 200, body: '[{"id":1}]' });
      await send('GET', url);
      expect(await persistant.getRequestCacheOrNull(url)).toBeUndefined();
      expect(await copyOf(url)).toBeDefined();
      transport.reply = () => ({ status: 200, body: '[]' });
      // The sealed copy of the first answer exists by now, so the empty list proves that it is not
      // used online. The same answer becomes the new copy, which the offline request then returns.
      expect((await send('GET', url)).body).toBe('[]');
      transport.reply = offline;
      expect((await send('GET', url)).body).toBe('[]');
      // Another address of the same list (another facility) has no copy.
      await expect(send('GET', url.replace('organizationId=1', 'organizationId=2'))).rejects.toBeInstanceOf(
        NoInternetError,
      );
      await caching.clearOfflineCopies();
      await expect(send('GET', url)).rejects.toBeInstanceOf(NoInternetError);
    });

    it("a list's answer does not wait for its copy; answers of one list at once are all kept; a logout removes a copy still being written", async () => {
      const dates = (n: number) => `${HOST}/vemra/dates?organizationId=1&from=2026-03-0${n}`;
      let open: () => void = () => {};
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      const write = sealed.write.bind(sealed);
      vi.spyOn(sealed, 'write').mockImplementation(async (key, value) => {
        await gate;
        return write(key, value);
      });
      // The body is made of the last two characters of the address: a request ending in
      // "from=2026-03-01" is answered with ["01"], so each copy can be traced to its own address.
      transport.reply = (request) => ({ status: 200, body: `["${request.url.toString().slice(-2)}"]` });
      // Both answers are there while neither copy is written yet.
      const answers = await Promise.all([send('GET', dates(1)), send('GET', dates(2))]);
      expect(answers.map((a) => a.body)).toEqual(['["01"]', '["02"]']);
      expect(sealed.values.size).toBe(0);
      open();
      transport.reply = offline;
      // There is no wait for copiesWritten here: the offline request itself has to find a copy
      // whose write was released only a moment ago. Both dates answering also shows that the
      // second write did not replace the first one's record.
      expect((await send('GET', dates(1))).body).toBe('["01"]');
      expect((await send('GET', dates(2))).body).toBe('["02"]');

      // A logout while a copy is on its way: the copy does not outlast it.
      let openAgain: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        openAgain = resolve;
      });
      // The bound write from above is still the real method, so this replaces the first gate and
      // does not stack a second one on it.
      vi.spyOn(sealed, 'write').mockImplementation(async (key, value) => {
        await held;
        return write(key, value);
      });
      transport.reply = () => ({ status: 200, body: '{"from":"network"}' });
      await send('GET', USER);
      // Started without await, so that the clearing overlaps with the held write. The write is let
      // through next, and the store must still be empty in the end.
      const cleared = caching.clearOfflineCopies();
      openAgain();
      await cleared;
      expect(sealed.values.size).toBe(0);
    });

    it("a list's copy is read and sealed at the next idle moment; a plain copy does not wait behind it", async () => {
      const idle: (() => void)[] = [];
      // Collects the idle callbacks instead of running them, which lets the test decide when the
      // idle moment comes.
      vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
      const read = vi.spyOn(sealed, 'read');
      try {
        transport.reply = () => ({ status: 200, body: '["list"]' });
        await send('GET', `${HOST}/vemra/dates?organizationId=1&from=2026-03-01`);
        transport.reply = () => ({
          status: 200,
          headers: { 'cache-control': 'max-age=60' },
          body: '{"c":1}',
        });
        await send('GET', CONTACTS);
        expect((await persistant.getRequestCacheOrNull(CONTACTS))?.responseBody).toBe('{"c":1}');
        // After both answers the protected store has been neither read nor written, and one
        // callback is waiting: the list's. The plain copy is already in its store and has asked
        // for no idle moment.
        expect([read.mock.calls.length, sealed.values.size, idle.length]).toEqual([0, 0, 1]);
        idle[0]();
        await caching.copiesWritten();
        expect(sealed.values.size).toBe(1);
      } finally {
        // The restoreAllMocks call in afterEach does not take back a stubbed global; left in
        // place, it would keep later sealed copies from ever being written.
        vi.unstubAllGlobals();
      }
    });

    it('a list keeps its last six addresses; a single copy an earlier version sealed still answers', async () => {
      const dates = (n: number) => `${HOST}/vemra/dates?organizationId=1&from=2026-03-0${n}`;
      // Seven addresses of one list go in and six stay: the 7th and the 2nd still answer, and the
      // 1st has been pushed out.
      for (let n = 1; n <= 7; n++) {
        transport.reply = () => ({ status: 200, body: `[${n}]` });
        await send('GET', dates(n));
      }
      transport.reply = offline;
      expect((await send('GET', dates(7))).body).toBe('[7]');
      expect((await send('GET', dates(2))).body).toBe('[2]');
      await expect(send('GET', dates(1))).rejects.toBeInstanceOf(NoInternetError);
      // The user's copy as it was kept before: one record, not a list.
      const user = JSON.stringify({ key: USER, body: '{"old":true}', status: 200, headers: '{}' });
      // Written straight into the store as a single object, where the lists hold arrays. Reading
      // has to accept both shapes, or a user's copy kept this way would be lost offline.
      await sealed.write('offlineCopy-1', user);
      expect((await send('GET', USER)).body).toBe('{"old":true}');
    });

    // The app's language changed since the copies were kept: the start asks in the new one.
    it.each([
      ['the user (sealed)', USER],
      ['the facilities (sealed)', FACILITIES],
      ['a list (sealed)', `${HOST}/vemra/dates?l10n=de&organizationId=1&from=2026-03-01`],
      ['the contact data (plain)', CONTACTS],
    ])(
      '%s: offline, a copy in another language answers when none in the new one is there',
      async (_name, url) => {
        // Changes the language and leaves the rest of the address as it is, including the order of
        // the query. "l10n=en&organizationId=1" becomes "l10n=tr&organizationId=1".
        const lang = (code: string) => url.replace(/l10n=[a-z_A-Z]+/, `l10n=${code}`);
        transport.reply = () => ({
          status: 200,
          headers: { 'cache-control': 'max-age=60' },
          body: '{"in":"de"}',
        });
        await send('GET', lang('de'));
        caching.invalidate();
        // An hour is far past the max-age of 60 seconds, so the copy can answer here only by the
        // offline rule, which ignores age.
        now += 3_600_000;
        transport.reply = offline;
        expect((await send('GET', lang('tr'))).body).toBe('{"in":"de"}');
        // The copy in the language asked for wins over the one before.
        transport.reply = () => ({
          status: 200,
          headers: { 'cache-control': 'max-age=60' },
          body: '{"in":"tr"}',
        });
        await send('GET', lang('tr'));
        caching.invalidate();
        now += 3_600_000;
        transport.reply = offline;
        expect((await send('GET', lang('tr'))).body).toBe('{"in":"tr"}');
        expect((await send('GET', lang('de'))).body).toBe('{"in":"de"}');
        // Copies in German and Turkish both exist and neither is in the language asked for, so the
        // test leaves open which of them answers.
        expect((await send('GET', lang('en'))).body).not.toBe('');
        // Another address is still another copy, whatever the language.
        await expect(send('GET', `${lang('en')}&page=2`)).rejects.toBeInstanceOf(NoInternetError);
      },
    );

    it('online, a copy answers only in its own language: the texts of a privacy policy differ by language', async () => {
      const policy = (code: string) => `${HOST}/vemra/privacy-policy?l10n=${code}&organizationId=1`;
      transport.reply = () => ({
        status: 200,
        headers: { 'cache-control': 'max-age=600' },
        body: '{"in":"de"}',
      });
      await send('GET', policy('de'));
      caching.invalidate();
      transport.reply = () => ({
        status: 200,
        headers: { 'cache-control': 'max-age=600' },
        body: '{"in":"en"}',
      });
      // The time has not moved, so the German copy is well within its 600 seconds. The language
      // alone makes this a second request.
      expect((await send('GET', policy('en'))).body).toBe('{"in":"en"}');
      expect(transport.sent).toHaveLength(2);
    });

    it('after a token grant no copy answers until the owner is confirmed; the answers of that wait are kept then', async () => {
      await send('GET', USER);
      transport.reply = () => ({ status: 200, body: '{"access_token":"b"}' });
      // Besides suspending the copies, a POST empties the memory, so the user's answer from the
      // line above cannot come from there either.
      await send('POST', `${HOST}/oauth/token`);
      transport.reply = offline;
      await expect(send('GET', USER)).rejects.toBeInstanceOf(NoInternetError);
      // The session asks for the facilities and the user before it knows whose token it holds.
      transport.reply = () => ({ status: 200, body: '{"from":"B"}' });
      await send('GET', FACILITIES);
      expect(await copyOf(FACILITIES)).toBeUndefined();
      // A change of user empties the copies before the owner is confirmed.
      await persistant.clearAllCache();
      // Clearing removes what has been written, but the facilities' answer that is still waiting
      // survives and is written on confirmation. In this it differs from forgetOwner, which drops
      // waiting answers.
      await caching.clearOfflineCopies();
      await caching.confirmOwner();
      transport.reply = offline;
      expect((await send('GET', FACILITIES)).body).toBe('{"from":"B"}');
      await expect(send('GET', USER)).rejects.toBeInstanceOf(NoInternetError);
    });
  });

  it.each([
    ['https://api.test/api/vemra/contacts/my?l10n=en', '/api/vemra/contacts/my'],
    ['https://api.example.org/api/users/me', '/api/users/me'],
    ['http://localhost:4304/api/vemra/dates', '/api/vemra/dates'],
  ])('the cache path of %s is %s', (url, path) => {
    expect(cachePathOf(url)).toBe(path);
  });

  describe('in memory', () => {
    const path = (p: string) => `${HOST}/${p}`;

    // Some paths have a lifetime of their own that overrides the header: a child's data lasts ten
    // minutes despite max-age=30 (599 seconds is served, 601 is not), and tokens are not kept
    // despite max-age=3000. For the information list the header counts and its end is exclusive:
    // 119 of 120 seconds is served, 120 is not. A header without a usable number means no caching.
    it.each([
      ['vemra/children/my/5', 'max-age=30', 599_000, true],
      ['vemra/children/my/5', 'max-age=30', 601_000, false],
      ['vemra/children/my/5/terminal-token', 'max-age=3000', 1_000, false],
      ['vemra/terminal/tokens/my', 'max-age=3000', 1_000, false],
      ['vemra/personal-messages/7', 'max-age=3000', 1_000, false],
      ['vemra/dates/new', 'max-age=3000', 1_000, false],
      ['vemra/platform-news/latest', 'max-age=10', 1_799_000, true],
      ['vemra/organizations/4/privacy-policy', 'max-age=10', 3_599_000, true],
      ['vemra/information', 'public, max-age=120', 119_000, true],
      ['vemra/information', 'public, max-age=120', 120_000, false],
      ['vemra/information', 'no-cache', 1_000, false],
      ['vemra/information', 'max-age=soon', 1_000, false],
    ])('%s with "%s" after %d ms answered from memory = %s', async (p, control, after, served) => {
      transport.reply = () => ({ status: 200, headers: { 'cache-control': control }, body: '[]' });
      await send('GET', path(p));
      now += after;
      await send('GET', path(p));
      expect(transport.sent).toHaveLength(served ? 1 : 2);
    });

    it('"no-cache" is not cached and writes one console line after the answer is handed on', async () => {
      transport.reply = () => ({ status: 200, headers: { 'cache-control': 'no-cache' }, body: '[]' });
      // A path of its own: a row of the table before may still have its line (for its own path) on its way.
      await send('GET', path('vemra/information/7'));
      const notCached = () => lines.filter((l) => l.includes('/api/vemra/information/7:'));
      // Directly after the answer the line is not there yet, which shows that logging does not
      // hold up the response; the waitFor below gives it time to arrive.
      expect(notCached()).toEqual([]);
      expect(caching.entries).toHaveLength(0);
      await vi.waitFor(() =>
        expect(notCached()).toEqual([
          'CachingInterceptor --> interceptResponse() --> not cached: /api/vemra/information/7: Error: no max-age in cache-control "no-cache"',
        ]),
      );
    });

    it('query order makes another key; a non-GET empties the cache before it is sent, even when it fails', async () => {
      await send('GET', path('vemra/information?a=1&b=2'));
      await send('GET', path('vemra/information?b=2&a=1'));
      await send('GET', path('vemra/information?a=1&b=2'));
      // The third request repeats the first and comes from memory. The second has the same pairs
      // in another order and had to be sent.
      expect(transport.sent).toHaveLength(2);
      transport.reply = () => ({ status: 500, body: '{}' });
      await send('PATCH', path('vemra/dates/3'));
      expect(caching.entries).toHaveLength(0);
    });

    it('a name sent twice is part of the key: x?a=1&a=2 and x?a=2 are two entries', async () => {
      await send('GET', path('vemra/information?a=1&a=2'));
      await send('GET', path('vemra/information?a=2'));
      await send('GET', path('vemra/information?a=1&a=2'));
      await send('GET', path('vemra/information?a=2&a=1'));
      // Four requests, three sent: the third repeats the first. If the key kept one value per
      // name, "a=1&a=2" would fall together with "a=2" and return the wrong list.
      expect(transport.sent.map((r) => r.url.search)).toEqual(['?a=1&a=2', '?a=2', '?a=2&a=1']);
      expect(caching.entries).toHaveLength(3);
    });

    it('updateCacheResponseUnreadValue finds the facility among other query pairs, or its absence', async () => {
      // An object and not a plain number, so that the interceptor's callback sees the facility
      // chosen later in the test.
      const facility = { id: 3 as number | undefined };
      caching = new CachingInterceptor({
        clock: { now: () => now },
        persistant,
        selectedOrganizationId: () => facility.id,
      });
      client = new InterceptedClient(transport, [caching]);
      transport.reply = () => ({
        status: 200,
        headers: { 'cache-control': 'max-age=600' },
        body: '[{"id":5,"unread":true}]',
      });
      await send('GET', path('vemra/dates?l10n=en&organizationId=3&page=1'));
      await send('GET', path('vemra/dates?l10n=en'));
      // Facility 3 stands between two other pairs of the query and is still found. The entry
      // without a facility is left alone until none is selected, and then it is the one that
      // changes.
      caching.updateCacheResponseUnreadValue('/api/vemra/dates', 5);
      expect(caching.entries.map((e) => e.response.body)).toEqual([
        '[{"id":5,"unread":false}]',
        '[{"id":5,"unread":true}]',
      ]);
      facility.id = undefined;
      caching.updateCacheResponseUnreadValue('/api/vemra/dates', 5);
      expect(caching.entries.map((e) => e.response.body)).toEqual([
        '[{"id":5,"unread":false}]',
        '[{"id":5,"unread":false}]',
      ]);
    });

    it('invalidateUrl("organizations") keeps the groups of one facility', async () => {
      await send('GET', path('vemra/organizations?page=1'));
      await send('GET', path('vemra/organizations?page=2'));
      await send('GET', path('vemra/organizations/5/groups'));
      await send('GET', path('users/me'));
      // Matches the facilities' own list whatever its query, so both pages go, but not the longer
      // path below one facility. Dropping the groups as well would cost a request for data that
      // has not changed.
      caching.invalidateUrl({ requestUrl: 'organizations' });
      expect(caching.entries.map((e) => e.url)).toEqual([
        '/api/vemra/organizations/5/groups',
        '/api/users/me',
      ]);
      caching.invalidateUrl({ customUrl: '/api/users/me' });
      expect(caching.entries.map((e) => e.url)).toEqual(['/api/vemra/organizations/5/groups']);
    });

    it('updateCacheResponseUnreadValue changes the item of the selected facility only', async () => {
      const facility = { id: 1 as number | undefined };
      caching = new CachingInterceptor({
        clock: { now: () => now },
        persistant,
        selectedOrganizationId: () => facility.id,
      });
      client = new InterceptedClient(transport, [caching]);
      transport.reply = () => ({
        status: 200,
        headers: { 'cache-control': 'max-age=600' },
        body: '[{"id":4,"unread":true},{"id":5,"unread":true}]',
      });
      await send('GET', path('vemra/dates?organizationId=1'));
      await send('GET', path('vemra/dates?organizationId=2'));
      caching.updateCacheResponseUnreadValue('/api/vemra/dates', 5);
      // Read through the client, so this also proves that the changed body is what later requests
      // receive from memory.
      expect((await send('GET', path('vemra/dates?organizationId=1'))).body).toBe(
        '[{"id":4,"unread":true},{"id":5,"unread":false}]',
      );
      expect((await send('GET', path('vemra/dates?organizationId=2'))).body).toContain(
        '"id":5,"unread":true',
      );
      // An unknown id within a cached list changes nothing and logs nothing; the console line is
      // written when the path has no cached entry at all, as for the menus below.
      caching.updateCacheResponseUnreadValue('/api/vemra/dates', 99, { unreadValue: true });
      expect(lines.filter((l) => l.startsWith('no cached data'))).toEqual([]);
      caching.updateCacheResponseUnreadValue('/api/vemra/menus', 5);
      expect(lines).toContain('no cached data to /api/vemra/menus');
      // The two first loads are the whole traffic: both later reads came from memory, and changing
      // an item does not cause a reload.
      expect(transport.sent).toHaveLength(2);
    });
  });
});
