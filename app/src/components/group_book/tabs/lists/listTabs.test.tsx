/*
 * Checks the record's list tabs for media, portfolio pages, signed documents and notes by
 * rendering them and reading the DOM, both as tables and as phone cards. Each test awaits
 * `setUpListTest` before it renders or opens anything, so that the answer built by `listAnswer` is
 * in place when the tab asks for its rows. `tabProps` then supplies fresh props with their own
 * service cache. Because rows arrive asynchronously, the tests wait for a title, button or row
 * count before they assert. Spies sit on shared singletons and prototypes, so the hook after each
 * test has to put them back.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { BaseModel } from '@vemra/framework';
import { ChildDetail, SignedDocumentWithEntity } from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentService } from '../../../../services/document/DocumentService';
import { PermissionService } from '../../../../services/permission';
import { loadTexts, VemraTransConfig } from '../../../../services/trans';
import { mountNavigator, setUpListTest, tearDownListTest } from '../../../message/testing/listTesting';
import '../../router/GroupBookRouter';
import type { GroupBookListService } from '../../services/GroupBookListServices';
import { openSignedDocument } from './listShared';
import { GroupBookMediaTab } from './MediaTab';
import { GroupBookNotesTab } from './NotesTab';
import { GroupBookPortfolioTab } from './PortfolioTab';
import type { TabProps } from './RecordList';
import { GroupBookSignedDocumentsTab } from './SignedDocumentsTab';

afterEach(() => {
  // Also takes the faked `scrollWidth` getter off `HTMLElement.prototype`, where elements of later
  // tests would otherwise inherit it.
  vi.restoreAllMocks();
  tearDownListTest();
});

/**
 * One object can serve all tests because it holds no changing state: the listener methods are
 * empty, so no scroll event ever reaches a tab.
 */
const scroll = { offset: 0, maxScrollExtent: 1000, hasClients: false, addListener() {}, removeListener() {} };

/** What the record hands a tab: one service per tab kind, a refresh register and its scroll view. */
function tabProps(): TabProps {
  // Keyed by the type object the tab passes in. The map is made anew for each `tabProps()` call,
  // so no loaded rows carry over from one test to the next.
  const made = new Map<object, GroupBookListService<BaseModel>>();
  return {
    child: new ChildDetail({ id: 3001 }),
    registerRefresh: () => {},
    scrollController: scroll,
    services: {
      getService(type, factory) {
        // The factory and `init()` run only on the first request for a type. A tab that renders
        // again gets the same service back, with the state it has gathered, instead of a new one.
        if (!made.has(type)) {
          const service = factory();
          service.init();
          made.set(type, service);
        }
        // The map holds services of the base model while the caller expects its own model type;
        // the cast bridges the two.
        return made.get(type) as never;
      },
    },
  };
}

/** Answers the tab's list request with `rows`; everything else from the stand-in. */
const listAnswer = (path: string, rows: unknown[]) => ({
  // Compares the pathname only, so query parameters don't matter. An empty `rows` array still
  // counts as an answer, because only `undefined` passes the request on.
  answer: (request: { method: string; url: URL }) =>
    request.method === 'GET' && request.url.pathname.endsWith(path) ? rows : undefined,
});

