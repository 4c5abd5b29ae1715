/*
 * Shows the entry page with two cards: a sideways strip of templates and a table of observation
 * sheets. Both draw from the state of one cubit, but each has its own status, refresh and paging,
 * so one can reload while the other stays in use. Taps go to the cubit, which opens other screens
 * and dialogs through the ports that the page state gives it. The table is made of `div` elements
 * with table roles, since just the rows in view are drawn; header and rows line up because they
 * share the column list, the row style and the cell.
 */
import BarChart from '@mui/icons-material/BarChart';
import Delete from '@mui/icons-material/Delete';
import Description from '@mui/icons-material/Description';
import Edit from '@mui/icons-material/Edit';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import Refresh from '@mui/icons-material/Refresh';
import School from '@mui/icons-material/School';
import Visibility from '@mui/icons-material/Visibility';
import { IconButton, Tooltip } from '@mui/material';
import { type PageService, type StatefulRoute, useCubit } from '@vemra/framework';
import { createElement, type ReactNode } from 'react';
import { iconSize } from '../../../config/theme/iconSize';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import { labels } from '../../config/labels';
import {
  type ObservationSheet,
  ObservationSheetStatus,
  ObservationTemplatesStatus,
} from '../../models/observations';
import type { ObservationsRepository } from '../../repositories/ObservationsRepository';
import type { OrganizationsRepository } from '../../repositories/OrganizationsRepository';
import { useRepository } from '../../repositories/repositoryContext';
import { CustomElevatedButton, CustomLoadingSpinner, CustomTextButton } from '../../widgets/base/controls';
import { AllItemsLoadedWidget, NoDataWidget } from '../../widgets/base/failureViews';
import { FolderWidget } from '../../widgets/folder_widget/FolderWidget';
import {
  confirmDeleteSheet,
  openAnalysisScreen,
  openFillInScreen,
  openSelectScreen,
  openViewScreen,
  showLegendDialog,
} from './navigation';
import { ObservationsScreenCubit, type ObservationsScreenState } from './ObservationsScreenCubit';
import {
  ObservationPageState,
  ObservationPull,
  ObservationScreenBody,
  observationRoute,
} from './observationPage';
import { canDeleteSheet, canEditSheet, ObservationRoutes } from './shared';

interface Repos {
  observations: ObservationsRepository;
  organizations: OrganizationsRepository;
}

/**
 * Calls hooks, so it has to run unconditionally at the top of the body. The object has the shape
 * that `createCubit` expects.
 */
function useScreenCubit(page: ObservationsPageState): ObservationsScreenCubit {
  return page.cubitFor({
    observations: useRepository('observationsRepository'),
    organizations: useRepository('organizationsRepository'),
  });
}

/**
 * Colours of the status dot: green for a final sheet, yellow for one in progress. The dot also has
 * a title, so the meaning does not hang on colour alone.
 */
const GREEN = '#4CAF50';
const YELLOW = '#FFC107';

/**
 * A card's title line, with room for extra controls after the text. `id` must match the
 * `labelledBy` of the surrounding card, because the section takes its accessible name from this
 * heading.
 */
function Heading(props: { icon: ReactNode; text: string; id: string; children?: ReactNode }) {
  const secondary = ZTColor.secondaryColor.css;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 16px', flexWrap: 'wrap' }}>
      <span
        aria-hidden
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: secondary,
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.icon}
      </span>
      <h2 id={props.id} style={{ margin: 0, fontSize: 20, fontWeight: 500, color: secondary }}>
        {props.text}
      </h2>
      {props.children}
    </div>
  );
}

/**
 * A white panel marked as a section. Its name comes from the element with the id `labelledBy`,
 * which the caller must render inside it.
 */
function Card({ children, labelledBy }: { children: ReactNode; labelledBy: string }) {
  return (
    <section
      aria-labelledby={labelledBy}
      style={{ background: '#fff', borderRadius: 8, boxShadow: '0 1px 3px rgba(0,0,0,0.2)', margin: 10 }}
    >
      {children}
    </section>
  );
}

