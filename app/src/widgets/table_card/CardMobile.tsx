import DeleteOutline from '@mui/icons-material/DeleteOutline';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Box, Card, Divider, IconButton } from '@mui/material';
import { type BaseModel, type FutureHolder, FutureLoader } from '@vemra/framework';
import type { PermissionType } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useMemo, useRef, useState } from 'react';
import { formattingLocaleTag, VemraTransConfig } from '../../services/trans';
// The today label of the date separators is the media gallery's.
import '../../services/trans/features/media';
import { ZTCard } from '../controls/ZTCard';
import { SemanticExpansionTile } from '../expansion_list/SemanticExpansionTile';
import { idReader, rowKeyOf } from '../index_table/IndexTableWidget';
import { baseNeighbours, safeGet } from '../neighbours';
import { useListClasses } from '../virtual_list/staticClasses';
import { VirtualList } from '../virtual_list/VirtualList';
import { DayRows, groupLabel } from './grouping';
import { CardHeader, CardSpinner, type PagedList } from './TableCardWidget';

/** What both phone lists of a group-book tab are given: the list, the card's header, its states. */
interface CardListFrame<T extends BaseModel> {
  pagination: PagedList<T>;
  icon?: ReactNode;
  color: string;
  title?: string;
  noElements: () => ReactNode;
  futureLoading: FutureHolder;
}

/** The phone list of a group-book tab: one expandable entry per item, with edit and delete icons. */
function CardMobileView<T extends BaseModel>(
  props: CardListFrame<T> & {
    leading?: (item: T) => ReactNode;
    cardTitle: (item: T) => ReactNode;
    cardContent: (item: T) => ReactNode;
    permissionType: (item: T) => PermissionType;
    editPressed?: (item: T) => unknown;
    deletePressed: (item: T) => Promise<unknown>;
    detailPressed?: (item: T) => unknown;
    additionalActions?: (item: T) => ReactNode[];
    action?: ReactNode;
    iconPadding?: CSSProperties['padding'];
    showDividers?: boolean;
    inCard?: boolean;
  },
) {
  const [expanded] = useState(() => new Set<T>());
  const rights = baseNeighbours().rights;
  const semantic = VemraTransConfig.instance.current.semantic;
  const items = props.pagination.items;
  const entry = (item: T, i: number) => {
    const perm = props.permissionType(item);
    const own = rights.isNoCarrierEntry(item);
    const edit = props.editPressed !== undefined && own && rights.hasUpdatePermission(perm, item);
    const del = own && rights.hasDeletePermission(perm, item);
    return (
      <Box sx={{ py: '4px' }} data-testid="card-mobile-entry">
        <SemanticExpansionTile
          leading={props.leading?.(item)}
          title={props.cardTitle(item)}
          initiallyExpanded={expanded.has(item)}
          onExpansionChanged={(open) => (open ? expanded.add(item) : expanded.delete(item))}
        >
          <Box sx={{ px: '12px' }}>
            {/* A card with square corners and no border; its margin is the toolkit card's own 4. */}
            <Card
              square
              elevation={1}
              sx={{ m: '4px', p: 1, display: 'flex', justifyContent: 'space-between' }}
            >
              <Box
                sx={{ flex: 1 }}
                onClick={props.detailPressed ? () => props.detailPressed?.(item) : undefined}
              >
                {props.cardContent(item)}
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                {props.additionalActions?.(item)}
                {edit && (
                  <IconButton
                    aria-label={semantic.edit}
                    // The tap area is the icon itself.
                    sx={{ ml: '10px', p: 0 }}
                    onClick={() => props.editPressed?.(item)}
                  >
                    <EditOutlined sx={{ color: '#737373' }} />
                  </IconButton>
                )}
                {del && (
                  <IconButton
                    aria-label={semantic.delete}
                    // The icon is drawn 20 in a target of 24 (the icon alone would be 20): 8 beside
                    // the target's 2 keep the 10 between the drawn icons.
                    sx={{ ml: '8px', p: '2px' }}
                    onClick={() => void props.deletePressed(item)}
                  >
                    <DeleteOutline sx={{ fontSize: 20, color: '#737373' }} />
                  </IconButton>
                )}
              </Box>
            </Card>
          </Box>
        </SemanticExpansionTile>
        {props.showDividers && i < items.length - 1 && (
          <Divider sx={{ mx: 2, mt: '-4px', borderColor: '#DBDBDB' }} data-testid="card-mobile-divider" />
        )}
      </Box>
    );
  };
  // Only the entries in view are in the document; the list scrolls with its page.
  const entries = () => (
    <VirtualList
      count={items.length}
      estimateSize={64}
      getKey={(i) => {
        const id = items[i] ? safeGet(items[i] as T, 'id') : undefined;
        return id === undefined || id === null ? `i${i}` : String(id);
      }}
      renderRow={(i) => entry(items[i] as T, i)}
    />
  );
  const content = (
    <FutureLoader
      pending={props.futureLoading}
      builder={() =>
        items.length > 0 ? (
          entries()
        ) : props.pagination.loading ? (
          <CardSpinner color={props.color} />
        ) : (
          props.noElements()
        )
      }
    />
  );
  const column = (
    <Box>
      {(props.icon || props.title) && (
        <CardHeader
          icon={props.icon}
          color={props.color}
          title={props.title ?? ''}
          iconPadding={props.iconPadding}
          action={props.action}
          heading={false}
        />
      )}
      <Divider />
      {content}
    </Box>
  );
  return props.inCard ? (
    <ZTCard padding={0} semanticContainer>
      {column}
    </ZTCard>
  ) : (
    column
  );
}

