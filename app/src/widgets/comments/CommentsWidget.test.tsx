/*
 * Renders the comment section and the switch that allows comments, then checks roles, names,
 * styles and outgoing calls as a user or the form would meet them. The section runs its real
 * service on a plain post object whose writes do nothing, so what a test sees comes from the
 * values it passed in and from its own clicks and scrolls. Texts and configuration are loaded once
 * for the whole run, before the first render needs them. Each test gets a fresh navigator and a
 * silent console, and the application and the spies are reset after it.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { FormServiceApi } from '@vemra/framework';
import { Application, createTestConfigRepository, ModelFactory } from '@vemra/framework';
import { Comment, ModelConfig } from '@vemra/models';
import { observable, runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../components/message/testing/listTesting';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { loadAllTexts } from '../../services/trans/languagePacks';
import { MemoryPreferences } from '../../services/trans/testing/memoryPreferences';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import type { CommentPost } from './CommentsService';
import { CommentsAllowedWidget, CommentsWidget } from './CommentsWidget';

/**
 * The time is n seconds after 08:00:00 UTC, so a higher number is a newer comment; seconds past 59
 * roll over, which puts comment 400 at 08:06:40. The author cycles through three people by n % 3.
 */
const comment = (n: number) =>
  ModelFactory.instance.create(Comment, {
    id: n,
    message: `Antwort ${n}`,
    author: { id: 9000 + (n % 3), name: `Person ${n % 3}` },
    createdAt: new Date(Date.UTC(2026, 0, 1, 8, 0, n)).toISOString(),
    files: [],
  });

/**
 * The comments are built in ascending order, 1 to `count`, so a thread that shows the highest
 * number first has been turned round by the code under test. Comments are not allowed here, so a
 * test that needs the answer button must override that value.
 */
function post(count: number): CommentPost {
  const values: Record<string, unknown> = {
    id: 7,
    commentCount: count,
    commentsAllowed: false,
    comments: Array.from({ length: count }, (_, i) => comment(i + 1)),
  };
  return { get: (key) => values[key], set: () => {}, update: () => {} };
}

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await loadAllTexts();
  // Waiting for `ready` keeps the first render from running before the language has been set up.
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    // The tests find buttons by their English names, such as 'Answer' and 'Send message', so the
    // language is fixed here.
    deviceLanguages: () => ['en'],
    window: null,
  }).ready;
});
afterAll(() => VemraTransConfig.resetForTests());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountNavigator();
});
afterEach(() => {
  Application.reset();
  vi.restoreAllMocks();
});

describe('a long comment thread', () => {
  it('puts only the comments in view in the document, each telling the thread’s length', async () => {
    await act(async () => {
      render(<CommentsWidget postModel={post(400)} postType="information" alwaysAllowComments={false} />);
    });
    const rows = screen.getAllByTestId('comment-row');
    // The lower bound keeps an empty list from passing; the upper one fails as soon as all 400
    // rows are drawn at once.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(40);
    // With only some of the rows in the document, a screen reader can't count them, so the list
    // item itself must carry the full length and its place in it.
    const item = rows[0]?.closest('li');
    expect(item?.getAttribute('aria-setsize')).toBe('400');
    expect(item?.getAttribute('aria-posinset')).toBe('1');
    // The newest first.
    expect(rows[0]).toHaveTextContent('Antwort 400');
  });
});

