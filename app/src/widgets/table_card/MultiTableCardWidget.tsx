import { Box, Divider, Typography } from '@mui/material';
import { type BaseModel, type FutureHolder, FutureLoader } from '@vemra/framework';
import type { PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { DeviceService } from '../../services/DeviceService';
import { BulkDeleteButtonsWidget } from '../controls/BulkDeleteButtonsWidget';
import { ZTCard } from '../controls/ZTCard';
import { type IndexTableProps, IndexTableWidget } from '../index_table/IndexTableWidget';
import { type BulkDeleteService, baseNeighbours } from '../neighbours';
import { PullToRefresh } from '../pull_to_refresh/PullToRefresh';
import { ListLoadFailure } from './ListLoadFailure';
import {
  CARD_PULL,
  CardHeader,
  CardSpinner,
  FeatureNotActive,
  headerColor,
  type PagedList,
} from './TableCardWidget';

/** A paged list whose page counter is known: the next page to request, 1 before the first. */
export interface CountedPagedList<T> extends PagedList<T> {
  readonly page: number;
}

export interface MultiTableCardProps<T extends BaseModel>
  extends Pick<
    IndexTableProps<T>,
    'tableColumns' | 'columnWidths' | 'detailPressed' | 'headlines' | 'permissionType' | 'semanticRowLabel'
  > {
  futureLoading: FutureHolder;
  icon?: ReactNode;
  noElements: () => ReactNode;
  /** One text per list, shown under a list that is loaded and empty. */
  emptyTexts: readonly string[];
  /** One text per list, shown above each list when there are two or more. */
  subtitles: readonly string[];
  paginations: readonly CountedPagedList<T>[];
  color: string;
  title: string;
  withScrolling: boolean;
  action?: ReactNode;
  bulkDeleteService?: BulkDeleteService;
  deletePressed?: (item: T) => unknown;
  editPressed?: (item: T) => unknown;
  featureActive?: boolean;
  iconPadding?: CSSProperties['padding'];
}

const loadingFirst = (list: CountedPagedList<unknown>) => list.loading && list.page === 1;

/** Whether the lists have data to show: at least one list, and neither the first nor the last loads its first page. */
export function multiHasData(lists: readonly CountedPagedList<unknown>[]): boolean {
  if (lists.length === 0) return false;
  return !loadingFirst(lists[0]) && !loadingFirst(lists[lists.length - 1]);
}

/**
 * Several paged lists under one card header, each with its subtitle (from two lists on) and its
 * own empty text; the bulk-delete buttons sit in the header for staff on tablets. A card that
 * scrolls by itself pulls to refresh every list and pages the last one near the end.
 */
function MultiTableCardView<T extends BaseModel>(props: MultiTableCardProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const lists = props.paginations;
  const first = lists[0];
  const last = lists[lists.length - 1];
  const featureActive = props.featureActive ?? true;
  const rights = baseNeighbours().rights;

  const bulk =
    props.bulkDeleteService &&
    first &&
    first.items.length > 0 &&
    !DeviceService.instance.isMobile &&
    rights.isTeacherOrAbove() ? (
      <BulkDeleteButtonsWidget
        permissionType={props.permissionType(first.items[0]) as PermissionType}
        color={props.color}
        lists={lists}
        bulkDeleteService={props.bulkDeleteService}
      />
    ) : undefined;

  const content = () => {
    if (multiHasData(lists))
      return lists.map((list, i) => {
        const loading = list.loading;
        const empty = list.items.length === 0;
        return (
          <Box key={i} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            {lists.length >= 2 && (
              <Typography
                component="h3"
                sx={{
                  fontFamily: 'Roboto-Medium',
                  fontSize: 18,
                  color: ZTColor.secondaryColor.css,
                  p: '8px 0 8px 16px',
                  m: 0,
                }}
              >
                {props.subtitles[i]}
              </Typography>
            )}
            <IndexTableWidget<T>
              tableColumns={props.tableColumns}
              columnWidths={props.columnWidths}
              headlines={props.headlines}
              permissionType={props.permissionType}
              semanticRowLabel={props.semanticRowLabel}
              data={list.items}
              detailPressed={props.detailPressed}
              editPressed={props.editPressed}
              deletePressed={props.deletePressed}
              bulkDeleteService={props.bulkDeleteService}
              rowHeight={55}
              tableCellAlignment="centerLeft"
              bottomPadding={loading || !empty ? 5 : 2}
            />
            {!loading && empty && list.failed ? (
              <ListLoadFailure onRetry={() => void list.refresh()} />
            ) : null}
            {!loading && empty && !list.failed && (
              <Typography sx={{ textAlign: 'center', p: '8px 8px 16px 8px' }}>
                {props.emptyTexts[i]}
              </Typography>
            )}
          </Box>
        );
      });
    if (first?.loading && last?.loading) return <CardSpinner color={props.color} />;
    if (!featureActive) return <FeatureNotActive />;
    return props.noElements();
  };

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.scrollTop > el.scrollHeight - el.clientHeight - 100) void last?.loadPage();
  };

  const body = <FutureLoader pending={props.futureLoading} builder={content} />;
  return (
    <ZTCard padding={0} semanticContainer>
      <CardHeader
        icon={props.icon}
        color={props.color}
        title={props.title}
        iconPadding={props.iconPadding ?? 4}
        search={bulk}
        action={featureActive ? props.action : undefined}
      />
      <Divider />
      {props.withScrolling ? (
        <Box
          ref={scroller}
          sx={{ overflowY: 'auto', flex: 1 }}
          onScroll={onScroll}
          data-testid="multi-table-card-scroll"
        >
          <PullToRefresh
            scroller={scroller}
            onRefresh={() => refreshAll(lists)}
            color={headerColor(props.color)}
            {...CARD_PULL}
          >
            {body}
          </PullToRefresh>
        </Box>
      ) : (
        body
      )}
    </ZTCard>
  );
}

/** Refreshes every list in order (the pull-to-refresh of the card). */
export async function refreshAll(lists: readonly PagedList<unknown>[]): Promise<void> {
  for (const list of lists) await list.refresh();
}

export const MultiTableCardWidget = observer(MultiTableCardView) as <T extends BaseModel>(
  props: MultiTableCardProps<T>,
) => ReactNode;
