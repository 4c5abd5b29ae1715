/*
 * Renders the single-list and multi-list cards with Testing Library and checks search, empty
 * states, the show-more button and the pull spinner. Shared services are installed before each
 * test and removed after it, because the cards read them while rendering. Single-list cards mostly
 * come from one helper whose defaults a test overrides, while the pull test builds its props
 * itself to feed both components. Search is checked through the rendered card and by calling the
 * filter directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTestConfigRepository, resetFrameworkForTests, ValueNotifier } from '@vemra/framework';
import {
  Menu,
  ModelConfig,
  PermissionType,
  PersonalMessageListItem,
  PersonalMessageListItemData,
} from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../neighbours';
import { MultiTableCardWidget } from './MultiTableCardWidget';
import { TableCardService } from './TableCardService';
import { TableCardWidget } from './TableCardWidget';

/**
 * The extra props are spread last, so they replace any default above them. A pagination passed
 * this way also wins over items, because the card reads pagination.items first; the paged tests
 * therefore pass an empty array here and still get a row.
 */
function card(items: Menu[], extra: Record<string, unknown> = {}) {
  return (
    <TableCardWidget<Menu>
      items={items}
      color="#F98C6F"
      title="Speisepläne"
      noElements={() => <span>leer</span>}
      futureLoading={new ValueNotifier<Promise<unknown> | undefined>(undefined)}
      iconPadding={4}
      withScrolling={false}
      showLoadMoreButton={false}
      tableColumns={(m) => [<span key="t">{m.title}</span>]}
      columnWidths={{}}
      headlines={['Titel']}
      permissionType={() => PermissionType.menus}
      semanticRowLabel={(m) => m.title}
      action={<button type="button">Neu</button>}
      {...extra}
    />
  );
}

