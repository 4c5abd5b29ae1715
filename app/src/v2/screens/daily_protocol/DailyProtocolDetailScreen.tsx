/*
 * Shows one child's daily protocols for a range of days, with a range and text filter and an
 * export to PDF. The page state creates the cubit and gives it everything that touches the screen
 * or the browser: dialogs, the failure overlay and the export's ports. The body draws the cubit's
 * state and sends taps back to it, while failures and the notice of a saved PDF appear through two
 * overlay slots owned by the page state. Days are collapsible cards whose activities are sorted
 * before they are drawn.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Circle from '@mui/icons-material/Circle';
import Info from '@mui/icons-material/Info';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Note from '@mui/icons-material/Note';
import PanoramaFishEye from '@mui/icons-material/PanoramaFishEye';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Restaurant from '@mui/icons-material/Restaurant';
import Search from '@mui/icons-material/Search';
import SentimentDissatisfied from '@mui/icons-material/SentimentDissatisfied';
import SentimentNeutral from '@mui/icons-material/SentimentNeutral';
import SentimentSatisfied from '@mui/icons-material/SentimentSatisfied';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { type PageService, StatefulRoute, useCubit } from '@vemra/framework';
import { MobileTabBarIdentifier } from '@vemra/models';
import type { DateTime } from 'luxon';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { MobileTabBar } from '../../../components/base/tab_bar/MobileTabBar';
import { AppIcons } from '../../../config/theme/AppIcons';
import { ZTColor } from '../../../config/theme/ZTColor';
import { leadingFor } from '../../../config/vemraBasePage';
import { documentStore } from '../../../services/document/documentCache';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import type { Child } from '../../models/children';
import type {
  DailyProtocol,
  DailyProtocolActivity,
  DailyProtocolFilterOptions,
} from '../../models/daily_protocols';
import type { Failure } from '../../models/failure';
import { FileItem } from '../../models/files/FileItem';
import type { Groups } from '../../models/groups';
import type { DailyProtocolsRepository } from '../../repositories/DailyProtocolsRepository';
import { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';
import { useRepository } from '../../repositories/repositoryContext';
import { CustomLoadingSpinner } from '../../widgets/base/controls';
import { ErrorOverlay, PageFailure } from '../../widgets/base/failureViews';
import { OverlayHost, OverlaySlot, screenService } from '../../widgets/cubit_page/cubitPage';
import { browserSaveAs } from '../home';
import {
  DailyProtocolDetailScreenCubit,
  DailyProtocolDetailScreenFailureStatus,
  type DailyProtocolDetailScreenState,
  DailyProtocolDetailScreenStatus,
  sessionOrganization,
} from './DailyProtocolDetailScreenCubit';
import { contentText, dateAndTimeLabel, rangeLabel, searchLabel, sortedDayActivities } from './detailLabels';
import { showDateRangeDialog, showExportConfirmationDialog, showSearchDialog } from './dialogs';
import { type ExportPorts, exportDailyProtocolsPdf } from './exportFlow';
import { ProtocolPageState } from './protocolPage';

/**
 * A function rather than a constant, so each render reads the translation that is current at that
 * moment.
 */
const texts = () => VemraTransConfig.instance.current.dailyProtocol;
// The labels' grey: #9E9E9E, the grey of this screen's other texts, reaches only 2.5:1 on the
// boxes' #F8F8F8; #707070 reaches 4.7:1.
const GREY = '#707070';

/**
 * Picks the icon by the activity's type number or by a word in its label; either is enough. The
 * first matching branch wins, so an activity of type 2 whose label contains "essen" gets a food
 * icon. All the icons are hidden from screen readers, as the content text stands beside them.
 */