describe('the comment field', () => {
  it("is labelled with the global message field's name", async () => {
    const open = post(1);
    const values: Record<string, unknown> = { commentsAllowed: true };
    // Only `commentsAllowed` is answered by the override; any other key gives undefined there and
    // falls through to the post beneath. An override of false would hold, but one of null would
    // fall through too.
    const allowed: CommentPost = { ...open, get: (key) => values[key] ?? open.get(key) };
    await act(async () => {
      render(<CommentsWidget postModel={allowed} postType="information" alwaysAllowComments={false} />);
    });
    // The text field exists only after this click has been rendered, so the click has its own
    // `act` before the field is looked up.
    await act(async () => {
      screen.getByRole('button', { name: 'Answer' }).click();
    });
    expect(screen.getByRole('textbox', { name: 'message' })).toBeTruthy();
  });

  it('ends with the shared confirm and cancel row: 32 above, spread apart, cancel a raised grey button', async () => {
    const open = post(1);
    const values: Record<string, unknown> = { commentsAllowed: true };
    const allowed: CommentPost = { ...open, get: (key) => values[key] ?? open.get(key) };
    await act(async () => {
      render(<CommentsWidget postModel={allowed} postType="information" alwaysAllowComments={false} />);
    });
    await act(async () => {
      screen.getByRole('button', { name: 'Answer' }).click();
    });
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    const send = screen.getByRole('button', { name: 'Send message' });
    // The row has no role or test id of its own, so it is reached through the cancel button, and
    // the send button must share that parent.
    const row = cancel.parentElement as HTMLElement;
    expect(send.parentElement).toBe(row);
    const style = getComputedStyle(row);
    expect([style.paddingTop, style.justifyContent]).toEqual(['32px', 'space-between']);
    expect(cancel.className).toContain('MuiButton-contained');
    expect(cancel.className).not.toContain('MuiButton-outlined');
    expect([getComputedStyle(send).width, getComputedStyle(cancel).width]).toEqual(['160px', '160px']);
  });
});

describe('a comment row', () => {
  it('heads the comment in the small headline style, in bold', async () => {
    await act(async () => {
      // The row sets its font family and weight itself but takes its size from the `headlineSmall`
      // variant, so the 12px can only be checked with the app's theme around it.
      render(
        <ThemeProvider theme={AppThemeConfig.instance.mobileThemeData}>
          <CommentsWidget postModel={post(1)} postType="information" alwaysAllowComments={false} />
        </ThemeProvider>,
      );
    });
    const heading = within(screen.getByTestId('comment-row')).getByRole('heading', { level: 3 });
    const style = getComputedStyle(heading);
    // Only the first font family is compared, which leaves the fallback fonts free to change.
    expect([style.fontSize, style.fontFamily.split(',')[0], style.fontWeight]).toEqual([
      '12px',
      'Roboto',
      '700',
    ]);
    // The comment's text can be selected and copied.
    const text = within(screen.getByTestId('comment-row')).getByTestId('html-view');
    expect([text.textContent, getComputedStyle(text).userSelect]).toEqual(['Antwort 1', 'text']);
  });
});

describe('the comments switch', () => {
  // A small form over an observable map, so that the widget re-renders when a value changes.
  // `changes` records what goes through `onChange`, in order; a direct `values.set` leaves no
  // entry, which lets a test tell the widget's writes from the form's.
  function form(initial: unknown) {
    const values = observable.map<string, unknown>({ commentsAllowed: initial });
    const changes: [string, unknown][] = [];
    const service = {
      getValue: (key: string) => values.get(key),
      onChange: (key: string, value: unknown) => {
        changes.push([key, value]);
        runInAction(() => values.set(key, value));
      },
    } as unknown as FormServiceApi;
    return { values, changes, service };
  }

  it('sets an empty value to false, follows a value the form gets later and writes each change back', async () => {
    const { values, changes, service } = form(null);
    render(<CommentsAllowedWidget service={service} />);
    const toggle = screen.getByRole('switch');
    // `render` also runs the effects, so the default has already been written when it returns.
    expect(changes).toEqual([['commentsAllowed', false]]);
    expect((toggle as HTMLInputElement).checked).toBe(false);
    // This stands for a post that loads late: the value changes inside the form, without the
    // widget's `onChange`.
    act(() => runInAction(() => values.set('commentsAllowed', true)));
    expect((toggle as HTMLInputElement).checked).toBe(true);
    fireEvent.click(toggle);
    expect(changes.at(-1)).toEqual(['commentsAllowed', false]);
    expect((toggle as HTMLInputElement).checked).toBe(false);
  });

  it.each([
    ['a first copy taken without a value takes the default too', null, false],
    ['a first copy with a value keeps it', true, true],
  ])('%s', (_, first, kept) => {
    // The form value is empty in both cases, so the default is written each time; only the first
    // copy differs.
    const { service } = form(null);
    const initialModel = observable.map<string, unknown>({ commentsAllowed: first });
    // `form` gives its service no first copy, so it is added before the render whose effect reads
    // it.
    Object.assign(service, { initialModel });
    render(<CommentsAllowedWidget service={service} />);
    expect(initialModel.get('commentsAllowed')).toBe(kept);
  });
});

