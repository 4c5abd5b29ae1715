/*
 * Renders the phone cards of `CardMobile` into a test document and checks what a user finds there:
 * day separators and their order, which rows are drawn, the icons the rights allow, and the
 * loading and empty states. Each test hands a card a fixed page list and reads the result back by
 * role, test id or computed style. The rights, device, language and framework state are shared by
 * the whole module, so they are set before each test and taken back after it. A test that needs
 * other rights or another language must change them before it renders, since the cards read them
 * while drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createTestConfigRepository, resetFrameworkForTests, ValueNotifier } from '@vemra/framework';
import { CareTimeEntry, Menu, ModelConfig, PermissionType } from '@vemra/models';
import { DateTime } from 'luxon';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { DE, EN, FA, FA_AF, loadTexts, NL, VemraTransConfig } from '../../services/trans';

/**
 * A function, not a constant: the current language object is replaced by the reset before each
 * test, so the labels have to be read at the moment of use.
 */
const semantic = () => VemraTransConfig.instance.current.semantic;

import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../neighbours';
import { CardMobileGroupedWidget, CardMobileWidget, todayText } from './CardMobile';

/**
 * A holder with no future pending, so the card goes straight to its list, spinner or empty view.
 */
const idle = () => new ValueNotifier<Promise<unknown> | undefined>(undefined);
/**
 * `items` is passed on as it is, not copied, so an observable array given here stays observable
 * inside the card. With `hasMore` false and a `loadPage` that does nothing, rows come in only when
 * a test adds them.
 */
const list = <T,>(items: T[], loading = false) => ({
  items,
  loading,
  hasMore: false,
  loadPage: () => Promise.resolve(),
  refresh: () => Promise.resolve(),
});

/** The care times' grouped card over `items`, each entry drawn by `entry`. */
const groupedCard = (items: CareTimeEntry[], entry: (e: CareTimeEntry) => ReactNode, title?: string) => (
  <CardMobileGroupedWidget<CareTimeEntry>
    pagination={list(items)}
    color="#40ACBF"
    title={title}
    noElements={() => <span>leer</span>}
    futureLoading={idle()}
    groupField="startDate"
    itemBuilder={entry}
  />
);

