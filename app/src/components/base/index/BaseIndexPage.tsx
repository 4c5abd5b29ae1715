import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import { Box, Divider, IconButton, Typography } from '@mui/material';
import { type BaseModel, connectivity, useRoute } from '@vemra/framework';
import { PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import {
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { accessibleNavigation, VemraPageState } from '../../../config/vemraBasePage';
import { requestFocusAfterRender } from '../../../platform/announcer';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { FailureView } from '../../../widgets/error_boundary/ErrorBoundary';
import { type ColumnWidth, IndexTableWidget, useRowKey } from '../../../widgets/index_table/IndexTableWidget';
import { PHONE_LIST_ROW_HEIGHT } from '../../../widgets/list_element/PhoneListRow';
import { baseNeighbours } from '../../../widgets/neighbours';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { SearchField } from '../../../widgets/table_card/SearchField';
import { useTakenRows } from '../../../widgets/virtual_list/takenRows';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import type { BaseIndexService } from './BaseIndexService';
import { type AnyIndexPage, Header, PhoneFooter, TabletFooter } from './indexParts';

/**
 * The list screen of a feature: header, optional search, the rows (list elements on phones, the
 * index table on tablets) and the paging footer.
 */
export abstract class BaseIndexPage<
  T extends BaseModel,
  S extends BaseIndexService<T> = BaseIndexService<T>,
> extends VemraPageState<S> {
  /** The header title. */
  abstract get cardTitle(): string;
  abstract get createTitle(): string;
  /** The feature colour for staff. */
  abstract get featureColor(): string;
  abstract get headerIcon(): ReactNode;
  /** The icon of the tablet create button (the header's unless the feature gives another). */
  get createIcon(): ReactNode {
    return this.headerIcon;
  }
  abstract get headlines(): ReactNode[];
  abstract tableColumns(item: T, hasBeenRead: boolean): ReactNode[];
  abstract rowLabel(item: T): string;
  /** The phone row of an item, carrying `focusRef` for screen-reader focus. */
  abstract vemraListElement(item: T, focusRef: Ref<HTMLDivElement> | undefined): ReactNode;
  get columnWidths(): Record<number, ColumnWidth> {
    return {};
  }
  /** The load-more text of the phone footer. */
  abstract get loadMoreText(): string;
  /** The tablet footer's hint that scrolling loads more (the phone text unless the feature words it apart). */
  get tabletLoadMoreHint(): string {
    return this.loadMoreText;
  }
  /** The view above the phone rows (a divider unless the feature gives one). */
  vemraElement(): ReactNode | undefined {
    return undefined;
  }
  /** Buttons of the feature in the header row, after the title (none by default). */
  headerActions(): ReactNode[] {
    return [];
  }
  /** Whether tablets show the phone rows instead of the table (the table is for staff's lists). */
  get rowsOnTablet(): boolean {
    return false;
  }
  get emptyText(): string {
    return VemraTransConfig.instance.current.global.noDataExist(false);
  }

  /** The colour of the rows while the list draws them (see `rowsInColor`); none outside. */
  private rowColor: string | undefined;

  get color(): string {
    return (
      this.rowColor ??
      (baseNeighbours().rights.isTeacherOrAbove() ? this.featureColor : ZTColor.secondaryColor.css)
    );
  }

  /**
   * Draws rows with the colour the list read once for its render: each row's `color` answers it
   * without asking the user's rights again. The colour holds only while `draw` runs.
   */
  rowsInColor<R>(color: string, draw: () => R): R {
    const outer = this.rowColor;
    this.rowColor = color;
    try {
      return draw();
    } finally {
      this.rowColor = outer;
    }
  }

  override get actions(): ReactNode[] {
    const rights = baseNeighbours().rights;
    const type = this.service.feature.permissionType;
    if (!DeviceService.instance.isMobile || !rights.hasCreatePermission(type)) return [];
    const label = VemraTransConfig.instance.current.semantic.create(type);
    return [
      <IconButton
        key="create"
        aria-label={label}
        title={label}
        onClick={() => void this.service.createPressed()}
      >
        <AddCircleOutline sx={{ color: '#FFFFFF' }} />
      </IconButton>,
    ];
  }

  /** The padding around the list's card; the card's own by default. */
  get cardPadding(): number | string | undefined {
    return undefined;
  }

  /** The pull's busy spinner: its distance from the top and its stroke (the widget's own by default). */
  get pullDisplacement(): number | undefined {
    return undefined;
  }

  get pullStrokeWidth(): number | undefined {
    return undefined;
  }

  /** Drawn inside the page's pull to refresh, above the list's card (nothing by default). */
  aboveCard(): ReactNode {
    return null;
  }

  body(): ReactNode {
    return <IndexBody page={this as unknown as AnyIndexPage} />;
  }
}

const BASE_ROW_ATTRIBUTES = { 'data-testid': 'base-list-row' } as const;
const baseRowProps = () => BASE_ROW_ATTRIBUTES;

/**
 * The phone's rows without a query, and the footer below them. Only the rows in view are drawn;
 * the row the load-more button focuses is drawn as well. The rows are the items the list took
 * (`useTakenRows`): a page that comes in while the user scrolls is taken after the next frame's
 * paint, in a task of its own, not in its answer's; the footer's spinner stays until then. With
 * accessible navigation (the load-more button pages, not the scroll) a page is taken at once.
 */
function PhoneRows({
  page,
  color,
  build,
  loadMoreFocus,
  loadMoreFocusIndex,
  lastOpenedFocus,
  root,
  takenRows,
  onLoadMore,
}: {
  page: AnyIndexPage;
  color: string;
  build: number;
  loadMoreFocus: RefObject<HTMLDivElement | null>;
  loadMoreFocusIndex: RefObject<number>;
  lastOpenedFocus: RefObject<HTMLDivElement | null>;
  /** The list page's box: the list has layout when it has a height. */
  root: RefObject<HTMLDivElement | null>;
  /** Told how many items the rows took, for the body's scroll paging. */
  takenRows: RefObject<number | undefined>;
  onLoadMore: () => void;
}) {
  const service = page.service;
  // Whether the page had its box when the rows were first drawn, read in their commit (where the list
  // has just read its own place), or after it when the page's box was not attached yet: read in a
  // page's answer, the box cost a layout of its own there.
  const laidOut = useRef(false);
  const readLayout = () => {
    if (!laidOut.current && root.current) laidOut.current = root.current.getBoundingClientRect().height > 0;
  };
  useLayoutEffect(readLayout, []);
  useEffect(readLayout, []);
  // A list without layout (a document that lays nothing out) takes its items at once.
  const paced = useCallback(() => !service.accessibleNavigation && laidOut.current, [service]);
  const items = useTakenRows(service.items, paced);
  const taken = useRef(items);
  taken.current = items;
  const rowKey = useRowKey(items);
  useLayoutEffect(() => {
    takenRows.current = items.length;
  }, [items, takenRows]);
  useLayoutEffect(
    () => () => {
      takenRows.current = undefined;
    },
    [takenRows],
  );
  const texts = VemraTransConfig.instance.current;
  // The rows are drawn again when the language or a rebuild for the focus change, a row when its
  // item is another one (`rowItem`), not when a page of items comes in or the page redraws for its
  // loading flag inside a scroll event.
  const renderRow = useCallback(
    (i: number) =>
      page.rowsInColor(color, () =>
        page.vemraListElement(
          taken.current[i],
          i === loadMoreFocusIndex.current
            ? loadMoreFocus
            : i === service.lastOpenedIndex
              ? lastOpenedFocus
              : undefined,
        ),
      ),
    // Not on `items`: a page taken in draws only its own rows (`rowItem`).
    [page, service, texts, build, color],
  );
  const rowItem = useCallback((i: number) => taken.current[i], []);
  return (
    <>
      <VirtualList
        count={items.length}
        estimateSize={PHONE_LIST_ROW_HEIGHT}
        getKey={rowKey}
        keepIndex={
          loadMoreFocusIndex.current >= 0
            ? loadMoreFocusIndex.current
            : service.lastOpenedIndex >= 0
              ? service.lastOpenedIndex
              : null
        }
        listProps={{ 'data-testid': 'base-list' }}
        rowProps={baseRowProps}
        renderRow={renderRow}
        rowItem={rowItem}
      />
      <Divider />
      <PhoneFooter page={page} onLoadMore={onLoadMore} taken={items.length} paced={paced} />
    </>
  );
}

const IndexBody = observer(function IndexBody({ page }: { page: AnyIndexPage }) {
  const service = page.service;
  const tablet = !DeviceService.instance.isMobile && !page.rowsOnTablet;
  const root = useRef<HTMLDivElement>(null);
  const loadMoreFocus = useRef<HTMLDivElement>(null);
  const loadMoreFocusIndex = useRef(-1);
  const lastOpenedFocus = useRef<HTMLDivElement>(null);
  const [build, rebuild] = useState(0);
  /** How many of the items the phone's rows took, while they show (`PhoneRows`). */
  const takenRows = useRef<number | undefined>(undefined);
  const route = useRoute();
  /** Stops waiting for the closed page above to slide out (on the next restore and on leaving). */
  const stopWaiting = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      stopWaiting.current?.();
      stopWaiting.current = undefined;
    },
    [],
  );
  service.accessibleNavigation = !tablet && accessibleNavigation();
  if (service.accessibleNavigation)
    service.restoreFocusCallback = () => {
      if (service.lastOpenedIndex < 0 || root.current?.isConnected !== true) return;
      // The row drawn before it was opened has no focus key yet.
      rebuild((n) => n + 1);
      stopWaiting.current?.();
      stopWaiting.current = undefined;
      const focusRow = () =>
        requestFocusAfterRender(
          () => lastOpenedFocus.current,
          () => root.current?.isConnected === true,
          () => {
            service.lastOpenedIndex = -1;
          },
        );
      // While the closed page still slides out over the list, the focus waits for its end.
      const navigator = route?.navigator;
      if (!navigator || navigator.getSnapshot().leaving.length === 0) {
        focusRow();
        return;
      }
      const stop = navigator.subscribe(() => {
        if (navigator.getSnapshot().leaving.length > 0) return;
        stop();
        stopWaiting.current = undefined;
        focusRow();
      });
      stopWaiting.current = stop;
    };
  service.scrollPagingEnabled = true;
  useEffect(() => {
    const scroller = root.current?.closest('main') ?? null;
    if (!scroller) return;
    // The next page is asked for in a task after the frame that scrolls, once per run of scroll
    // events: asked for in the scroll event, its request (20–30 ms at a phone's speed) was sent
    // inside the frame, before it was drawn.
    let queued: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      if (queued !== undefined) return;
      queued = setTimeout(() => {
        queued = undefined;
        // A page in whose rows the list has not taken yet is not at the list's end: once they are
        // in, the end is a page further down (as when its rows were drawn in its answer's task).
        if (takenRows.current !== undefined && takenRows.current < service.items.length) return;
        service.onScroll(scroller.scrollTop, scroller.scrollHeight - scroller.clientHeight);
      }, 0);
    };
    const onGesture = () => service.onScrollGesture();
    scroller.addEventListener('scroll', onScroll);
    // Passive: the gesture only marks the scroll as the user's, so a wheel or touch over the list
    // never waits for the page's script before it scrolls.
    for (const type of ['wheel', 'touchstart', 'keydown', 'pointerdown'])
      scroller.addEventListener(type, onGesture, { passive: true });
    return () => {
      clearTimeout(queued);
      scroller.removeEventListener('scroll', onScroll);
      for (const type of ['wheel', 'touchstart', 'keydown', 'pointerdown'])
        scroller.removeEventListener(type, onGesture);
    };
  }, [service]);

  const query = service.searchTerm.query ?? '';
  const texts = VemraTransConfig.instance.current;
  const noMatch = service.noDataMatchWithSearchTerm ?? texts.global.noData;
  // A list that could not load while offline is not known to be empty.
  const emptyText =
    service.loadFailed.value && connectivity.offline
      ? texts.serverErrors.noInternetConnection
      : page.emptyText;
  // The colour is read once here (it asks the user's rights) and handed to every row; a change of
  // the rights draws this body again, and with it the rows in the new colour.
  const color = page.color;
  const onLoadMore = () => {
    loadMoreFocusIndex.current = service.items.length;
    void service.loadPage().then(() =>
      requestFocusAfterRender(
        () => loadMoreFocus.current,
        () => root.current?.isConnected === true,
        () => {
          loadMoreFocusIndex.current = -1;
        },
      ),
    );
  };
  let content: ReactNode;
  // A first page that did not load (online) is the list's failure with its retry, not an empty list.
  // The body reads whether there are items, not the items: a page that comes in while the phone's
  // rows show draws the rows (`PhoneRows`), not the body around them.
  if (service.loadFailed.value && !service.hasItems.get() && query === '' && !connectivity.offline) {
    content = <FailureView onRetry={() => void service.refresh()} />;
  } else if (tablet) {
    const rows = service.getDataWithSearchTerm();
    content = (
      <>
        <IndexTableWidget
          headlines={page.headlines}
          tableColumns={(item, read) => page.tableColumns(item, read)}
          columnWidths={page.columnWidths}
          semanticRowLabel={(item) => page.rowLabel(item)}
          permissionType={() => service.feature.permissionType}
          data={rows}
          // An information template opens no detail: its row has no tap (its own buttons stay).
          detailPressed={
            service.feature.permissionType === PermissionType.informationTemplates
              ? undefined
              : (item) => service.detailPressed(item)
          }
          createTemplatePressed={service.createTemplatePressed}
          editPressed={(item) => service.editPressed(item)}
          deletePressed={(item) => service.deletePressed(item)}
          rowHeight={55}
        />
        {/* The no-match text only under a query: without one (an empty list, or before the first
            page) it would tell of a search nobody made; the empty list text is what phones show. */}
        {rows.length === 0 && (
          <Typography sx={{ px: 4, py: 1.5 }}>{query !== '' ? noMatch : emptyText}</Typography>
        )}
        <TabletFooter page={page} />
      </>
    );
  } else if (query === '' && service.hasItems.get()) {
    content = (
      <PhoneRows
        page={page}
        color={color}
        build={build}
        loadMoreFocus={loadMoreFocus}
        loadMoreFocusIndex={loadMoreFocusIndex}
        lastOpenedFocus={lastOpenedFocus}
        root={root}
        takenRows={takenRows}
        onLoadMore={onLoadMore}
      />
    );
  } else {
    const rows = query !== '' ? service.getDataWithSearchTerm() : [];
    const list =
      query === '' ? (
        <Typography sx={{ p: 2 }}>{emptyText}</Typography>
      ) : rows.length === 0 ? (
        <Typography sx={{ p: 2 }}>{noMatch}</Typography>
      ) : (
        page.rowsInColor(color, () =>
          rows.map((item) => (
            <Box key={String(item.get('id'))}>{page.vemraListElement(item, undefined)}</Box>
          )),
        )
      );
    content = (
      <>
        {list}
        <Divider />
        <PhoneFooter page={page} onLoadMore={onLoadMore} />
      </>
    );
  }
  return (
    <PullToRefresh
      onRefresh={() => service.refresh()}
      color={color}
      {...(page.pullDisplacement !== undefined ? { displacement: page.pullDisplacement } : {})}
      {...(page.pullStrokeWidth !== undefined ? { strokeWidth: page.pullStrokeWidth } : {})}
    >
      <Box ref={root} data-testid="base-index">
        {page.aboveCard()}
        <ZTCard padding={page.cardPadding}>
          <Header page={page} />
          {!tablet && (page.vemraElement() ?? <Divider />)}
          {service.showSearch.value && (
            <SearchField service={service} onClose={() => service.closeSearch()} />
          )}
          {content}
        </ZTCard>
      </Box>
    </PullToRefresh>
  );
});
