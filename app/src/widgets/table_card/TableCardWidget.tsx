import NotInterestedOutlined from '@mui/icons-material/NotInterestedOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import { Box, Button, CircularProgress, Divider, IconButton, Typography } from '@mui/material';
import { type BaseModel, type FutureHolder, FutureLoader } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { VemraTransConfig } from '../../services/trans';
import { ZTCard } from '../controls/ZTCard';
import { type IndexTableProps, IndexTableWidget } from '../index_table/IndexTableWidget';
import { baseNeighbours } from '../neighbours';
import { PullToRefresh } from '../pull_to_refresh/PullToRefresh';
import { ListLoadFailure } from './ListLoadFailure';
import { SearchField } from './SearchField';
import { TableCardService } from './TableCardService';

/** A list loaded page by page, as the table cards and phone cards read it. */
export interface PagedList<T> {
  readonly items: readonly T[];
  /** Observable: a page request is running. */
  readonly loading: boolean;
  /** Observable: more pages may exist. */
  readonly hasMore: boolean;
  /** Observable: the last page request failed (the list then shows its failure, not its empty text). */
  readonly failed?: boolean;
  loadPage(): Promise<unknown>;
  refresh(): Promise<unknown>;
}

/** The pull of a card that scrolls by itself: the busy spinner 40 from the top, its stroke 2.5. */
export const CARD_PULL = { displacement: 40, strokeWidth: 2.5 } as const;

/** The circle of a card header: the card colour for staff, the facility colour for parents. */
export function headerColor(color: string): string {
  return baseNeighbours().rights.isTeacherOrAbove() ? color : ZTColor.secondaryColor.css;
}

export function CardSpinner({ color }: { color: string }) {
  return (
    <Box sx={{ py: 2, display: 'flex', justifyContent: 'center' }}>
      <CircularProgress
        sx={{ color: headerColor(color) }}
        aria-label={VemraTransConfig.instance.current.global.loadMoreData('')}
      />
    </Box>
  );
}