describe('phone cards', () => {
  // Made anew for each test, so a staff flag set in one test does not reach the next.
  let rights: BaseRights;
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    // `true` makes the device a phone.
    DeviceService.useInstance(new DeviceService(true));
    rights = new BaseRights();
    useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
  });
  afterEach(() => {
    DeviceService.useInstance(undefined);
    useBaseNeighbours(undefined);
    resetFrameworkForTests();
  });

  it('groups 3 Mar 10:00, 5 Mar 09:00 and 5 Mar 18:00 into 5 Mar (18:00, 09:00), then 3 Mar', () => {
    // The id is built from the day and the hour, 3 March 10:00 giving "0310" and so 310, the
    // others 509 and 518. Distinct ids give the rows distinct keys.
    const at = (iso: string) =>
      new CareTimeEntry({
        id: Number(iso.slice(8, 10) + iso.slice(11, 13)),
        startDate: DateTime.fromISO(iso),
      });
    render(
      groupedCard(
        [at('2024-03-03T10:00:00'), at('2024-03-05T09:00:00'), at('2024-03-05T18:00:00')],
        (e) => <span>{e.startDate?.toFormat('HH:mm')}</span>,
        'Betreuungszeiten',
      ),
    );
    // A day's separator opens its first row; the rows follow the items, newest first.
    expect(screen.getAllByTestId('day-separator').map((g) => g.textContent)).toEqual([
      '05. März 2024',
      '03. März 2024',
    ]);
    // A row's text is its separator, if it has one, followed directly by the entry. "05. März
    // 202418:00" is therefore the day and 18:00, while 09:00 stands alone because its day was
    // opened by the row above.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      '05. März 202418:00',
      '09:00',
      '03. März 202410:00',
    ]);
  });

  it('draws only the rows near the view of 2,000 items, telling the whole length', () => {
    // Entries lie 5 hours apart going back in time: 18:00, 13:00, 08:00 and 03:00 on 5 March, then
    // 22:00 on 4 March. They are already newest first, so id 1 must be the first row drawn.
    const items = Array.from(
      { length: 2000 },
      (_, i) =>
        new CareTimeEntry({
          id: i + 1,
          startDate: DateTime.fromISO('2024-03-05T18:00:00').minus({ hours: 5 * i }),
        }),
    );
    render(groupedCard(items, (e) => <span data-testid="entry">{e.id}</span>));
    const rows = screen.getAllByRole('listitem');
    // The lower bound keeps a list that draws nothing from passing. The upper one is loose on
    // purpose, as the exact number of rows depends on the estimated row height and the view.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
    // Assistive technology learns the full length from this attribute, since the other rows are
    // not in the document.
    expect(rows[0].getAttribute('aria-setsize')).toBe('2000');
    expect(screen.getAllByTestId('entry')[0].textContent).toBe('1');
  });

  it.each([
    ['Dari', () => new FA_AF()],
    ['Persian', () => new FA()],
  ])('names the days in %s without failing, by the Gregorian calendar', async (_language, root) => {
    // The language is made inside the test, its texts are awaited, and only then does it become
    // current, because the render below reads them at once. Either form of digits passes, but the
    // year must be 2024: by the Persian calendar this day falls in 1402.
    const language = root();
    await loadTexts(language.languageCode);
    VemraTransConfig.instance.current = language;
    render(
      groupedCard([new CareTimeEntry({ id: 1, startDate: DateTime.fromISO('2024-03-05T09:00:00') })], () => (
        <span>x</span>
      )),
    );
    // March 2024 by the Gregorian calendar, in the language's digits.
    expect(screen.getByTestId('day-separator').textContent).toMatch(/۲۰۲۴|2024/);
  });

  it.each([
    ['German', () => new DE(), 'Heute'],
    ['English', () => new EN(), 'today'],
    ['Dutch', () => new NL(), 'Vandaag'],
  ])("labels today's separator in %s with the media gallery's today text", async (_language, root, text) => {
    const language = root();
    await loadTexts(language.languageCode);
    VemraTransConfig.instance.current = language;
    // Asked of `todayText` directly, so the check does not depend on the date on which it runs.
    expect(todayText()).toBe(text);
  });

  it('shows a parent no edit or delete icon, and no divider below the last entry', () => {
    const card = (
      <CardMobileWidget<Menu>
        pagination={list([new Menu({ id: 1, title: 'A' }), new Menu({ id: 2, title: 'B' })])}
        color="#F98C6F"
        noElements={() => <span>leer</span>}
        futureLoading={idle()}
        cardTitle={(m) => <span>{m.title}</span>}
        cardContent={(m) => <span>Inhalt {m.title}</span>}
        permissionType={() => PermissionType.menus}
        editPressed={() => undefined}
        deletePressed={() => Promise.resolve()}
        showDividers
      />
    );
    const { unmount } = render(card);
    // Two entries give one divider: index 0 is below the last index 1 and gets it, index 1 does
    // not.
    expect(screen.getAllByTestId('card-mobile-divider')).toHaveLength(1);
    // The icons belong to the entry's expandable content, so it is opened before their absence is
    // checked.
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(
      within(screen.getAllByTestId('card-mobile-entry')[0]).queryByRole('button', {
        name: semantic().delete,
      }),
    ).toBeNull();
    // The first card has to go before the second comes, or there would be two buttons named "A".
    // The new mount also starts with its own empty set of open entries, hence the second click.
    unmount();
    // This is the object given to `useBaseNeighbours`, so the change reaches the card at its next
    // render.
    rights.staff.value = true;
    render(card);
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(screen.getByRole('button', { name: semantic().delete })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: semantic().edit })).toBeInTheDocument();
  });

  it('draws the expanded content on a card of its own: square corners, no border, the card shadow', () => {
    render(
      <CardMobileWidget<Menu>
        pagination={list([new Menu({ id: 1, title: 'A' })])}
        color="#F98C6F"
        noElements={() => <span>leer</span>}
        futureLoading={idle()}
        cardTitle={(m) => <span>{m.title}</span>}
        cardContent={(m) => <span>Inhalt {m.title}</span>}
        permissionType={() => PermissionType.menus}
        deletePressed={() => Promise.resolve()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    // `closest` climbs from the content to the nearest card around it, which is the entry's own.
    const card = screen.getByText('Inhalt A').closest('.MuiCard-root') as HTMLElement | null;
    expect(card).not.toBeNull();
    expect(card).not.toHaveClass('MuiPaper-rounded');
    expect(card).not.toHaveClass('MuiPaper-outlined');
    // Paper hands its shadow over as an inline custom property, so it is read from the element's
    // style; the pattern accepts colours with or without spaces.
    expect(card?.style.getPropertyValue('--Paper-shadow')).toMatch(/rgba\(0, ?0, ?0/);
  });

  it('taps edit and delete on their icons: edit its own 24, delete drawn 20 in a target of 24', () => {
    rights.staff.value = true;
    render(
      <CardMobileWidget<Menu>
        pagination={list([new Menu({ id: 1, title: 'A' })])}
        color="#F98C6F"
        noElements={() => <span>leer</span>}
        futureLoading={idle()}
        cardTitle={(m) => <span>{m.title}</span>}
        cardContent={(m) => <span>Inhalt {m.title}</span>}
        permissionType={() => PermissionType.menus}
        editPressed={() => undefined}
        deletePressed={() => Promise.resolve()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    const padding = (name: string) => getComputedStyle(screen.getByRole('button', { name })).padding;
    // Without padding the target is the icon's default size of 24. Delete reaches the same size
    // with 20 plus 2 on either side.
    expect(padding(semantic().edit)).toBe('0px');
    expect(padding(semantic().delete)).toBe('2px');
    // 10 between the drawn icons: 8 beside the delete target's 2.
    expect(getComputedStyle(screen.getByRole('button', { name: semantic().delete })).marginLeft).toBe('8px');
  });

  it('draws the rows in view once while pages come in, and again when an entry moves', () => {
    const at = (id: number, iso: string) => new CareTimeEntry({ id, startDate: DateTime.fromISO(iso) });
    // A shallow observable array: adding entries is tracked and draws the list again, while the
    // entries are stored as given. The additions below run in `act`, so React has finished drawing
    // before the expectations look.
    const items = observable.array([at(1, '2024-03-05T18:00:00'), at(2, '2024-03-05T09:00:00')], {
      deep: false,
    });
    const built: number[] = [];
    // `groupedCard` is called once, so the item builder stays the same function throughout. A new
    // builder would make the list draw every row in view again and hide what is tested.
    render(
      groupedCard(items, (e) => {
        // Noting the id while drawing turns `built` into a record of each row drawn, in order.
        built.push(e.id ?? 0);
        return <span>{e.id}</span>;
      }),
    );
    expect(built).toEqual([1, 2]);
    // Emptied in place, because the builder keeps pushing to this same array.
    built.length = 0;
    // An older page: its rows come, the rows there are stay as they were drawn.
    act(() => runInAction(() => items.push(at(3, '2024-03-05T07:00:00'), at(4, '2024-03-04T10:00:00'))));
    // Entry 3 (5 March 07:00) and entry 4 (4 March 10:00) are older than both rows there, so they
    // join at the end and the first two keep their places. Only entry 4 opens a new day.
    expect(built).toEqual([3, 4]);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      '05. März 20241',
      '2',
      '3',
      '04. März 20244',
    ]);
    built.length = 0;
    // A newer entry goes first: every row moves, and every row is drawn again.
    act(() => runInAction(() => items.push(at(5, '2024-03-06T10:00:00'))));
    // Sorted because only the set of rows matters here, not the order of drawing. Exactly five ids
    // also means that none was drawn twice.
    expect(built.sort()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getAllByTestId('day-separator').map((d) => d.textContent)).toEqual([
      '06. März 2024',
      '05. März 2024',
      '04. März 2024',
    ]);
  });

  it('shows the spinner while an empty list loads and the empty view once loaded', () => {
    // Shared by both renders, so that only the page list's `loading` flag differs between them.
    const props = {
      color: '#40ACBF',
      noElements: () => <span>leer</span>,
      futureLoading: idle(),
      groupField: 'startDate',
      itemBuilder: () => null,
    };
    const { unmount } = render(
      <CardMobileGroupedWidget<CareTimeEntry> {...props} pagination={list([], true)} />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    unmount();
    render(<CardMobileGroupedWidget<CareTimeEntry> {...props} pagination={list([])} />);
    expect(screen.getByText('leer')).toBeInTheDocument();
    // The empty view takes the place of the grouped rows, so no separator may be left.
    expect(screen.queryAllByTestId('day-separator')).toHaveLength(0);
  });
});
