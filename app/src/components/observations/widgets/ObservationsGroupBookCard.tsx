/*
 * Shows a child's observation sheets inside the child's record, with category folders above them
 * that filter the list. The card creates one ObservationsGroupBookService per mount and starts it
 * in an effect; the folders, the table and the phone cards all read from that service. Tablets get
 * a table whose rows open further pages, phones get expandable cards without navigation. Pages are
 * pushed through the application's navigator, and the service reloads once the push resolves, so
 * the list picks up what changed there. Deleting goes straight to the service in both layouts.
 */
import BarChart from '@mui/icons-material/BarChart';
import Description from '@mui/icons-material/Description';
import Folder from '@mui/icons-material/Folder';
import NotInterested from '@mui/icons-material/NotInterested';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import School from '@mui/icons-material/School';
import Visibility from '@mui/icons-material/Visibility';
import { Box, Button, ButtonBase, CircularProgress, Divider, IconButton, Typography } from '@mui/material';
import { Application, WithLoading } from '@vemra/framework';
import {
  type Category,
  type ChildDetail,
  ChildObservationSheet,
  PermissionType,
  SheetMin,
} from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/groupBook';
import '../../../services/trans/features/portfolio';
import { FINAL_STATUS, showsUpdate } from '../../../services/observations/sheetRules';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import {
  type ColumnWidth,
  fixed,
  flex,
  IndexTableWidget,
} from '../../../widgets/index_table/IndexTableWidget';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { CardMobileWidget } from '../../../widgets/table_card/CardMobile';
import { pagedView } from '../../message/router/entryRoutes';
import { ObservationsRouter } from '../router/ObservationsRouter';
import { ObservationsGroupBookService } from '../services/ObservationsGroupBookService';

/** The captions of the rows, German in every language. */
export const CAPTIONS = {
  title: 'Titel',
  for: 'Für',
  category: 'Kategorie',
  createdBy: 'Erstellt von',
  createdAt: 'Erstellt am',
  updatedAt: 'Aktualisiert am',
  noUpdate: 'keine Aktualisierung',
  details: 'Details / Inhalte anzeigen',
  results: 'Ergebnisse anzeigen',
} as const;

/**
 * Date for the eye, such as "04.03.2024"; a missing date gives an empty string, so callers can
 * pass optional fields directly.
 */
const date = (d: { toFormat(f: string): string } | null | undefined) => (d ? d.toFormat('dd.MM.yyyy') : '');
/**
 * Date for the ear: the German locale is set first, so the month is a German word in every app
 * language, as in "4. März 2024". A missing date gives an empty string, which the row label then
 * leaves out.
 */
const spoken = (d: { setLocale(l: string): { toFormat(f: string): string } } | null | undefined) =>
  d ? d.setLocale('de').toFormat('d. MMMM y') : '';

/** The row's label for screen readers: the present parts joined by ", ". */
export function semanticRowLabel(sheet: SheetMin): string {
  // The status wording follows the current language, although the captions around it are fixed
  // German.
  const texts = VemraTransConfig.instance.current.observations;
  const parts: string[] = [];
  // Null, undefined and empty values are dropped together with their caption, so no part reads as
  // a caption with nothing after it. A sheet with just a title "Sprache" and a category "Alltag"
  // yields "Titel: Sprache, Kategorie: Alltag".
  const add = (caption: string, value: string | null | undefined) => {
    if (value) parts.push(`${caption}: ${value}`);
  };
  add(CAPTIONS.title, sheet.template?.title);
  add(CAPTIONS.for, sheet.child?.name);
  // The test is against null rather than for truthiness, because the status is a number and 0
  // would otherwise be skipped. Any status other than FINAL_STATUS reads as in progress.
  if (sheet.status !== null)
    parts.push(sheet.status === FINAL_STATUS ? texts.sheetClosed : texts.sheetInProgress);
  add(CAPTIONS.category, sheet.template?.category?.title);
  add(CAPTIONS.createdBy, sheet.author?.name);
  add(CAPTIONS.createdAt, spoken(sheet.createdAt));
  // The update is spoken only when showsUpdate accepts it; the table cell shows "-" in the
  // rejected case, which would mean nothing when read aloud.
  if (showsUpdate(sheet.createdAt, sheet.updatedAt)) add(CAPTIONS.updatedAt, spoken(sheet.updatedAt));
  return parts.join(', ');
}

/** The status dot; with a label (on the phone card's header) screen readers read the status. */
function ObservationStatusDotWidget({ status, label }: { status: number | null; label?: string }) {
  // Without a status there is no dot, even if a label was passed.
  if (status === null) return null;
  // In the table no label is given and the dot is hidden from screen readers, since the row's own
  // label already speaks the status.
  return (
    <Box
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      sx={{
        width: 14,
        height: 14,
        borderRadius: '50%',
        flex: '0 0 14px',
        bgcolor: status === FINAL_STATUS ? '#71C022' : '#FFE500',
      }}
    />
  );
}