function TemplatesCard({ state, cubit }: { state: ObservationsScreenState; cubit: ObservationsScreenCubit }) {
  // The templates loaded so far, page by page. While they are being refreshed a spinner replaces
  // the strip; loading a further page keeps the tiles and shows its progress on the button at the
  // end. With no templates that end item is left out too.
  const templates = state.observationTemplates.items;
  // New sheets start here in two ways: the button passes null, a tile passes its own template. The
  // refresh button's accessible label begins with the card's title, because "try again" alone
  // would not say what is reloaded.
  return (
    <Card labelledBy="observation-templates-heading">
      <Heading icon={<School />} text={labels.currentTemplates} id="observation-templates-heading">
        <Tooltip title={labels.currentTemplates}>
          <IconButton
            aria-label={`${labels.currentTemplates}: ${labels.tryAgain}`}
            onClick={() => void cubit.refreshObservationTemplates()}
          >
            <Refresh />
          </IconButton>
        </Tooltip>
        <span style={{ flex: 1 }} />
        <CustomElevatedButton
          text={labels.createNewSheet}
          icon={<Description aria-hidden />}
          width={200}
          height={50}
          onPressed={() => void cubit.onFillInNewObservationSheet(null)}
        />
      </Heading>
      <hr style={{ margin: 0, border: 0, borderTop: '1px solid rgba(0,0,0,0.12)' }} />
      {/* The strip scrolls sideways where the tiles do not fit: it takes the focus, so that the
          keyboard scrolls it too. */}
      {/* biome-ignore lint/a11y/useSemanticElements: a strip of tiles, not a form's fieldset */}
      <div
        role="group"
        aria-labelledby="observation-templates-heading"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling strip is reached by the keyboard
        tabIndex={0}
        // 170 high, not 140: the template tiles are 155 high, and a 140-high strip would cut off
        // their age line.
        style={{ height: 170, display: 'flex', alignItems: 'center', overflowX: 'auto', overflowY: 'hidden' }}
      >
        {state.templatesStatus === ObservationTemplatesStatus.isRefreshing ? (
          <div style={{ margin: '0 auto' }}>
            <CustomLoadingSpinner />
          </div>
        ) : (
          <ul
            aria-label={labels.templates}
            style={{
              display: 'flex',
              listStyle: 'none',
              margin: 0,
              padding: '0 10px',
              gap: 10,
              alignItems: 'center',
            }}
          >
            {templates.map((t) => (
              <li key={t.id}>
                <FolderWidget
                  title={t.title}
                  firstLine={`${labels.category}: ${t.category.title}`}
                  secondLine={`${labels.age} ${t.peerGroup}`}
                  isInheritedByClient={t.inheritedByClient}
                  isLicensedByHerder={t.licensedByHerderVerlag}
                  isLicensedByRuhr={t.licensedByDevuVaduru}
                  status={t.status.status}
                  onTap={() => void cubit.onFillInNewObservationSheet(t)}
                  onMarkerTap={() => void cubit.showObservationTemplatesLegend(t.licensedByHerderVerlag)}
                />
              </li>
            ))}
            {templates.length === 0 ? null : (
              <li style={{ alignSelf: 'flex-start', marginTop: 45, minWidth: 100 }}>
                {state.canLoadMoreTemplates ? (
                  <CustomTextButton
                    text={labels.loadMore}
                    width={100}
                    height={40}
                    isLoading={state.templatesStatus === ObservationTemplatesStatus.loadMore}
                    onPressed={() => void cubit.paginateObservationTemplates()}
                  />
                ) : (
                  <AllItemsLoadedWidget text={labels.allItemsLoaded} />
                )}
              </li>
            )}
          </ul>
        )}
      </div>
    </Card>
  );
}

/**
 * The columns in display order. Those with a width stay fixed; the six without one share the
 * remaining space equally. The order is repeated in `COLUMN_KEYS` and in the cells of `SheetRow`,
 * so a column added or moved here must change there as well.
 */
const COLUMNS: { header: ReactNode; width?: number }[] = [
  { header: labels.title },
  { header: labels.labelFor },
  {
    header: (
      <RadioButtonChecked titleAccess={labels.currentStatus} style={{ fontSize: 17, color: '#757575' }} />
    ),
    width: 45,
  },
  { header: labels.category },
  { header: labels.createdBy },
  { header: labels.createdAt },
  { header: labels.editedAt },
  { header: labels.actions, width: 100 },
];

const HEADER_GREY = '#616161';
/**
 * React keys for the cells, matched to `COLUMNS` by index. They are needed since some headers are
 * elements and not texts, and so cannot serve as keys.
 */
const COLUMN_KEYS = ['title', 'for', 'status', 'category', 'author', 'created', 'edited', 'actions'];
/**
 * Shared by header and rows so that their columns start at the same place. The height of 50 equals
 * the `estimateSize` given to the virtual list; change both together. With `border-box` the
 * padding and the row's bottom line stay inside the given size.
 */