export function ActivityIndicator({ activity }: { activity: DailyProtocolActivity }) {
  const label = activity.typeLabel.toLowerCase();
  if (activity.type === 1 || label.includes('essen')) {
    // For food the satisfaction chooses the face, from 1 (dissatisfied) to 3 (satisfied). Any
    // other value shows the neutral cutlery icon.
    switch (activity.satisfaction) {
      case 1:
        return <SentimentDissatisfied aria-hidden style={{ color: '#D7193F' }} />;
      case 2:
        // #E77800 reaches 2.79:1 on the entry's #F8F8F8, too faint for an icon; #B35C00 reaches 4.45:1.
        return <SentimentNeutral aria-hidden style={{ color: '#B35C00' }} />;
      case 3:
        return <SentimentSatisfied aria-hidden style={{ color: '#008B7A' }} />;
      default:
        // #B35C00 for the same reason: #E77800 reaches 2.79:1 on #F8F8F8, #B35C00 4.45:1.
        return <Restaurant aria-hidden style={{ color: '#B35C00' }} />;
    }
  }
  // The diaper content decides what is drawn: 2 the drop, 3 the stool, 4 both side by side, and
  // anything else an empty circle.
  if (activity.type === 2 || label.includes('wickeln')) {
    const drop = <Circle aria-hidden style={{ color: '#FFC83D', fontSize: 14 }} />;
    const stool = <span aria-hidden>{AppIcons.poop(0xffa64b14, 20)}</span>;
    if (activity.diaperContent === 2) return drop;
    if (activity.diaperContent === 3) return stool;
    if (activity.diaperContent === 4)
      return (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
          {drop}
          {stool}
        </span>
      );
    return <PanoramaFishEye aria-hidden style={{ color: '#9E9E9E', fontSize: 16 }} />;
  }
  if (activity.type === 3 || label.includes('schlaf'))
    return <span aria-hidden>{AppIcons.outlinedHalfMoon()}</span>;
  // Whatever matched no branch above ends here, so an unfamiliar type still gets an icon.
  return <Note aria-hidden style={{ color: '#454AC2' }} />;
}

/**
 * A label above a value of at most two lines, with a dash for an empty value. The weight is the
 * column's share of the row: weights 3, 4 and 4 give 3/11, 4/11 and 4/11 of the width left after
 * the gaps. A minimum width of 0 lets a column shrink below its text, without which long labels
 * would not be cut off.
 */
function MetaColumn(props: { label: string; value: string; weight: number }) {
  return (
    <div style={{ flex: props.weight, minWidth: 0 }}>
      <div
        style={{
          fontSize: 11,
          color: GREY,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.label}
      </div>
      <div
        style={{
          fontSize: 13,
          color: '#212121',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.value === '' ? '—' : props.value}
      </div>
    </div>
  );
}

/**
 * One entry of a day. The day is passed in because dateAndTimeLabel needs it along with the
 * activity; last only removes the margin below the final entry.
 */
function ActivityView(props: { activity: DailyProtocolActivity; day: DateTime | null; last: boolean }) {
  const { activity } = props;
  // A plain note, known by type 4 or by "notiz" in its label, has neither the time column nor the
  // row with icon and content. Its two remaining columns then share the width 3 to 4.
  const notice = activity.type === 4 || activity.typeLabel.toLowerCase().includes('notiz');
  return (
    <li
      style={{
        background: '#F8F8F8',
        border: '1px solid #D9D9D9',
        borderRadius: 10,
        padding: 12,
        marginBottom: props.last ? 0 : 10,
        listStyle: 'none',
      }}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        <MetaColumn label="Kategorie" value={activity.typeLabel} weight={3} />
        <MetaColumn
          label="Erstellt von"
          value={activity.author.name === '' ? 'Unbekannt' : activity.author.name}
          weight={4}
        />
        {notice ? null : <MetaColumn label="Zeit" value={dateAndTimeLabel(activity, props.day)} weight={4} />}
      </div>
      {notice ? null : (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            marginTop: 10,
            fontWeight: 700,
            fontSize: 14,
          }}
        >
          <ActivityIndicator activity={activity} />
          <span>{contentText(activity)}</span>
        </div>
      )}
      <div style={{ marginTop: 10, fontSize: 11, color: GREY }}>Notiz</div>
      <div style={{ fontSize: 13, whiteSpace: 'pre-wrap' }}>{activity.note === '' ? '—' : activity.note}</div>
    </li>
  );
}

/**
 * A day that starts collapsed and keeps its open state to itself. The list of entries stays in the
 * page while closed, merely hidden, so aria-controls always points to an existing element.
 */
