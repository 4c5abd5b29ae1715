/*
 * Exercises the notification mixin on a small page service and then the views that draw its
 * result. Requests go to an answer function instead of the network, and errors go to a presenter
 * that throws them again, so a test sees both the call and the rejection. The message text is
 * split into plain and link pieces, which the components render as clickable addresses. Texts are
 * loaded in German first, because the message bar checks compare whole sentences.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ApiResponse, createTestConfigRepository, PageService } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppNotificationsWidget } from '../../components/base/drawer/shellViews';
import { Semantic } from '../../extensions/semantic';
import { NotificationText } from '../../widgets/notification_text/NotificationText';
import { loadAllTexts } from '../trans/languagePacks';
import { MemoryPreferences } from '../trans/testing/memoryPreferences';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { type TextSpan, WithAppNotifications } from './WithAppNotifications';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await loadAllTexts();
  const config = VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    // The device language decides which texts are used; the German sentences expected below depend
    // on it.
    deviceLanguages: () => ['de'],
    window: null,
  });
  await config.ready;
});

class BalanceService extends WithAppNotifications(PageService) {}

function setup(answer: (method: string, path: string) => unknown) {
  const sent: string[] = [];
  const service = new BalanceService();
  // Throws the error again, so a failed call rejects for its caller as well as being presented.
  const presented = vi.fn((error: unknown): never => {
    throw error;
  });
  service.presentNotificationError = presented;
  const respond = async (method: string, path: string, body?: unknown) => {
    // The body is added only when there is one: a GET is logged as method and path, a POST with an
    // empty object ends in " {}".
    sent.push(`${method} ${path}${body === undefined ? '' : ` ${JSON.stringify(body)}`}`);
    const result = answer(method, path);
    // An Error returned by `answer` acts as a failed request; anything else becomes the JSON body
    // of a 200.
    if (result instanceof Error) throw result;
    return new ApiResponse({ status: 200, body: JSON.stringify(result) });
  };
  service.notificationsApi = () => ({
    get: (path) => respond('GET', path),
    post: (path, body) => respond('POST', path, body),
  });
  return { service, sent, presented };
}

const note = (id: number, title = 'Guthaben') => ({
  id,
  title,
  message: 'Text',
  status: 'unread',
  createdAt: '2026-12-20T08:15:00.000000Z',
});

/**
 * Puts links in angle brackets, so one list of strings shows both the split and the kind of each
 * piece.
 */
const shape = (spans: TextSpan[]) => spans.map((s) => (s.kind === 'link' ? `<${s.text}>` : s.text));

describe('WithAppNotifications', () => {
  it.each([
    ['Kein Kontakt angegeben.', ['Kein Kontakt angegeben.']],
    ['', []],
    ['Schreib an info@kita.example', ['Schreib an ', '<info@kita.example>']],
    ['info@kita.example hilft.', ['<info@kita.example>', ' hilft.']],
    ['a@b.de, c.d@e-f.example.org', ['<a@b.de>', ', ', '<c.d@e-f.example.org>']],
    ['x@y.abcdefgh', ['<x@y.abcdefg>', 'h']],
    ['a+b@kita.de', ['a+', '<b@kita.de>']],
  ])('splits "%s" into plain pieces and address links', (text, pieces) => {
    expect(shape(setup(() => []).service.getTextSpans(text))).toEqual(pieces);
  });

  it('loads the list; a failed load is shown and keeps the entries', async () => {
    let fail = false;
    // `fail` is read at each request, so the same service can succeed first and fail later.
    const { service, presented } = setup(() => (fail ? new Error('HTTP 500') : [note(1, 'A'), note(2, 'B')]));
    await service.loadNotifications();
    expect(service.notifications.map((n) => n.title)).toEqual(['A', 'B']);
    fail = true;
    await expect(service.loadNotifications()).rejects.toThrow('HTTP 500');
    expect(presented).toHaveBeenCalledOnce();
    // The entries are replaced only by a successful answer, so A and B survive the failed reload.
    expect(service.notifications).toHaveLength(2);
  });

  it('removes an entry at once when marking it read, also when the request then fails', async () => {
    const { service, sent, presented } = setup((method) =>
      method === 'POST' ? new Error('HTTP 500') : [note(7), note(8)],
    );
    await service.loadNotifications();
    const pending = service.markAsRead(service.notifications[0]!);
    // Checked before `pending` is awaited: the entry has to go within the call itself, not once
    // the server has answered.
    expect(service.notifications.map((n) => n.id)).toEqual([8]);
    await expect(pending).rejects.toThrow('HTTP 500');
    expect(presented).toHaveBeenCalledOnce();
    expect(sent).toEqual(['GET notifications/wallet', 'POST notifications/7/mark-as-read {}']);
    // The failure does not bring entry 7 back.
    expect(service.notifications.map((n) => n.id)).toEqual([8]);
  });

  it('opens the mail app for a tapped address; a launcher failure shows the message bar', () => {
    const { service } = setup(() => []);
    const opened: string[] = [];
    const bars: string[] = [];
    service.openUrl = (url) => opened.push(url);
    service.semanticFlushBar = (message) => bars.push(message);
    render(<NotificationText spans={service.getTextSpans('Fragen an info@kita.example.')} />);
    fireEvent.click(screen.getByRole('link', { name: 'info@kita.example' }));
    // The full stop after the address is not part of the link, so it is missing from the mail URL
    // too.
    expect(opened).toEqual(['mailto:info@kita.example']);
    service.openUrl = () => {
      throw new Error('no mail app');
    };
    service.launchEmail('info@kita.example');
    // Exactly one message: the launch that worked a moment ago added none.
    expect(bars).toEqual(['Die ausgewählte E-Mail-Adresse konnte nicht geöffnet werden.']);
  });

  it("a launcher failure goes to the app's message bar that the screen reader announces", () => {
    const { service } = setup(() => []);
    // `semanticFlushBar` is not replaced in this test, so the service's own default has to lead to
    // this shared bar.
    const bar = vi
      .spyOn(Semantic, 'showSemanticFlushBar')
      .mockImplementation(() => ({ dismiss: () => {} }) as never);
    service.openUrl = () => {
      throw new Error('no mail app');
    };
    service.launchEmail('info@kita.example');
    expect(bar).toHaveBeenCalledWith('Die ausgewählte E-Mail-Adresse konnte nicht geöffnet werden.');
    bar.mockRestore();
  });
});

describe("the balance page's notification cards", () => {
  it('show a loaded notification with its address as a link', async () => {
    // The message replaces the helper's "Text", while the title stays "Guthaben", which is looked
    // up below.
    const { service } = setup(() => [{ ...note(4), message: 'Fragen an info@kita.example.' }]);
    // Awaited before rendering, so the first render already has the card.
    await service.loadNotifications();
    render(<AppNotificationsWidget service={service} />);
    expect(screen.getByRole('link', { name: 'info@kita.example' })).toBeInTheDocument();
    expect(screen.getByText('Guthaben')).toBeInTheDocument();
  });
});