const ROW_STYLE: React.CSSProperties = {
  display: 'flex',
  height: 50,
  paddingInlineStart: 20,
  boxSizing: 'border-box',
};

/**
 * Cuts a text off after `lines` lines. The `-webkit-box` display, the vertical orientation and the
 * hidden overflow have to go together, or the line limit has no effect. Breaking inside words
 * keeps a long one from running out of its narrow cell.
 */
function clamp(text: string, lines: number, color: string): ReactNode {
  return (
    <span
      style={{
        color,
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'break-word',
      }}
    >
      {text}
    </span>
  );
}

function SheetRow(props: {
  sheet: ObservationSheet;
  state: ObservationsScreenState;
  cubit: ObservationsScreenCubit;
  /**
   * The last row draws no line below it, as the footer follows.
   */
  last: boolean;
}) {
  const { sheet, state, cubit } = props;
  // Both rights depend on the organization, the current user and the sheet, so they are worked out
  // per row and can differ from one row to the next.
  const mayEdit = canEditSheet(state.currentOrganization, state.currentUserId, sheet);
  const mayDelete = canDeleteSheet(state.currentOrganization, state.currentUserId, sheet);
  // A tap on a final sheet opens its analysis, even for someone who may edit it; an unfinished one
  // opens for editing if that is allowed. Otherwise the row does not react and shows no pointer,
  // and the view button remains as the way in.
  const onRowTap = sheet.isFinal
    ? () => cubit.onShowObservationAnalysis(sheet)
    : mayEdit
      ? () => void cubit.onEditObservationSheet(sheet)
      : undefined;
  // One entry per column, in the order of `COLUMNS`: key and width are looked up by index below,
  // so an entry out of place would get another column's width. An action that does not apply is
  // left out and not shown disabled.
  const cells: ReactNode[] = [
    clamp(sheet.observationTemplate.title, 2, '#000'),
    clamp(sheet.child.name, 2, '#000'),
    <FiberManualRecord
      key="status"
      titleAccess={sheet.isFinal ? labels.finished : labels.inProgress}
      style={{ fontSize: 17, color: sheet.isFinal ? GREEN : YELLOW }}
    />,
    clamp(sheet.observationTemplate.category.title, 2, '#000'),
    clamp(sheet.getAuthorName(), 2, '#000'),
    clamp(sheet.getCreatedAtDateLabel(), 2, '#000'),
    clamp(sheet.getEditedAtDateLabel(), 2, '#000'),
    <span key="actions" style={{ display: 'flex' }}>
      <ActionButton
        label={labels.view}
        icon={<Visibility />}
        onPressed={() => void cubit.onShowViewContentScreen(sheet)}
      />
      {mayEdit ? (
        <ActionButton
          label={labels.edit}
          icon={<Edit />}
          onPressed={() => void cubit.onEditObservationSheet(sheet)}
        />
      ) : null}
      {sheet.isFinal ? (
        <ActionButton
          label={labels.showAnalysis}
          icon={<BarChart />}
          onPressed={() => cubit.onShowObservationAnalysis(sheet)}
        />
      ) : null}
      {mayDelete ? (
        <ActionButton
          label={labels.delete}
          icon={<Delete />}
          onPressed={() => void cubit.deleteObservationSheet(sheet)}
        />
      ) : null}
    </span>,
  ];
  // The row itself is the virtual list's row element; this is its content, one cell per column.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row's action buttons carry the same actions
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's action buttons carry the same actions
    <div
      onClick={(event) => {
        // A click on an action button bubbles up to the row. Without this check a press on delete
        // in a final sheet would open the analysis as well. `closest` is needed because the target
        // is often the icon inside the button.
        if ((event.target as HTMLElement).closest('button')) return;
        onRowTap?.();
      }}
      style={{
        ...ROW_STYLE,
        cursor: onRowTap ? 'pointer' : undefined,
        borderBottom: props.last ? undefined : '1px solid rgba(0,0,0,0.12)',
      }}
      data-testid={`sheet-row-${sheet.id}`}
    >
      {cells.map((cell, i) => (
        <TableCell key={COLUMN_KEYS[i]} role="cell" width={COLUMNS[i]?.width}>
          {cell}
        </TableCell>
      ))}
    </div>
  );
}