function DailyProtocolCard({ protocol }: { protocol: DailyProtocol }) {
  const [open, setOpen] = useState(false);
  // Unique for each card, which the link between button and list needs when many days are on the
  // page.
  const id = useId();
  // Sorted for display only; the number of entries in the header is taken from the protocol
  // itself. The keys below join id and position, so two entries with the same id do not collide.
  const sorted = sortedDayActivities(protocol.activities);
  return (
    <li
      style={{
        listStyle: 'none',
        background: '#fff',
        borderRadius: 12,
        marginBottom: 10,
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
      }}
    >
      <ButtonBase
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((o) => !o)}
        style={{
          width: '100%',
          padding: '12px 14px',
          justifyContent: 'space-between',
          textAlign: 'start',
          borderRadius: 12,
        }}
      >
        <span>
          <span style={{ display: 'block', fontWeight: 700, fontSize: 15 }}>{protocol.dateLabel}</span>
          <span style={{ display: 'block', fontSize: 12, color: GREY }}>
            {protocol.activities.length} Einträge
          </span>
        </span>
        {open ? <KeyboardArrowUp aria-hidden /> : <KeyboardArrowDown aria-hidden />}
      </ButtonBase>
      <ul id={id} hidden={!open} style={{ margin: 0, padding: '0 14px 14px' }}>
        {sorted.map((a, i) => (
          <ActivityView
            key={`${a.id}-${i}`}
            activity={a}
            day={protocol.date}
            last={i === sorted.length - 1}
          />
        ))}
      </ul>
    </li>
  );
}

/**
 * A full-width button showing the current value of a filter. A long label is cut with an ellipsis,
 * so the arrow at the end keeps its place.
 */