describe('the media tab', () => {
  // Post 1 has two items, the first a film with a thumbnail, so it needs both the collection and
  // the video mark. Posts 2 and 3 have one item each, and the PDF has no thumbnail.
  const posts = [
    {
      id: 1,
      title: 'Zwei',
      mediaItems: [{ file: 'a/film.mp4', thumbnail: 'a/film.jpg' }, { file: 'a/b.jpg' }],
    },
    { id: 2, title: 'Lied', mediaItems: [{ file: 'a/lied.mp3' }] },
    { id: 3, title: 'Brief', mediaItems: [{ file: 'a/brief.pdf' }] },
  ];

  it('marks a collection, a video and a sound on the post pictures; a PDF without a thumbnail stays black', async () => {
    await setUpListTest(listAnswer('children/3001/media', posts));
    render(<GroupBookMediaTab {...tabProps()} />);
    // Climbs from the title to its table row, so that each mark is looked up within one post and
    // not in the whole table.
    const row = async (title: string) =>
      (await screen.findByText(title)).closest('[data-testid="index-table-row"]') as HTMLElement;
    const two = await row('Zwei');
    expect(within(two).queryByTestId('media-collection')).not.toBeNull();
    expect(within(two).queryByTestId('media-video')).not.toBeNull();
    expect(two.querySelector('img')).not.toBeNull();
    const song = await row('Lied');
    expect(within(song).queryByTestId('media-audio')).not.toBeNull();
    expect(within(song).queryByTestId('media-collection')).toBeNull();
    const letter = await row('Brief');
    expect(letter.querySelector('img')).toBeNull();
    expect(within(letter).queryByTestId('media-video')).toBeNull();
  });

  it('on a phone, the opened card shows the upload time and opens nothing when tapped', async () => {
    // A single post, because `findByText` fails on more than one match and the test looks for the
    // lone "-" below.
    await setUpListTest({ phone: true, ...listAnswer('children/3001/media', posts.slice(0, 1)) });
    const nav = mountNavigator();
    const push = vi.spyOn(nav, 'push');
    render(<GroupBookMediaTab {...tabProps()} />);
    fireEvent.click(await screen.findByText('Zwei'));
    // The post carries no date, so "-" is the text to tap once the first click has opened the
    // card.
    fireEvent.click(await screen.findByText('-'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the portfolio tab', () => {
  it('on a phone, the closed card shows the page preview, a tap on which opens the page without opening the card', async () => {
    await setUpListTest({
      phone: true,
      ...listAnswer('children/3001/portfolio-pages', [
        { id: 7, title: 'Herbst', file: 'p/herbst.pdf', thumbnail: 'p/herbst.jpg' },
      ]),
    });
    mountNavigator();
    // The empty implementation keeps a document from really opening while the call is still
    // recorded.
    const open = vi.spyOn(DocumentService.instance, 'openDocument').mockImplementation(() => {});
    render(<GroupBookPortfolioTab {...tabProps()} />);
    const preview = await screen.findByTestId('portfolio-preview');
    expect(preview.querySelector('img')).not.toBeNull();
    fireEvent.click(preview);
    expect(open).toHaveBeenCalledTimes(1);
    // The PDF's path is expected here, not that of the thumbnail the user tapped.
    expect(open.mock.calls[0]?.[0].url).toBe('p/herbst.pdf');
    // The card's button still reports itself as closed, so the tap on the preview did not reach
    // it.
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
  });
});

describe('the signed documents table', () => {
  it('names a missing entry with the group book text, and an author without a name with nothing', async () => {
    await setUpListTest(
      listAnswer('children/3001/signed-documents', [
        { id: 1, author: { id: 5, name: null } },
        { id: 2, entityTitle: 'Ausflug', author: null },
      ]),
    );
    // The texts are loaded and the language is switched before the render, since the expected
    // strings below are English.
    await loadTexts('en');
    VemraTransConfig.instance.setLangTo('en');
    render(<GroupBookSignedDocumentsTab {...tabProps()} />);
    // `getAllByTestId` throws while there are no rows, and `waitFor` retries until both are there.
    const rows = await waitFor(() => {
      const found = screen.getAllByTestId('index-table-row');
      expect(found).toHaveLength(2);
      return found.map((row) => row.textContent ?? '');
    });
    // The rows mirror each other: the first has no entry title but has an author whose name is
    // null, the second has a title but no author. Only the missing author may give the
    // deleted-user text.
    expect(rows[0]).toContain('Linked record not available');
    expect(rows[0]).not.toContain('deleted user');
    expect(rows[1]).toContain('Ausflug');
    expect(rows[1]).toContain('deleted user');
    // The card's header holds the filled document with a pen.
    const tab = screen.getByTestId('signed-documents-tab');
    expect(tab.querySelector('[data-testid="EditDocumentIcon"]')).not.toBeNull();
    expect(tab.querySelector('[data-testid="DrawOutlinedIcon"]')).toBeNull();
  });
});

describe('the notes table', () => {
  it('shows nothing for an author without a name and the deleted-user text without an author', async () => {
    await setUpListTest(
      listAnswer('children/3001/notes', [
        { id: 1, title: 'Ohne Namen', author: { id: 5, name: null } },
        { id: 2, title: 'Ohne Autor', author: null },
      ]),
    );
    render(<GroupBookNotesTab {...tabProps()} ztTabsController={{} as never} notesTabIndex={2} />);
    const rows = await waitFor(() => {
      const found = screen.getAllByTestId('index-table-row');
      expect(found).toHaveLength(2);
      return found.map((row) => row.textContent ?? '');
    });
    expect(rows[0]).not.toContain('gelöschter Benutzer');
    expect(rows[1]).toContain('gelöschter Benutzer');
  });

  it('draws the outlined note in its header and on its create button, not a sticky note', async () => {
    await setUpListTest(listAnswer('children/3001/notes', []));
    // Granted before the render, so that the create button is there to be found.
    vi.spyOn(PermissionService.instance, 'hasCreatePermission').mockReturnValue(true);
    render(<GroupBookNotesTab {...tabProps()} ztTabsController={{} as never} notesTabIndex={2} />);
    const button = await screen.findByRole('button', { name: 'Vermerk erstellen' });
    expect(button.querySelector('[data-testid="NoteOutlinedIcon"]')).not.toBeNull();
    const tab = screen.getByTestId('notes-tab');
    // More than one, because the create button's icon can be among the matches; a single hit would
    // not prove that the header has its own.
    expect(tab.querySelectorAll('[data-testid="NoteOutlinedIcon"]').length).toBeGreaterThan(1);
    expect(tab.querySelector('[data-testid="StickyNote2OutlinedIcon"]')).toBeNull();
  });
});

describe('the notes cards on a phone', () => {
  it('open the note from the card title too, without opening the card', async () => {
    await setUpListTest({
      phone: true,
      ...listAnswer('children/3001/notes', [
        { id: 1, title: 'Schlaf', author: { id: 5, name: 'Frau Berg' }, createdAt: '2026-01-05T08:00:00' },
      ]),
    });
    const nav = mountNavigator();
    // Resolves at once without opening the note page, so the card stays on screen for the check of
    // its closed state.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    render(<GroupBookNotesTab {...tabProps()} ztTabsController={{} as never} notesTabIndex={2} />);
    fireEvent.click(await screen.findByText('Schlaf'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
  });
});

describe('the portfolio table', () => {
  it('labels a row only with the parts it has; the unticked toggle is a grey square with corners of 8', async () => {
    await setUpListTest(
      listAnswer('children/3001/portfolio-pages', [
        { id: 7, title: 'Herbst', createdAt: '2026-01-05T08:00:00', showToParents: null, author: { id: 5 } },
        {
          id: 8,
          title: 'Winter',
          createdAt: '2026-01-06T08:00:00',
          showToParents: false,
          author: { id: 5, name: 'Frau Berg' },
        },
      ]),
    );
    mountNavigator();
    vi.spyOn(PermissionService.instance, 'hasUpdatePermission').mockReturnValue(true);
    render(<GroupBookPortfolioTab {...tabProps()} />);
    const labels = await waitFor(() => {
      const found = [...document.querySelectorAll('[aria-label^="Erstellt am"]')].map((e) =>
        e.getAttribute('aria-label'),
      );
      expect(found).toHaveLength(2);
      return found;
    });
    // This page has null for `showToParents` and an author without a name, so its label must leave
    // out both the parents part and any empty gap such as ": ,". The second page has false, which
    // is a value and is read out as "Versteckt".
    expect(labels[0]).not.toContain('Eltern anzeigen');
    expect(labels[0]).not.toContain(': ,');
    expect(labels[1]).toMatch(/: Frau Berg, Eltern anzeigen: Versteckt$/);
    // Pages without a thumbnail show the filled error icon as their preview.
    expect(screen.getAllByTestId('ErrorIcon')).toHaveLength(2);
    expect(screen.queryByTestId('ErrorOutlineIcon')).toBeNull();
    const squares = screen.getAllByTestId('show-to-parents-off');
    expect(squares.length).toBeGreaterThan(0);
    expect(getComputedStyle(squares[0] as HTMLElement).borderRadius).toBe('8px');
    expect(screen.queryByTestId('CheckBoxOutlineBlankIcon')).toBeNull();
  });
});

describe('a signed copy without a file', () => {
  it('opens the empty path, which the document service refuses itself', async () => {
    await setUpListTest({});
    // `openSignedDocument` does nothing without an application context, so the navigator is
    // mounted before the call.
    mountNavigator();
    const open = vi.spyOn(DocumentService.instance, 'openDocument').mockImplementation(() => {});
    openSignedDocument(new SignedDocumentWithEntity({ id: 1, file: null }));
    // Comparing the whole list of paths checks the number of calls as well as the path.
    expect(open.mock.calls.map((call) => call[0].url)).toEqual(['']);
  });
});

describe('the notes card title', () => {
  // Without layout in the test DOM, `clientWidth` stays 0. A width of 500 gives 500 > 0, so the
  // title fades and the attribute reads "true"; a width of 0 gives 0 > 0, which is false, so the
  // attribute is absent and reads null.
  it.each([
    ['fades a title too long for its line', 500, 'true'],
    ['leaves a title that fits whole', 0, null],
  ])('%s', async (_, width, faded) => {
    // Faked before the render, because the title measures itself in a layout effect as soon as it
    // is mounted.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(width);
    await setUpListTest({
      phone: true,
      ...listAnswer('children/3001/notes', [
        { id: 1, title: 'Schlaf', author: { id: 5, name: 'Frau Berg' }, createdAt: '2026-01-05T08:00:00' },
      ]),
    });
    mountNavigator();
    render(<GroupBookNotesTab {...tabProps()} ztTabsController={{} as never} notesTabIndex={2} />);
    const title = await screen.findByText('Schlaf');
    expect(title.getAttribute('data-faded')).toBe(faded);
    expect(getComputedStyle(title).textOverflow).not.toBe('ellipsis');
  });
});
