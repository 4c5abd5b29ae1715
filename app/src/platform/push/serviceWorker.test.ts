/*
 * Loads the worker script `push-sw.js` from disk, runs it against a fake global scope, and checks
 * which notifications it shows and how a tap reaches the app. `loadWorker` evaluates the script,
 * which registers its handlers through the fake `addEventListener`; `dispatch` then fires one of
 * them and waits for its work. What the worker shows or posts lands in the arrays `shown` and
 * `posted`, which the tests compare. A tap kept by one loaded worker is unknown to the next.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';

type Handler = (event: unknown) => void;

/** Runs the push service worker against a stand-in of its global scope. */
function loadWorker(options: { windows?: { visibilityState: string }[] } = {}) {
  const handlers = new Map<string, Handler>();
  const shown: { title: string; options: Record<string, unknown> }[] = [];
  const posted: unknown[] = [];
  // Without `windows` the list is empty, which puts the worker in the situation of an app with no
  // open window.
  const windows = (options.windows ?? []).map((w) => ({
    ...w,
    focus: vi.fn(async () => {}),
    postMessage: (message: unknown) => posted.push(message),
  }));
  const self = {
    addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
    skipWaiting: () => {},
    registration: {
      showNotification: async (title: string, opts: Record<string, unknown>) =>
        void shown.push({ title, options: opts }),
    },
    clients: { claim: async () => {}, matchAll: async () => windows, openWindow: vi.fn(async () => null) },
  };
  const source = readFileSync(resolve(__dirname, '../../../public/push-sw.js'), 'utf8');
  // The script becomes the body of a function with the parameter `self`, so its uses of `self`
  // reach the fake; other bare names still resolve to the real globals.
  new Function('self', source)(self);
  const dispatch = async (type: string, event: Record<string, unknown>) => {
    let work: Promise<unknown> = Promise.resolve();
    // The handler's promise replaces `work`, so `dispatch` ends after the asynchronous part too.
    // Of several `waitUntil` calls only the last promise is awaited.
    handlers.get(type)?.({ ...event, waitUntil: (p: Promise<unknown>) => (work = p) });
    await work;
  };
  return { dispatch, shown, posted, self, windows };
}

const pushEvent = (payload: unknown) => ({ data: { json: () => payload } });

describe('the push service worker', () => {
  it('shows a data-only invitation with accept and reject in German, without the child information', async () => {
    const { dispatch, shown } = loadWorker();
    const invitation = {
      invitationId: 5,
      childName: 'Mia',
      childInformation: { address: 'Hauptstr. 1' },
      birthday: '2020-01-01',
    };
    await dispatch('push', pushEvent({ data: { invitation: JSON.stringify(invitation) } }));
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('Verknüpfungsanfrage');
    expect(shown[0].options).toMatchObject({
      body: 'Sind Sie eine Bezugsperson von Mia?',
      tag: 'local-5',
      actions: [
        { action: 'vemra_invitation_accept', title: 'ANNEHMEN' },
        { action: 'vemra_invitation_reject', title: 'ABLEHNEN' },
      ],
    });
    const payload = (shown[0].options.data as { response: { payload: string } }).response.payload;
    expect(JSON.parse(payload)).toMatchObject({ id: 5, childName: 'Mia' });
    // Searches the raw text, so a leaked address or birthday is found at any depth of the payload.
    expect(payload).not.toMatch(/Hauptstr|2020|childInformation|birthday/);
  });

  it.each([
    ['an ordinary data-only message', { data: { type: 'newEvent', id: '4' } }],
    ['an invitation id that does not read', { data: { invitationId: 'x' } }],
  ])('shows nothing for %s', async (_case, payload) => {
    const { dispatch, shown } = loadWorker();
    await dispatch('push', pushEvent(payload));
    expect(shown).toEqual([]);
  });

  it('hands a button tap to the window, or keeps it for the window it opens', async () => {
    const open = loadWorker({ windows: [{ visibilityState: 'hidden' }] });
    const notification = { close: vi.fn(), data: { response: { payload: '{"id":5}' } } };
    await open.dispatch('notificationclick', { action: 'vemra_invitation_accept', notification });
    expect(notification.close).toHaveBeenCalled();
    expect(open.posted).toEqual([
      {
        type: 'vemra-notification-response',
        response: { actionId: 'vemra_invitation_accept', payload: '{"id":5}' },
      },
    ]);

    const closed = loadWorker();
    // An empty `action` is a tap on the notification itself, not on a button; the kept response
    // then has no `actionId`.
    await closed.dispatch('notificationclick', { action: '', notification });
    expect(closed.self.clients.openWindow).toHaveBeenCalledWith('/');
    const answers: unknown[] = [];
    const source = { postMessage: (message: unknown) => answers.push(message) };
    await closed.dispatch('message', { data: { type: 'vemra-notification-launch' }, source });
    // The second question gets null: a kept tap is handed out once, so a later asker cannot replay
    // it.
    await closed.dispatch('message', { data: { type: 'vemra-notification-launch' }, source });
    expect(answers).toEqual([
      { type: 'vemra-notification-launch', response: { payload: '{"id":5}' } },
      { type: 'vemra-notification-launch', response: null },
    ]);
  });
});