describe('the page the section scrolls with', () => {
  /** A `<main>` that scrolls as the older detail pages' does, at its end after `scrollTo`. */
  function renderInMain(values: Record<string, unknown>, loadComments: ReturnType<typeof vi.fn>) {
    const page: CommentPost = { get: (key) => values[key], set: () => {}, update: () => {} };
    const view = render(
      <main style={{ overflowY: 'auto' }}>
        <CommentsWidget
          postModel={page}
          postType="information"
          alwaysAllowComments
          serviceOptions={{ globalCommentService: { loadComments } as never }}
        />
      </main>,
    );
    const main = view.container.querySelector('main') as HTMLElement;
    // The heights are fixed by hand because nothing is laid out here. With 2000 of content and 500
    // in view, the end is reached at a `scrollTop` of 1500.
    Object.defineProperties(main, {
      scrollHeight: { configurable: true, value: 2000 },
      clientHeight: { configurable: true, value: 500 },
    });
    // The event is sent by hand after the position is set, so the listener reads the new
    // `scrollTop`.
    const scrollMainTo = (top: number) => {
      main.scrollTop = top;
      fireEvent.scroll(main);
    };
    return { ...view, main, scrollMainTo };
  }

  it('loads the older comments when its page’s <main> reaches the end, not on the window', async () => {
    // The answer is an empty JSON list as bytes, enough for the load to finish without adding
    // comments.
    const loadComments = vi.fn(async () => ({ headers: {}, bodyBytes: new TextEncoder().encode('[]') }));
    const { scrollMainTo } = renderInMain(
      { id: 7, commentCount: 30, comments: Array.from({ length: 10 }, (_, i) => comment(i + 21)) },
      loadComments,
    );
    await act(async () => fireEvent.scroll(window));
    expect(loadComments).not.toHaveBeenCalled();
    // 1000 + 500 in view makes 1500, still 500 short of the end, so nothing may load yet; the next
    // step, 1500 + 500, meets the 2000 exactly.
    await act(async () => scrollMainTo(1000));
    expect(loadComments).not.toHaveBeenCalled();
    await act(async () => scrollMainTo(1500));
    expect(loadComments).toHaveBeenCalledWith(20, 0);
  });

  it('moves its page down, not the window, when the answer area opens', async () => {
    // Running the callback at once makes the scroll happen within the click's `act` instead of in
    // a later frame.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
      run(0);
      return 0;
    });
    const windowScroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const { main } = renderInMain({ id: 7, commentCount: 0, comments: [], commentsAllowed: true }, vi.fn());
    const mainScroll = vi.fn();
    // The element's own `scrollTo` is replaced so that the call is recorded; `scrollTop` therefore
    // stays at 100, and the expected target of 300 lies 200 further down.
    main.scrollTo = mainScroll as never;
    main.scrollTop = 100;
    await act(async () => screen.getByRole('button', { name: 'Answer' }).click());
    expect(mainScroll).toHaveBeenCalledWith({ top: 300, behavior: 'smooth' });
    expect(windowScroll).not.toHaveBeenCalled();
    raf.mockRestore();
  });
});