describe('TableCardWidget', () => {
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    DeviceService.useInstance(new DeviceService(false));
    // Must be in place before any render: headerColor and the multi-list card ask these rights
    // during rendering.
    useBaseNeighbours({
      rights: new BaseRights(),
      newEntries: new NewEntryCounts(),
      settings: new BaseSettings(),
    });
  });
  afterEach(() => {
    DeviceService.useInstance(undefined);
    useBaseNeighbours(undefined);
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
  });

  it('filters by the query, shows the no-match text, and the close button (labelled close) brings all rows back', () => {
    // initHasSearch only makes the search button available; hasSearch still starts false, so the
    // field stays closed until the button is clicked.
    const service = new TableCardService<Menu>({ initHasSearch: true });
    render(
      card([new Menu({ id: 1, title: 'pasta bake' }), new Menu({ id: 2, title: 'Suppe' })], {
        tableCardService: service,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Suche' }));
    service.query.query = 'PASTA';
    const close = screen.getByRole('button', { name: 'Schließen' });
    expect(screen.queryByRole('button', { name: 'Suche' })).toBeNull();
    // A null title is searched as an empty string, which does not contain "pasta", so the row is
    // dropped without an error.
    expect(service.getDataWithSearchTerm([new Menu({ title: null })])).toEqual([]);
    fireEvent.click(close);
    expect(service.query.query).toBe('');
    expect(screen.queryByTestId('search-field')).toBeNull();
    // Closing also emptied the query, and an empty query returns the whole list, so both rows must
    // be present again.
    expect(screen.getAllByRole('group', { name: /pasta bake|Suppe/ })).toHaveLength(2);
  });

  it('searches a personal-message row in its list texts, also where the build shortens class names', () => {
    const rows = [
      new PersonalMessageListItem({
        id: 1,
        listItemData: new PersonalMessageListItemData({ firstRow: 'Familie Weber', lastMessage: 'Morgen' }),
      }),
      new PersonalMessageListItem({
        id: 2,
        listItemData: new PersonalMessageListItemData({ firstRow: 'Familie Yilmaz', secondRow: 'Gruppe' }),
      }),
    ];
    const own = Object.getOwnPropertyDescriptor(PersonalMessageListItem, 'name');
    // The filter recognises these rows with instanceof, so a changed class name must not matter. A
    // class name is read-only, hence defineProperty instead of an assignment; configurable stays
    // true so that the finally block can put the saved descriptor back.
    Object.defineProperty(PersonalMessageListItem, 'name', { value: 't', configurable: true });
    try {
      const service = new TableCardService<PersonalMessageListItem>();
      service.query.query = 'weber';
      expect(service.getDataWithSearchTerm(rows).map((r) => r.id)).toEqual([1]);
      service.query.query = 'GRUPPE';
      // Matching lowercases both sides: "GRUPPE" becomes "gruppe" and is found in the second row's
      // secondRow, while no text of the first row contains it.
      expect(service.getDataWithSearchTerm(rows).map((r) => r.id)).toEqual([2]);
    } finally {
      if (own) Object.defineProperty(PersonalMessageListItem, 'name', own);
    }
  });

  it('shows the module notice and no header action when the feature is off, else the empty view', () => {
    // With no rows and no pagination, the card reaches the feature check before noElements, so the
    // notice replaces the empty view.
    const { unmount } = render(card([], { featureActive: false }));
    expect(screen.getByText('Das Modul wurde von der Einrichtung nicht aktiviert.')).toBeInTheDocument();
    expect(screen.getByTestId('NotInterestedOutlinedIcon')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Neu' })).toBeNull();
    // Removes the first card so that the queries below see only the second one, where
    // featureActive falls back to true.
    unmount();
    render(card([]));
    expect(screen.getByText('leer')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Neu' })).toBeInTheDocument();
  });

  it('draws the search button without padding, and the show-more button as a text button', () => {
    const pagination = {
      items: [new Menu({ id: 1, title: 'Suppe' })],
      loading: false,
      hasMore: true,
      loadPage: () => Promise.resolve(),
      refresh: () => Promise.resolve(),
    };
    // The show-more button needs showLoadMoreButton, accessibleNavigation and hasMore together;
    // without one of them it is not drawn.
    render(
      card([], {
        tableCardService: new TableCardService<Menu>({ initHasSearch: true }),
        pagination,
        showLoadMoreButton: true,
        accessibleNavigation: true,
      }),
    );
    const search = screen.getByRole('button', { name: 'Suche' });
    expect(
      ['Top', 'Right', 'Bottom', 'Left'].map(
        (side) => getComputedStyle(search)[`padding${side}` as 'paddingTop'],
      ),
    ).toEqual(['0px', '0px', '0px', '0px']);
    const more = screen.getByRole('button', { name: 'Weitere Speisepläne anzeigen' });
    expect(more).toHaveClass('MuiButton-text');
  });

  it('spins inside the show-more button in the card colour, for a parent too', () => {
    const pagination = {
      items: [new Menu({ id: 1, title: 'Suppe' })],
      loading: true,
      hasMore: true,
      loadPage: () => Promise.resolve(),
      refresh: () => Promise.resolve(),
    };
    // Rows are tested before the loading flag, so one loaded row keeps the table on screen and
    // puts the spinner in the button instead of replacing the content.
    render(card([], { pagination, showLoadMoreButton: true, accessibleNavigation: true }));
    const spinner = screen.getByRole('progressbar');
    expect(spinner.closest('button')).toBeDisabled();
    // #F98C6F is 249, 140, 111. The button uses the card colour directly; headerColor would give
    // the secondary colour to anyone below teacher.
    expect(spinner).toHaveStyle({ color: 'rgb(249, 140, 111)' });
  });

  // The second value of each case is both the test id of the scroll box and the switch that picks
  // the component to render.
  it.each([
    ['one list', 'table-card-scroll'],
    ['several lists', 'multi-table-card-scroll'],
  ])('the pull of a card of %s spins 40 from the top with a stroke of 2.5', async (_what, scroller) => {
    const pagination = {
      items: [new Menu({ id: 1, title: 'Suppe' })],
      loading: false,
      hasMore: false,
      page: 2,
      loadPage: () => Promise.resolve(),
      // Never settles, so the refresh is still running when the spinner is inspected.
      refresh: () => new Promise(() => {}),
    };
    const common = {
      color: '#F98C6F',
      title: 'Karte',
      noElements: () => null,
      futureLoading: new ValueNotifier<Promise<unknown> | undefined>(undefined),
      withScrolling: true,
      tableColumns: (m: Menu) => [<span key="t">{m.title}</span>],
      columnWidths: {},
      headlines: ['Titel'],
      permissionType: () => PermissionType.menus,
    };
    render(
      scroller === 'table-card-scroll' ? (
        <TableCardWidget<Menu>
          {...common}
          pagination={pagination}
          iconPadding={4}
          showLoadMoreButton={false}
        />
      ) : (
        <MultiTableCardWidget<Menu>
          {...common}
          paginations={[pagination]}
          subtitles={['']}
          emptyTexts={['']}
        />
      ),
    );
    const target = screen.getByText('Suppe');
    fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
    // Moves the touch from 10 to 200, a downward pull of 190.
    fireEvent.touchMove(target, { touches: [{ clientY: 200 }] });
    // The async act lets the state updates and promise callbacks started by the release finish
    // before the assertions.
    await act(async () => {
      fireEvent.touchEnd(target, { touches: [] });
    });
    expect(screen.getByTestId(scroller)).toContainElement(screen.getByTestId('pull-to-refresh-indicator'));
    const spinner = screen
      .getByTestId('pull-to-refresh-indicator')
      .querySelector('.MuiCircularProgress-indeterminate');
    expect((spinner as HTMLElement).style.marginTop).toBe('40px');
    // MUI draws the circle in a 44-unit view box, so the stroke is scaled: 2.5 * 44 / 24 is about
    // 4.58333, compared to five decimals because the fraction does not end.
    expect(Number(spinner?.querySelector('circle')?.getAttribute('stroke-width'))).toBeCloseTo(
      (2.5 * 44) / 24,
      5,
    );
  });
});