function FilterButton(props: { label: string; icon: React.ReactNode; onPressed: () => void }) {
  return (
    <ButtonBase
      onClick={props.onPressed}
      style={{
        width: '100%',
        justifyContent: 'flex-start',
        background: '#fff',
        border: '1px solid #BDBDBD',
        borderRadius: 10,
        padding: '10px 12px',
        marginTop: 8,
        gap: 10,
      }}
    >
      <span aria-hidden style={{ color: ZTColor.secondaryColor.css, display: 'inline-flex' }}>
        {props.icon}
      </span>
      <span
        style={{
          flex: 1,
          textAlign: 'start',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.label}
      </span>
      <KeyboardArrowDown aria-hidden />
    </ButtonBase>
  );
}

/** The range and the search of the list, each a button that opens its dialog. */
export function DailyProtocolFilterBar(props: {
  /**
   * The first day of the range, shown in the first button's label together with endDay.
   */
  startDay: DateTime;
  endDay: DateTime;
  /**
   * Used here only for the label of the search button; the filtering itself has been done before
   * the list is drawn.
   */
  filterOptions: DailyProtocolFilterOptions;
  onSelectRange: () => void;
  onSearch: () => void;
}) {
  return (
    <section aria-labelledby="daily-protocol-filter">
      <h2 id="daily-protocol-filter" style={{ margin: 0, fontSize: 16 }}>
        Filter
      </h2>
      <FilterButton
        label={rangeLabel(props.startDay, props.endDay)}
        icon={<CalendarMonth />}
        onPressed={props.onSelectRange}
      />
      <FilterButton label={searchLabel(props.filterOptions)} icon={<Search />} onPressed={props.onSearch} />
    </section>
  );
}

/**
 * The export's bar: its icon and text, cross-fading in 180 ms to a spinner while the export runs
 * and back when it ends. The spinner goes once its fade-out is over: a hidden one would spin on
 * for ever.
 */
export function ExportPdfButton(props: { isExporting: boolean; onPressed: () => void }) {
  // Keeps the spinner mounted beyond the end of the export, because isExporting turns false before
  // the fade-out has been drawn.
  const [spinnerShown, setSpinnerShown] = useState(props.isExporting);
  // Setting state during the render makes React repeat it at once, so the spinner is there from
  // the first frame of the export. The check on spinnerShown stops this from looping.
  if (props.isExporting && !spinnerShown) setSpinnerShown(true);
  // True only between the end of the export and the removal of the spinner; it selects the
  // fade-out and starts the timer below.
  const leaving = spinnerShown && !props.isExporting;
  // A fallback that removes the spinner after 180 + 120 = 300 ms, later than the regular end of
  // the fade.
  useEffect(() => {
    if (!leaving) return;
    // Should no end of the fade be reported (motion turned off, a page in the background).
    const timer = setTimeout(() => setSpinnerShown(false), FADE_MS + 120);
    // If a new export starts during the fade-out, leaving turns false and this cancels the timer,
    // which would otherwise remove the spinner of the running export.
    return () => clearTimeout(timer);
  }, [leaving]);
  // Animation events bubble, so those of the turning circle inside are ignored by comparing target
  // and currentTarget. The end of the fade-in arrives here too and is ignored because the export
  // is still running.
  const fadeEnded = (e: React.SyntheticEvent) => {
    if (e.target === e.currentTarget && !props.isExporting) setSpinnerShown(false);
  };
  // Both layers lie in the same grid cell and so cover each other exactly; the button keeps its
  // size while they cross-fade.
  const layer = {
    gridArea: '1 / 1',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  };
  return (
    <ButtonBase
      aria-label="Als PDF exportieren"
      disabled={props.isExporting}
      onClick={props.onPressed}
      style={{
        width: '100%',
        height: 50,
        borderRadius: 15,
        overflow: 'hidden',
        background: ZTColor.secondaryColor.css,
        color: '#fff',
        fontSize: 14,
        fontWeight: 500,
        display: 'grid',
      }}
    >
      <span
        data-export-layer="content"
        aria-hidden={props.isExporting || undefined}
        style={{ ...layer, opacity: props.isExporting ? 0 : 1, transition: `opacity ${FADE_MS}ms` }}
      >
        <PictureAsPdf aria-hidden style={{ fontSize: 18 }} />
        <span>Als PDF exportieren</span>
      </span>
      {spinnerShown && (
        <Box
          data-export-layer="progress"
          aria-hidden={leaving || undefined}
          sx={{ ...layer, animation: `${leaving ? fadeOut : fadeIn} ${FADE_MS}ms forwards` }}
          onAnimationEnd={fadeEnded}
          onTransitionEnd={fadeEnded}
        >
          {/* A stroke of 2.4 on 23: the spinner's thickness is given on its 44 wide drawing. */}
          <CircularProgress size={23} thickness={(2.4 * 44) / 23} style={{ color: '#fff' }} />
        </Box>
      )}
    </ButtonBase>
  );
}

/**
 * Shared by the transition of the text, the animation of the spinner and the fallback timer, so a
 * change here keeps them in step. The components above read it only when they render, after the
 * module has been evaluated.
 */
const FADE_MS = 180;
/**
 * Played with "forwards", which holds the last frame: the spinner stays invisible after its
 * fade-out until it is removed, instead of flashing up again.
 */
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * The loaded page: the filter and the days in a scrolling area, the export bar fixed below it, and
 * a veil with a spinner while a range is loading. The days stay mounted under the veil, so opened
 * cards whose keys are unchanged remain open.
 */
function Content(props: {
  page: DetailPageState;
  cubit: DailyProtocolDetailScreenCubit;
  state: DailyProtocolDetailScreenState;
}) {
  const { cubit, state, page } = props;
  // May be missing, so each action that needs it for a dialog or for the export checks it first
  // and otherwise does nothing.
  const context = page.context;
  // The element that scrolls is this inner one, not the page, and PullToRefresh needs it to know
  // whose top a pull starts from.
  const list = useRef<HTMLDivElement>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div ref={list} style={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
        {/* A pull from the top loads the range again with its filter; the days stay under the veil. */}
        <PullToRefresh scroller={list} onRefresh={() => cubit.loadProtocols()}>
          <div style={{ padding: '16px 16px 8px' }}>
            <DailyProtocolFilterBar
              startDay={state.startDay}
              endDay={state.endDay}
              filterOptions={state.filterOptions}
              onSelectRange={() => context && void cubit.selectDateRange(context)}
              onSearch={() => context && void cubit.showSearchDialog(context)}
            />
            <h2 style={{ margin: '20px 0 10px', fontSize: 16 }}>Einträge</h2>
            {state.filteredProtocols.isEmpty ? (
              <div
                role="status"
                style={{
                  background: '#EFF6F7',
                  borderRadius: 12,
                  padding: 16,
                  display: 'flex',
                  gap: 10,
                  alignItems: 'center',
                }}
              >
                <Info aria-hidden />
                <span>Es wurden keine Einträge gefunden.</span>
              </div>
            ) : (
              <ul style={{ margin: 0, padding: 0 }} data-testid="daily-protocol-days">
                {state.filteredProtocols.dailyProtocols.map((p) => (
                  <DailyProtocolCard key={`${p.id}-${p.date?.toMillis() ?? 0}`} protocol={p} />
                ))}
              </ul>
            )}
          </div>
        </PullToRefresh>
      </div>
      <div style={{ padding: '0 16px 14px' }}>
        <ExportPdfButton
          isExporting={state.isExporting}
          onPressed={() => context && void cubit.exportPdf(context)}
        />
      </div>
      {state.status === DailyProtocolDetailScreenStatus.loading ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(255,255,255,0.55)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomLoadingSpinner />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Chooses between the full-page spinner, the failure page and the content, and hosts the two
 * overlays above whichever is shown. Reading the repository may suspend this component until the
 * repositories have loaded.
 */
function DetailBody(props: { page: DetailPageState }) {
  const cubit = props.page.cubitFor(useRepository('dailyProtocolsRepository'));
  const state = useCubit(cubit);
  // Reports a failure that the state carries while the page stays usable. It runs in an effect
  // because showing an overlay changes other state, which must not happen during a render.
  useEffect(() => {
    if (state.failureStatus === DailyProtocolDetailScreenFailureStatus.failure) cubit.showFailure();
  }, [state, cubit]);
  // Only pageIsLoading and pageHasError replace the content. Each other status, loading included,
  // falls through to Content, which draws its own veil over the days.
  let body: React.ReactNode;
  if (state.status === DailyProtocolDetailScreenStatus.pageIsLoading)
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CustomLoadingSpinner />
      </div>
    );
  else if (state.status === DailyProtocolDetailScreenStatus.pageHasError)
    body = (
      <PageFailure
        failure={state.pageFailure}
        onTryAgain={() => void cubit.retry(props.page.child, props.page.groups)}
      />
    );
  else body = <Content page={props.page} cubit={cubit} state={state} />;
  // The relative position anchors the absolute veil of Content, so it covers the whole body with
  // the export bar and not just the list.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {body}
      <OverlayHost slot={props.page.overlay}>
        {(failure) => <ErrorOverlay failure={failure} onDismiss={() => cubit.dismissFailure()} />}
      </OverlayHost>
      <OverlayHost slot={props.page.notice}>
        {(notice) => (
          <div
            role="status"
            style={{
              position: 'fixed',
              insetInline: 16,
              bottom: 80,
              zIndex: 1400,
              background: '#323232',
              color: '#fff',
              borderRadius: 6,
              paddingBlock: 8,
              paddingInline: '16px 8px',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <span style={{ flex: 1 }}>PDF wurde gespeichert.</span>
            <ButtonBase
              style={{ color: '#90CAF9', padding: '8px 12px', fontWeight: 500 }}
              onClick={notice.open}
            >
              Öffnen
            </ButtonBase>
            <ButtonBase
              aria-label="Schließen"
              style={{ color: '#fff', padding: '8px 12px' }}
              onClick={notice.close}
            >
              ✕
            </ButtonBase>
          </div>
        )}
      </OverlayHost>
    </div>
  );
}

/**
 * Subscribes to the cubit on its own, so the title follows the selected child without the page
 * state being rebuilt.
 */
function DetailTitle(props: { page: DetailPageState }) {
  const cubit = props.page.cubitFor(useRepository('dailyProtocolsRepository'));
  const state = useCubit(cubit);
  // The name in the cubit's state comes first, then that of the child the page was opened with.
  // With "" in the state and "Mia" on the page the title is "Tagesprotokolle für Mia"; if both are
  // empty, the general title is used.
  const name = state.selectedChild.name !== '' ? state.selectedChild.name : props.page.child.name;
  return <>{name !== '' ? `Tagesprotokolle für ${name}` : texts().protocols}</>;
}

/**
 * What the notice of a saved PDF can do. Both actions end it: open shows the file and then closes
 * the notice as well.
 */
interface SavedNotice {
  open: () => void;
  close: () => void;
}

/**
 * Owns what outlives a single render of the page: the child and groups it was opened with, the two
 * overlay slots and, through its base class, the cubit. The slots are filled from the callbacks in
 * createCubit and drawn by DetailBody.
 */
class DetailPageState extends ProtocolPageState<DailyProtocolDetailScreenCubit, DailyProtocolsRepository> {
  /**
   * Holds the failure the cubit wants shown above the page; ErrorOverlay dismisses it through the
   * cubit.
   */
  readonly overlay = new OverlaySlot<Failure>();
  /**
   * Separate from the failure slot, so a saved notice and an error can be present at the same
   * time.
   */
  readonly notice = new OverlaySlot<SavedNotice>();

  /**
   * The child and the groups are kept as well as passed to the cubit: a retry hands them over
   * again, and the title falls back to this child's name.
   */
  constructor(
    readonly child: Child,
    readonly groups: Groups,
  ) {
    super();
  }

  /** The back arrow leaves through the state holder. */
  override leading(): ReactNode {
    // Read once here, so the arrow and its handler work with the same context.
    const context = this.context;
    return leadingFor(
      context,
      this.scaffoldKey,
      () => this.hasDrawer,
      this.backButtonColor,
      () => {
        // The arrow can be pressed before a cubit exists, for instance while the repositories are
        // still loading. The route is then popped directly; otherwise the cubit decides how to
        // leave.
        if (this.cubit) this.cubit.onBackPressed(context);
        else void context.route?.navigator?.maybePop();
      },
    );
  }

  /**
   * Wires the cubit to the screen. The export logic gets its ports from here, so it reaches
   * storage, dialogs and the browser only through these functions.
   */
  protected createCubit(repository: DailyProtocolsRepository): DailyProtocolDetailScreenCubit {
    const exportPorts: ExportPorts = {
      files: documentStore,
      // The PDF service is imported when a document is first generated, so opening the page does
      // not load it.
      generatePdf: async (...args) => (await import('./DailyProtocolPdfExportService')).generatePdf(...args),
      confirm: showExportConfirmationDialog,
      saveAs: browserSaveAs,
      // The browser has written the file when its save-as dialog answers.
      savedLength: async () => 1,
      // Shows the saved notice and calls done when it goes, whether the user opened the file or
      // closed the notice.
      notifySaved: (open, done) => {
        // Starts as a function that does nothing, because close has to refer to remove before show
        // has returned the real one.
        let remove = () => {};
        const close = () => {
          remove();
          done();
        };
        // The notice stays until it is used or closed, and goes with either.
        remove = this.notice.show({
          // The file is opened first, then the notice is removed and done is called through the
          // shared close.
          open: () => {
            open();
            close();
          },
          close,
        });
      },
      // Wraps the generated bytes as a PDF file item and passes it on to be opened. Nobody waits
      // for the result, and a failed opening is dropped without a message.
      openCopy: (bytes, name) =>
        void new ExternalOpenRepository()
          .openFile(
            FileItem.initial().copyWith({ fileBytes: bytes, fileName: name, mimeType: 'application/pdf' }),
          )
          .catch(() => undefined),
      selectedOrganizationName: sessionOrganization.name,
      // Lets the export wait for a number of milliseconds through a port, like its other effects.
      sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    };
    const cubit = new DailyProtocolDetailScreenCubit(repository, {
      selectedOrganizationId: sessionOrganization.id,
      selectedOrganizationName: sessionOrganization.name,
      showSearchDialog,
      showDateRangeDialog,
      // Puts the failure into this page's slot, where the overlay host in DetailBody picks it up.
      showOverlay: (failure) => this.overlay.show(failure),
      // Binds the ports to the export here, so the cubit only has to supply itself and the
      // context.
      exportPdf: (c, context) => exportDailyProtocolsPdf(c, context, exportPorts),
    });
    // Started without waiting, so the cubit is returned at once and the view follows the load
    // through its states.
    void cubit.initialize(this.child, this.groups);
    return cubit;
  }

  /**
   * The general title as plain text; the visible one comes from titleWidget, which adds the
   * child's name.
   */
  get title(): string {
    return texts().protocols;
  }
  override titleWidget() {
    return <DetailTitle page={this} />;
  }
  override bottomNavigationBar() {
    return <MobileTabBar selectedIdentifier={MobileTabBarIdentifier.more} />;
  }
  body() {
    return <DetailBody page={this} />;
  }
}

/** One child's daily protocols over a range of days. */
export const DailyProtocolDetailScreen = {
  routeName: '/v2/daily-protocol-detail-screen',
  // The child and the groups are captured by the callback, so every page state this route creates
  // starts from the same pair.
  route(child: Child, groups: Groups): StatefulRoute<unknown, PageService> {
    return new StatefulRoute(screenService(), () => new DetailPageState(child, groups), {
      name: DailyProtocolDetailScreen.routeName,
    });
  },
};