/** The header row of the sheet table: grey titles, one line each. */
export function SheetTableHeader() {
  // The header counts as row 1 of the table, so the sheets' rows begin at 2. Text titles are
  // clamped to one line; the status column has an icon, which is put in as it is.
  return createElement(
    'div',
    { role: 'rowgroup' },
    createElement(
      'div',
      {
        role: 'row',
        'aria-rowindex': 1,
        style: { ...ROW_STYLE, borderBottom: '1px solid rgba(0,0,0,0.12)' },
      },
      COLUMNS.map((column, i) => (
        <TableCell key={COLUMN_KEYS[i]} role="columnheader" width={column.width} color={HEADER_GREY}>
          {typeof column.header === 'string' ? clamp(column.header, 1, HEADER_GREY) : column.header}
        </TableCell>
      )),
    ),
  );
}

/**
 * One cell of the sheet table, drawn as a flex box so that the rows can be placed one by one. The
 * rows are not the shared list tile: its row is one button, which would hold the action buttons
 * inside it and read as a button, not as a table row, to a screen reader.
 */
function TableCell(props: {
  role: 'cell' | 'columnheader';
  width?: number;
  children: ReactNode;
  color?: string;
}) {
  // A cell with a width keeps it; one without grows from a basis of 0, so its content has no say
  // in its share. `minWidth: 0` is needed for that: by default a flex item may refuse to get
  // narrower than its content, and the rows, each laid out on its own, would no longer line up
  // with the header.
  return createElement(
    'div',
    {
      role: props.role,
      style: {
        width: props.width,
        flex: props.width === undefined ? '1 1 0' : undefined,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        paddingInlineEnd: 8,
        overflow: 'hidden',
        color: props.color,
      },
    },
    props.children,
  );
}

/** One action of a sheet row: an 18-px icon in a button at least 32 wide, without inner spacing. */
export function ActionButton(props: { label: string; icon: ReactNode; onPressed: () => void }) {
  return (
    <Tooltip title={props.label}>
      {/* The icon is 18; the button stays a target of at least 24 high around it. */}
      <IconButton
        aria-label={props.label}
        onClick={props.onPressed}
        style={{ minWidth: 32, minHeight: 24, padding: 0 }}
      >
        <span style={{ display: 'flex', ...iconSize(18) }}>{props.icon}</span>
      </IconButton>
    </Tooltip>
  );
}

/** Under the sheet table: "Load more" while another page may exist, else the end marker. */
export function SheetTableFooter(props: {
  state: ObservationsScreenState;
  /**
   * Narrowed to the one method used, so the footer can be drawn with a small object in place of
   * the whole cubit.
   */
  cubit: Pick<ObservationsScreenCubit, 'paginateObservationSheets'>;
}) {
  const { state, cubit } = props;
  return (
    <div style={{ padding: '10px 20px 25px', display: 'flex', justifyContent: 'center' }}>
      {state.canLoadMoreSheets ? (
        <CustomTextButton
          text={labels.loadMore}
          width={150}
          height={50}
          color={ZTColor.secondaryColor.css}
          isLoading={state.observationSheetsStatus === ObservationSheetStatus.loadMore}
          onPressed={() => void cubit.paginateObservationSheets()}
        />
      ) : (
        <AllItemsLoadedWidget text={labels.allItemsLoaded} />
      )}
    </div>
  );
}