export const CardMobileWidget = observer(CardMobileView) as typeof CardMobileView;

/** The today label of the date separators: the media gallery's today text of the current language. */
export function todayText(): string {
  return VemraTransConfig.instance.current.mediaGallery.today;
}

/** What a grouped list's rows are drawn with; a new one draws every row in view again. */
interface RowDrawing {
  readonly render: (index: number) => ReactNode;
  readonly today: string;
  /** The calendar day the separators' today label was written for. */
  readonly day: string;
  readonly css: Record<string, string>;
  readonly itemBuilder: unknown;
  /** The moment of the list's last render: a row drawn later labels today by it. */
  now: DateTime;
}

/**
 * The grouped rows of the list: one row per item; a day's first item carries the day's separator
 * above it, so that only the rows in view are in the document however long the list grows. A
 * separator's text is made when its row is drawn, not for every day of the list with each page that
 * comes in. Its own observer: a page that comes in draws the list again, not the card around it.
 */
const GroupedRows = observer(function GroupedRows<T extends BaseModel>(props: {
  pagination: PagedList<T>;
  itemBuilder: (item: T) => ReactNode;
  groupField: string;
  lineMargin: number;
}) {
  const { lineMargin } = props;
  // The formatter's tag of the language ("fa_AF" alone is no locale tag and would fail).
  const locale = formattingLocaleTag(VemraTransConfig.instance.current.languageCode);
  const today = todayText();
  // The separators' rules, made once per margin (a row that scrolls in sets class names only).
  const css = useListClasses(
    () => ({
      separator: { display: 'flex', alignItems: 'center', height: 36 },
      left: { flex: 1, borderTop: '1px solid #A2A2A2', marginLeft: 4 * lineMargin, marginRight: 30 },
      right: { flex: 1, borderTop: '1px solid #A2A2A2', marginLeft: 30, marginRight: 4 * lineMargin },
      label: { margin: 0, fontSize: 11, color: '#757575', fontFamily: 'Roboto-Regular' },
    }),
    String(lineMargin),
  );
  const [runs] = useState(() => new DayRows<T>());
  // A page added at the end keeps the rows there were: the rows in view are not drawn again.
  const kept = runs.update(props.pagination.items, props.groupField, locale);
  const rows = runs.rows;
  // The rows' keys, each read once: with every page the list reads the key of every row again.
  const [idOf] = useState(idReader);
  const keyList = useRef<string[]>([]);
  if (!kept) keyList.current = [];
  const keys = keyList.current;
  for (let i = keys.length; i < rows.length; i++) keys.push(rowKeyOf(idOf(rows[i]?.item), i));
  const getKey = useMemo(() => (index: number) => keys[index] ?? `row-${index}`, [keys, rows.length]);
  const now = DateTime.now();
  const day = `${now.year}-${now.month}-${now.day}`;
  const drawing = useRef<RowDrawing | null>(null);
  const was = drawing.current;
  if (
    !kept ||
    !was ||
    was.today !== today ||
    was.day !== day ||
    was.css !== css ||
    was.itemBuilder !== props.itemBuilder
  ) {
    const itemBuilder = props.itemBuilder;
    const made: RowDrawing = {
      today,
      day,
      css,
      itemBuilder,
      now,
      render: (i) => {
        const row = runs.rows[i];
        if (!row) return null;
        const separator = row.group ? groupLabel(row.group, today, made.now) : undefined;
        return (
          <>
            {separator !== undefined && (
              <div data-testid="day-separator" className={css.separator}>
                <div className={css.left} />
                <p className={css.label}>{separator}</p>
                <div className={css.right} />
              </div>
            )}
            {itemBuilder(row.item)}
          </>
        );
      },
    };
    drawing.current = made;
  } else was.now = now;
  return (
    <VirtualList
      count={rows.length}
      estimateSize={48}
      listProps={{ 'data-testid': 'grouped-list' }}
      getKey={getKey}
      renderRow={(drawing.current as RowDrawing).render}
    />
  );
}) as <T extends BaseModel>(props: {
  pagination: PagedList<T>;
  itemBuilder: (item: T) => ReactNode;
  groupField: string;
  lineMargin: number;
}) => ReactNode;

/** The phone list of the care times: items grouped by day under date separators, newest first. */
function CardMobileGroupedView<T extends BaseModel>(
  props: CardListFrame<T> & {
    itemBuilder: (item: T) => ReactNode;
    groupField: string;
    lineMargin?: number;
  },
) {
  return (
    <ZTCard padding={0} semanticContainer>
      <CardHeader
        icon={props.icon}
        color={props.color}
        title={props.title ?? ''}
        iconPadding={4}
        heading={false}
      />
      <FutureLoader
        pending={props.futureLoading}
        builder={() =>
          props.pagination.items.length > 0 ? (
            <GroupedRows<T>
              pagination={props.pagination}
              itemBuilder={props.itemBuilder}
              groupField={props.groupField}
              lineMargin={props.lineMargin ?? 4}
            />
          ) : props.pagination.loading ? (
            <CardSpinner color={props.color} />
          ) : (
            props.noElements()
          )
        }
      />
    </ZTCard>
  );
}

export const CardMobileGroupedWidget = observer(CardMobileGroupedView) as typeof CardMobileGroupedView;