/**
 * One text cell of the sheet table, up to two lines. It carries no caption of its own: the row is
 * one button labelled by semanticRowLabel, which names every cell by its caption ("Titel: …"), and a
 * screen reader reads only that label inside the button.
 */
function Cell({ text }: { text: string }) {
  // The two-line limit needs the -webkit-box display, the clamp, the vertical orientation and the
  // hidden overflow together; without the last, the lines beyond the second would still show.
  return (
    <Typography
      sx={{
        fontSize: 12,
        color: '#212121',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * A folder button with its title and count laid over a large icon. The overlay is hidden from
 * screen readers because the button is already named by the category title, so the count is
 * visible but not spoken. A count of 0 is shown as 0; a missing count leaves the line empty.
 */
const FolderTile = observer(function FolderTile(props: {
  category: Category;
  selected: boolean;
  onPress: () => void;
}) {
  const secondary = ZTColor.secondaryColor.css;
  // The text lies on the folder icon, so its colour has to switch together with the icon's fill to
  // stay readable.
  const textColor = props.selected ? ZTColor.buttonTextColor.css : '#212121';
  return (
    <ButtonBase
      aria-label={props.category.title ?? ''}
      aria-pressed={props.selected}
      onClick={props.onPress}
      sx={{ position: 'relative', width: 150, height: 150, flex: '0 0 150px' }}
      data-testid="observation-folder"
    >
      <Folder aria-hidden sx={{ fontSize: 150, color: props.selected ? secondary : '#EAF0F2' }} />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: '40px 16px 24px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Typography
          sx={{
            fontWeight: 700,
            color: textColor,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.category.title ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 10, color: textColor }} data-testid="folder-count">
          {props.category.count ?? ''}
        </Typography>
      </Box>
    </ButtonBase>
  );
});

/**
 * Stands in for the list when there are no sheets. The tablet version tells apart an empty list
 * and a feature that is switched off.
 */
const Empty = observer(function Empty({ phone }: { phone: boolean }) {
  const t = VemraTransConfig.instance.current;
  // Phones return before the setting is read, so they show the same message whether or not the
  // feature is active.
  if (phone)
    return (
      <Box sx={{ textAlign: 'center', p: 2 }}>
        <School aria-hidden sx={{ fontSize: 50, color: ZTColor.secondaryColor.css }} />
        <Typography>{t.observations.noObservation}</Typography>
      </Box>
    );
  const active = SettingService.instance.observationFeatureActive;
  // The capital letter matters: JSX would treat a lower-case name as an HTML tag instead of this
  // variable.
  const Icon = active ? Description : NotInterested;
  return (
    <Box sx={{ textAlign: 'center', p: 2, whiteSpace: 'pre-line' }}>
      <Icon aria-hidden sx={{ fontSize: 38 }} />
      <Typography>{active ? t.observations.noEntries : t.global.featureNotActivated}</Typography>
    </Box>
  );
});

const Spinner = () => (
  <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}>
    <CircularProgress aria-label="…" sx={{ color: ZTColor.secondaryColor.css }} />
  </Box>
);

/** Tablets: the sheets as a table whose rows open, continue, evaluate, edit and delete them. */
const TabletSheetList = observer(function TabletSheetList({
  service,
}: {
  service: ObservationsGroupBookService;
}) {
  const t = VemraTransConfig.instance.current;
  const sheets = service.sheets;
  // May be undefined. The optional chain in push then stops before then(), so a press neither
  // opens a page nor reloads.
  const navigator = Application().context?.navigator;
  // Opens a page and reloads the sheets when the navigator's promise resolves. It returns nothing,
  // so callers cannot wait for the page or the reload.
  const push = (route: ReturnType<ObservationsRouter['formIndex']>) =>
    void navigator?.push(route).then(() => service.reload());
  const router = new ObservationsRouter();
  // Shared by PullToRefresh and the inner box, so the pull gesture is tied to the element that
  // really scrolls rather than to the page.
  const scroller = useRef<HTMLDivElement>(null);
  // The table scrolls in a box of its own, and a pull at its top starts the list again from page 1.
  const area = (content: ReactNode) => (
    <PullToRefresh onRefresh={() => sheets.refresh()} color={ZTColor.secondaryColor.css} scroller={scroller}>
      <Box ref={scroller} sx={{ maxHeight: 400, overflowY: 'auto' }} data-testid="observation-sheets">
        {content}
      </Box>
    </PullToRefresh>
  );
  if (sheets.length === 0) return area(sheets.loading.value ? <Spinner /> : <Empty phone={false} />);
  // Seven headlines in the same order as the cells built in tableColumns. A new column has to be
  // added in both places and in the widths below.
  const headlines = [
    t.global.title,
    t.observations.target,
    <RadioButtonChecked key="status" sx={{ fontSize: 16, color: '#737373' }} />,
    t.observations.category,
    t.global.createdBy,
    t.global.createdAt,
    t.observations.updatedAt,
  ];
  // Keys count from 1 while the headline array counts from 0: the status icon is headline index 2
  // and has key 3, the narrow fixed column.
  const widths: Record<number, ColumnWidth> = {
    1: flex(1),
    2: flex(1),
    3: fixed(40),
    4: flex(1),
    5: flex(1),
    6: flex(1),
    7: flex(1),
  };
  // Reaching the end of the rows asks for the next page. The row press and the view, results and
  // edit actions go through push and so end in a reload; delete is handed to the service.
  return area(
    <IndexTableWidget<SheetMin>
      data={sheets.items}
      headlines={headlines}
      columnWidths={widths}
      tableCellAlignment="topLeft"
      permissionType={() => PermissionType.observations}
      semanticRowLabel={semanticRowLabel}
      onEndReached={() => void sheets.loadPage()}
      tableColumns={(sheet) => {
        // Three outcomes: an empty cell without an update time, "-" when showsUpdate turns the
        // time down, and otherwise the date.
        const updated = sheet.updatedAt
          ? showsUpdate(sheet.createdAt, sheet.updatedAt)
            ? date(sheet.updatedAt)
            : '-'
          : '';
        // A missing author is written out as unknown here, whereas the row label leaves the author
        // out. Other missing texts become empty cells so the columns stay aligned.
        return [
          <Cell key="title" text={sheet.template?.title ?? ''} />,
          <Cell key="for" text={sheet.child?.name ?? ''} />,
          <ObservationStatusDotWidget key="status" status={sheet.status} />,
          <Cell key="category" text={sheet.template?.category?.title ?? ''} />,
          <Cell key="by" text={sheet.author?.name ?? t.global.unknown} />,
          <Cell key="at" text={date(sheet.createdAt)} />,
          <Cell key="updated" text={updated} />,
        ];
      }}
      detailPressed={async (sheet) => {
        // A final sheet opens its result, any other, including one without a status, opens the
        // form. The edit action goes to the form whatever the status, and the results button is
        // added for final sheets alone.
        push(sheet.status === FINAL_STATUS ? router.formResult(sheet) : router.formDetail(sheet));
      }}
      additionalActions={(sheet) => [
        <IconButton
          key="details"
          size="small"
          aria-label={CAPTIONS.details}
          title={CAPTIONS.details}
          onClick={() => push(router.detail(sheet))}
        >
          <Visibility sx={{ fontSize: 16 }} />
        </IconButton>,
        ...(sheet.status === FINAL_STATUS
          ? [
              <IconButton
                key="results"
                size="small"
                aria-label={CAPTIONS.results}
                title={CAPTIONS.results}
                onClick={() => push(router.results(sheet))}
              >
                <BarChart sx={{ fontSize: 16 }} />
              </IconButton>,
            ]
          : []),
      ]}
      editPressed={(sheet) => push(router.formDetail(sheet))}
      deletePressed={(sheet) => service.deleteSheetPressed(sheet)}
    />,
  );
});

/**
 * "erstellt am" becomes "Erstellt am"; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The rows of an opened phone card: category, creation and (without the same-minute test) update. */
export function cardRows(sheet: SheetMin): string[] {
  const t = VemraTransConfig.instance.current;
  // This row appears even without a category, with nothing after the colon, while the date rows
  // below are left out when their date is missing. PhoneSheetList uses the row texts as React
  // keys, so no two rows of a card may be identical; the differing captions see to that.
  const rows = [`${capitalised(t.observations.category)}: ${sheet.template?.category?.title ?? ''}`];
  if (sheet.createdAt) rows.push(`${capitalised(t.global.createdAt)}: ${date(sheet.createdAt)}`);
  // A sheet created and updated on 4 March 2024 gets two rows with 04.03.2024, even where the
  // table would show "-".
  if (sheet.updatedAt) rows.push(`${capitalised(t.observations.updatedAt)}: ${date(sheet.updatedAt)}`);
  return rows;
}

/**
 * Phones: the sheets of the pages loaded so far as expandable cards that can be deleted; a card
 * opens no page, and the record's own page scrolls them.
 */
const PhoneSheetList = observer(function PhoneSheetList({
  service,
}: {
  service: ObservationsGroupBookService;
}) {
  const t = VemraTransConfig.instance.current;
  // pagedView wraps the service's sheet list for the card widget, which also receives the empty
  // view and the loading holder. The dot gets a label here because these cards are not given the
  // spoken row label that the table uses.
  return (
    <Box data-testid="observation-sheets">
      <CardMobileWidget<SheetMin>
        pagination={pagedView(service.sheets)}
        color={ZTColor.secondaryColor.css}
        noElements={() => <Empty phone />}
        futureLoading={service.futureLoadingHolder}
        cardTitle={(sheet) => (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ fontSize: 16 }}>{sheet.template?.title ?? ''}</Typography>
            <ObservationStatusDotWidget
              status={sheet.status}
              label={
                sheet.status === FINAL_STATUS ? t.observations.sheetClosed : t.observations.sheetInProgress
              }
            />
          </Box>
        )}
        cardContent={(sheet) => (
          <Box>
            {cardRows(sheet).map((row) => (
              <Typography key={row} sx={{ fontSize: 14 }}>
                {row}
              </Typography>
            ))}
          </Box>
        )}
        permissionType={() => PermissionType.observations}
        deletePressed={(sheet) => service.deleteSheetPressed(sheet)}
      />
    </Box>
  );
});

/** The observations card of a child's record: the category folders and the child's sheets. */
export const ObservationsGroupBookCard = observer(function ObservationsGroupBookCard({
  child,
}: {
  child: ChildDetail;
}) {
  // Created once per mount with the first child's id, or 0 when the child has none. Showing a
  // different child needs a remount, for instance through a key, since neither the service nor the
  // effect below follows a changed prop.
  const [service] = useState(() => new ObservationsGroupBookService(child.id ?? 0));
  useEffect(() => {
    // Runs after the first render, so the card is drawn once before the service has been started.
    service.init();
  }, [service]);
  const t = VemraTransConfig.instance.current;
  // Chooses between the two layouts: phones get a shorter title, no button for a new sheet, and
  // cards instead of the table.
  const phone = DeviceService.instance.isMobile;
  const secondary = ZTColor.secondaryColor.css;
  // Read during this component's own render so that the observer redraws when the filter changes.
  // Folders are matched by id, so a category object fetched anew still shows as selected.
  const filter = service.categoryFilter.value;
  // Starts a sheet that carries nothing but the child's id and name; the rest is left to the pages
  // that follow. The list reloads when the push resolves.
  const newSheet = () =>
    void Application()
      .context?.navigator?.push(
        new ObservationsRouter().formIndex(
          new SheetMin({ child: new ChildObservationSheet({ id: child.id, name: child.name }) }),
        ),
      )
      .then(() => service.reload());
  // Shared by the folder and history headings. The const assertion keeps "uppercase" as a literal
  // type, which the sx prop requires; a plain string would not type-check.
  const heading = { m: 0, mt: 2, mb: 1, fontSize: 14, fontWeight: 500, textTransform: 'uppercase' } as const;
  return (
    <ZTCard padding={0}>
      <Box sx={{ p: 2 }} data-testid="observations-card">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Box
            aria-hidden
            sx={{ bgcolor: secondary, borderRadius: '50%', p: 0.75, display: 'flex', color: '#FFFFFF' }}
          >
            <School />
          </Box>
          <Typography component="h2" sx={{ m: 0, fontSize: 20, flex: phone ? 1 : '0 0 60%' }}>
            {phone ? t.groupBook.observations : t.observations.title}
          </Typography>
          {!phone && (
            <>
              <Box sx={{ flex: 1 }} />
              <Button
                variant="contained"
                disableElevation
                startIcon={<Description />}
                onClick={newSheet}
                sx={{ bgcolor: secondary, color: ZTColor.buttonTextColor.css }}
              >
                {t.observations.fillInNewSheet}
              </Button>
            </>
          )}
        </Box>
        <Divider sx={{ mt: 2 }} />
        <WithLoading
          service={service}
          body={() => (
            <>
              <Typography component="h3" sx={heading}>
                {t.observations.folder}
              </Typography>
              {service.categories.length > 0 && (
                <Box
                  sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 150 }}
                  role="group"
                  aria-label={t.observations.folder}
                >
                  {service.categories.map((category) => (
                    <FolderTile
                      key={category.id}
                      category={category}
                      selected={filter?.id === category.id}
                      onPress={() => void service.setCategoryFilter(category)}
                    />
                  ))}
                </Box>
              )}
              <Typography component="h3" sx={heading}>
                {t.observations.history}
              </Typography>
              {phone ? <PhoneSheetList service={service} /> : <TabletSheetList service={service} />}
            </>
          )}
        />
      </Box>
    </ZTCard>
  );
});

/** The record's observations tab. */
export default function GroupBookObservationsCard(props: {
  child: ChildDetail;
  registerRefresh: (refresh: undefined) => void;
}) {
  // This tab offers no refresh handler: the callback's type admits nothing but undefined. It is
  // called during every render, before the card is returned.
  props.registerRefresh(undefined);
  return <ObservationsGroupBookCard child={props.child} />;
}