function SheetsCard({ state, cubit }: { state: ObservationsScreenState; cubit: ObservationsScreenCubit }) {
  // The sheets loaded so far, not the total that exists; the row count told to screen readers
  // below is based on this number.
  const sheets = state.observationSheets.items;
  // Exactly one of four contents is chosen: a spinner while refreshing, a spinner with a caption
  // while deleting, the empty view, or the table. The two spinners come first, so they win even
  // when sheets are still in the list. `loadMore` has no branch here: the table stays, and its
  // footer shows the progress.
  let content: ReactNode;
  // Row numbers count the header. With 30 sheets `aria-rowcount` is 31; the row at index 0 gets
  // `aria-rowindex` 2 and the one at index 29 gets 31. These numbers are needed because a screen
  // reader cannot count rows that are not drawn. The empty view sits in the pull area too, so it
  // can be refreshed. Below 720 the table keeps its width and scrolls sideways in its own box.
  if (state.observationSheetsStatus === ObservationSheetStatus.isRefreshing)
    content = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <CustomLoadingSpinner />
      </div>
    );
  else if (state.observationSheetsStatus === ObservationSheetStatus.delete)
    content = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <CustomLoadingSpinner caption={labels.loadingMessageDelete} />
      </div>
    );
  else if (sheets.length === 0)
    content = (
      <ObservationPull onRefresh={() => cubit.refreshObservationSheets()}>
        <div style={{ padding: 40 }}>
          <NoDataWidget />
        </div>
      </ObservationPull>
    );
  else
    content = (
      <ObservationPull onRefresh={() => cubit.refreshObservationSheets()}>
        <div style={{ overflowX: 'auto' }}>
          {createElement(
            'div',
            // Only the rows in view are drawn: the table tells the number of all rows, each row its place.
            {
              role: 'table',
              'aria-labelledby': 'observation-sheets-heading',
              'aria-rowcount': sheets.length + 1,
              style: { minWidth: 720 },
            },
            <SheetTableHeader />,
            <VirtualList
              as="div"
              rowAs="div"
              count={sheets.length}
              estimateSize={50}
              getKey={(i) => sheets[i]?.id ?? i}
              positions="none"
              listProps={{ role: 'rowgroup' }}
              rowProps={(i) => ({ role: 'row', 'aria-rowindex': i + 2 })}
              renderRow={(i) => (
                <SheetRow
                  sheet={sheets[i] as ObservationSheet}
                  state={state}
                  cubit={cubit}
                  last={i === sheets.length - 1}
                />
              )}
            />,
          )}
          <SheetTableFooter state={state} cubit={cubit} />
        </div>
      </ObservationPull>
    );
  // The heading stays in place whichever content is shown. Its id names both this section and the
  // table inside it.
  return (
    <Card labelledBy="observation-sheets-heading">
      <Heading icon={<Description />} text={labels.allEntries} id="observation-sheets-heading" />
      <hr style={{ margin: 0, border: 0, borderTop: '1px solid rgba(0,0,0,0.12)' }} />
      {content}
    </Card>
  );
}

function ObservationsBody({ page }: { page: ObservationsPageState }) {
  const cubit = useScreenCubit(page);
  // One subscription serves both cards, so a change in either part of the state draws both of them
  // again.
  const state = useCubit(cubit);
  // The retry needs no arguments, unlike on the sheet screens: this page is opened without any
  // inputs.
  return (
    <ObservationScreenBody
      page={page}
      cubit={cubit}
      state={state}
      onRetry={() => cubit.initialize()}
      // The templates and the sheets are pulled each in their own card.
      pull={false}
    >
      {() => (
        <div style={{ paddingBottom: 40 }}>
          <TemplatesCard state={state} cubit={cubit} />
          <SheetsCard state={state} cubit={cubit} />
        </div>
      )}
    </ObservationScreenBody>
  );
}

/**
 * Leaves out the inputs type, since its route takes no arguments; what the page needs comes from
 * the two repositories.
 */
class ObservationsPageState extends ObservationPageState<ObservationsScreenCubit, Repos> {
  protected createCubit(r: Repos): ObservationsScreenCubit {
    const cubit = new ObservationsScreenCubit(r.observations, r.organizations, {
      // The ports read `this.navigator` at the moment of the call, so building the cubit does not
      // touch it. The rest arguments pass the cubit's parameters on unchanged, which keeps their
      // list in one place, the helpers in `navigation`.
      openSelect: (...args) => openSelectScreen(this.navigator, ...args),
      openFillIn: (...args) => openFillInScreen(this.navigator, ...args),
      openView: (...args) => openViewScreen(this.navigator, ...args),
      openAnalysis: (...args) => openAnalysisScreen(this.navigator, ...args),
      // Returns the dialog's result to the cubit, which is where the deletion itself is carried
      // out.
      confirmDelete: () => confirmDeleteSheet(this.navigator),
      showLegend: (herder) => showLegendDialog(this.navigator, herder),
      showOverlay: (failure) => this.overlay.show(failure),
    });
    // Loading starts along with the cubit and is not awaited, so the page can be drawn while it
    // runs.
    void cubit.initialize();
    return cubit;
  }
  body() {
    return <ObservationsBody page={this} />;
  }
}

/** The entry of the observation documentation: the facility's templates and sheets. */
export const ObservationsScreen = {
  routeName: ObservationRoutes.observations,
  route(): StatefulRoute<unknown, PageService> {
    // Passes a factory and not a finished page state, so the state is created when the route asks
    // for it.
    return observationRoute(ObservationRoutes.observations, () => new ObservationsPageState());
  },
};