/** The notice of a list whose feature the facility switched off. */
export function FeatureNotActive() {
  return (
    <Box sx={{ p: '36px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <NotInterestedOutlined sx={{ fontSize: 38, color: '#737373', mb: '12px' }} aria-hidden />
      <Typography sx={{ fontFamily: 'Roboto-Regular', fontSize: 14, color: '#4A4A4A', textAlign: 'center' }}>
        {VemraTransConfig.instance.current.global.featureNotActivated}
      </Typography>
    </Box>
  );
}

export interface TableCardProps<T extends BaseModel>
  extends Omit<IndexTableProps<T>, 'data' | 'focusRowAtIndex' | 'focusRowKey'> {
  pagination?: PagedList<T>;
  items?: readonly T[];
  icon?: ReactNode;
  color: string;
  title: string;
  noElements: () => ReactNode;
  futureLoading: FutureHolder;
  featureActive?: boolean;
  action?: ReactNode;
  iconPadding: CSSProperties['padding'];
  withScrolling: boolean;
  onRefresh?: () => Promise<unknown>;
  tableCardService?: TableCardService<T>;
  showLoadMoreButton: boolean;
  /** The platform's accessible-navigation flag (a screen reader is active). */
  accessibleNavigation?: boolean;
}

/** The card header: the coloured icon circle, the title (a heading), the search button, the action. */
export const CardHeader = observer(function CardHeader(props: {
  icon?: ReactNode;
  color: string;
  title: string;
  iconPadding: CSSProperties['padding'];
  search?: ReactNode;
  action?: ReactNode;
  heading?: boolean;
}) {
  return (
    <Box sx={{ p: 2, display: 'flex', alignItems: 'center' }}>
      {props.icon && (
        <Box
          data-testid="card-header-circle"
          sx={{
            borderRadius: '50%',
            bgcolor: headerColor(props.color),
            p: props.iconPadding,
            display: 'flex',
            mr: '12px',
          }}
        >
          {props.icon}
        </Box>
      )}
      <Typography
        component={props.heading === false ? 'div' : 'h2'}
        sx={{ flex: 1, fontFamily: 'Roboto-Medium', fontSize: 20, color: ZTColor.secondaryColor.css, m: 0 }}
      >
        {props.title}
      </Typography>
      {props.search}
      {props.action}
    </Box>
  );
});

/**
 * A card with a coloured header, an optional search and one index table of a list, with its
 * spinner, its empty view, and a show-more button for screen-reader users. A card that scrolls by
 * itself has pull-to-refresh and pages near the end.
 */
function TableCardView<T extends BaseModel>(props: TableCardProps<T>) {
  const focusRef = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const focusIndex = useRef(-1);
  const service = props.tableCardService;
  const filter = service ?? new TableCardService<T>();
  const list = props.pagination?.items ?? props.items ?? [];
  const featureActive = props.featureActive ?? true;
  const texts = VemraTransConfig.instance.current;
  const searchButton =
    service?.initHasSearch && !service.hasSearch.value ? (
      <IconButton
        aria-label={texts.semantic.search}
        title={texts.semantic.search}
        onClick={() => {
          service.hasSearch.value = true;
        }}
        // No padding and no minimum size: the icon's own 24 is the target.
        sx={{ p: 0, mr: props.action ? 2 : 0 }}
      >
        <SearchOutlined />
      </IconButton>
    ) : undefined;

  // A card that scrolls by itself pages on when its last rows come into view, wherever the scrolling
  // happens (the card, or the page when the card grows with its rows); not with a screen reader,
  // which pages with the load-more button.
  const pagination = props.pagination;
  const pageByScroll =
    props.withScrolling && pagination && !props.accessibleNavigation && (filter.query.query ?? '') === ''
      ? () => void pagination.loadPage().catch(() => undefined)
      : undefined;

  const content = () => {
    if (list.length > 0) {
      const filtered = filter.getDataWithSearchTerm(list);
      const { pagination: _p, items: _i, icon: _c, ...tableProps } = props;
      return (
        <Box>
          <IndexTableWidget<T>
            {...tableProps}
            data={filtered}
            focusRowAtIndex={focusIndex.current}
            focusRowKey={focusRef}
            onEndReached={pageByScroll}
          />
          {filtered.length === 0 && (
            <Typography sx={{ px: 4, py: 1.5 }}>{filter.noDataMatchWithSearchTerm}</Typography>
          )}
          {props.showLoadMoreButton && props.accessibleNavigation && props.pagination?.hasMore && (
            <Box sx={{ py: 1, display: 'flex', justifyContent: 'center' }}>
              <Button
                variant="text"
                disabled={props.pagination.loading}
                onClick={() => {
                  focusIndex.current = list.length;
                  void props.pagination?.loadPage().then(() => {
                    requestAnimationFrame(() => {
                      focusRef.current?.focus();
                      focusIndex.current = -1;
                    });
                  });
                }}
              >
                {props.pagination.loading ? (
                  // The card's own colour, for parents too.
                  <CircularProgress
                    sx={{ color: props.color }}
                    aria-label={texts.global.loadMoreData(props.title)}
                  />
                ) : (
                  texts.global.loadMoreData(props.title)
                )}
              </Button>
            </Box>
          )}
        </Box>
      );
    }
    if (props.pagination?.loading) return <CardSpinner color={props.color} />;
    if (!featureActive) return <FeatureNotActive />;
    const failedList = props.pagination;
    if (failedList?.failed) return <ListLoadFailure onRetry={() => void failedList.refresh()} />;
    return props.noElements();
  };

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.scrollTop > el.scrollHeight - el.clientHeight - 100) void props.pagination?.loadPage();
  };

  // Pull-to-refresh runs the given refresh, else the list's.
  const refresh = () => props.onRefresh?.() ?? props.pagination?.refresh() ?? Promise.resolve();

  const body = <FutureLoader pending={props.futureLoading} builder={content} />;
  return (
    <ZTCard padding={0}>
      <Box>
        <CardHeader
          icon={props.icon}
          color={props.color}
          title={props.title}
          iconPadding={props.iconPadding}
          search={searchButton}
          action={featureActive ? props.action : undefined}
        />
        <Divider />
        {service?.hasSearch.value && (
          <SearchField service={service} borderRadius={20} onClose={() => service.closeSearch()} />
        )}
        {props.withScrolling ? (
          <Box
            ref={scroller}
            sx={{ overflowY: 'auto', flex: 1 }}
            onScroll={onScroll}
            data-testid="table-card-scroll"
          >
            <PullToRefresh
              scroller={scroller}
              onRefresh={refresh}
              color={headerColor(props.color)}
              {...CARD_PULL}
            >
              {body}
            </PullToRefresh>
          </Box>
        ) : (
          body
        )}
      </Box>
    </ZTCard>
  );
}

export const TableCardWidget = observer(TableCardView) as <T extends BaseModel>(
  props: TableCardProps<T>,
) => ReactNode;
