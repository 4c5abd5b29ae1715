import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Search from '@mui/icons-material/Search';
import { ButtonBase, Chip, IconButton, InputAdornment, TextField } from '@mui/material';
import { DirectionalIcon, openDialog, type ViewContext } from '@vemra/framework';
import { DateTime } from 'luxon';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { MONTHS } from '../../../widgets/fields/pickers/columnModels';
import { DailyProtocolFilterOptions } from '../../models/daily_protocols';

// The dialogs of the detail screen: the date range, the search and the export question. Their texts
// are German in every language, as the back-end's documents are.

const WEEKDAYS = ['Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.', 'So.'];
// A shade darker than #737373, which falls short of readable contrast on the light grey boxes.
const GREY = '#707070';
// The grey of the date range and export dialogs: #737373 reads 4.7:1 on their white panels.
const RANGE_GREY = '#737373';

export interface DayRange {
  start: DateTime;
  end: DateTime;
}

const dayOf = (d: DateTime) => DateTime.local(d.year, d.month, d.day);

/** The first day of the month `delta` months after the month of `date`. */
export function addMonths(date: DateTime, delta: number): DateTime {
  return DateTime.local(date.year, date.month, 1).plus({ months: delta });
}

export function monthLabel(month: DateTime): string {
  return `${MONTHS.de[month.month - 1]} ${month.year}`;
}

/** "Mo. 03.3." */
export function topBarDate(date: DateTime): string {
  return `${WEEKDAYS[date.weekday - 1]} ${String(date.day).padStart(2, '0')}.${date.month}.`;
}

/** The cells of a month: empty before the first day and after the last. */
export function visibleDates(month: DateTime): (DateTime | null)[] {
  const first = DateTime.local(month.year, month.month, 1);
  const w = first.weekday;
  const days = first.daysInMonth ?? 30;
  const cells = 7 * Math.ceil((w + days - 1) / 7);
  return Array.from({ length: cells }, (_, i) => {
    const day = i + 2 - w;
    return day >= 1 && day <= days ? DateTime.local(month.year, month.month, day) : null;
  });
}

/** A tap on a day: with one day chosen it completes the range, with a range it starts again. */
export function selectDay(range: DayRange, tapped: DateTime): DayRange {
  const t = dayOf(tapped);
  if (range.start.hasSame(range.end, 'day')) {
    if (t < range.start) return { start: t, end: range.start };
    if (t > range.start) return { start: range.start, end: t };
    return { start: t, end: t };
  }
  return { start: t, end: t };
}

function DialogActions(props: {
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  cancelColor?: string;
}) {
  const button: CSSProperties = {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: 14,
    fontWeight: 500,
    borderRadius: 0,
  };
  return (
    <div style={{ height: 58, borderTop: '1px solid #E0E0E0', display: 'flex', flexShrink: 0 }}>
      <ButtonBase style={{ ...button, color: props.cancelColor ?? GREY }} onClick={props.onCancel}>
        Abbrechen
      </ButtonBase>
      <span style={{ width: 1, background: '#E0E0E0' }} />
      <ButtonBase style={{ ...button, color: ZTColor.primaryColor.css }} onClick={props.onConfirm}>
        <ScaledDownLine text={props.confirmLabel} />
      </ButtonBase>
    </div>
  );
}

/** The panel's corners, which the dialog around it takes too (its paper would show square corners behind them). */
const PANEL_RADIUS = 18;

/** One line of text, scaled down as a whole when it is wider than the space it has. */
function ScaledDownLine({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const line = ref.current;
    const space = line?.parentElement;
    if (!line || !space) return;
    const measure = () => {
      const room = space.clientWidth;
      const natural = line.scrollWidth;
      setScale(natural > room && room > 0 ? room / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(space);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span
      ref={ref}
      data-scale={scale}
      style={{
        display: 'inline-block',
        whiteSpace: 'nowrap',
        flexShrink: 0,
        transform: scale < 1 ? `scale(${scale})` : undefined,
      }}
    >
      {text}
    </span>
  );
}

/**
 * The dialog's white panel. The dialog itself has no surface of its own: the paper around the panel
 * is made bare (no fill, shadow or corners) and stands 24 from the screen's edges.
 */
function Panel(props: { title: string; children: ReactNode }) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const paper = ref.current?.closest<HTMLElement>('.MuiDialog-paper');
    if (!paper) return;
    Object.assign(paper.style, {
      background: 'transparent',
      boxShadow: 'none',
      borderRadius: '0',
      margin: '24px',
      maxWidth: 'calc(100% - 48px)',
      maxHeight: 'calc(100% - 48px)',
      overflow: 'visible',
    });
  }, []);
  return (
    <section
      ref={ref}
      aria-label={props.title}
      style={{
        background: '#fff',
        borderRadius: PANEL_RADIUS,
        width: 'min(310px, calc(100vw - 48px))',
        maxHeight: '90vh',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {props.children}
    </section>
  );
}

/** The choice of a day or a range of days on the dialog's own month calendar. */
export function DailyProtocolPdfExportDialog(props: {
  initialRange: DayRange;
  title: string;
  description: string;
  confirmLabel: string;
  close: (result?: DayRange) => void;
}) {
  const [selectedRange, setSelectedRange] = useState<DayRange>(() => ({
    start: dayOf(props.initialRange.start),
    end: dayOf(props.initialRange.end),
  }));
  const [visibleMonth, setVisibleMonth] = useState(() => addMonths(props.initialRange.start, 0));
  const range = selectedRange;
  const month = visibleMonth;
  const primary = ZTColor.primaryColor.css;
  const tap = (date: DateTime) => {
    setSelectedRange((r) => selectDay(r, date));
    setVisibleMonth(addMonths(date, 0));
  };
  const half = (label: string, date: DateTime) => (
    <div
      style={{ flex: 1, paddingTop: 14, textAlign: 'center', color: '#fff', lineHeight: 1.15, fontSize: 12 }}
    >
      <div style={{ fontWeight: 700 }}>{label}</div>
      <div style={{ marginTop: 4, fontWeight: 500 }}>{topBarDate(date)}</div>
    </div>
  );
  const isSingle = range.start.hasSame(range.end, 'day');
  return (
    <Panel title={props.title}>
      <div
        style={{ height: 82, background: primary, display: 'flex', flexShrink: 0 }}
        data-testid="range-top-bar"
      >
        {half('Beginn', range.start)}
        {half('Ende', range.end)}
      </div>
      <div style={{ padding: '14px 20px 12px', overflowY: 'auto', flex: 1 }}>
        <p style={{ margin: 0, color: RANGE_GREY, fontSize: 13, lineHeight: 1.25 }}>{props.description}</p>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 14 }}>
          <IconButton
            aria-label="vorheriger Monat"
            style={{ width: 34, height: 34, padding: 0, color: primary }}
            onClick={() => setVisibleMonth((m) => addMonths(m, -1))}
          >
            <DirectionalIcon icon={ArrowBack} />
          </IconButton>
          <span
            aria-live="polite"
            style={{ flex: 1, textAlign: 'center', color: '#212121', fontSize: 14, fontWeight: 500 }}
          >
            {monthLabel(month)}
          </span>
          <IconButton
            aria-label="nächster Monat"
            style={{ width: 34, height: 34, padding: 0, color: primary }}
            onClick={() => setVisibleMonth((m) => addMonths(m, 1))}
          >
            <DirectionalIcon icon={ArrowForward} />
          </IconButton>
        </div>
        <div
          aria-hidden
          style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', marginTop: 12, marginBottom: 7 }}
        >
          {WEEKDAYS.map((w) => (
            <span key={w} style={{ textAlign: 'center', color: RANGE_GREY, fontSize: 10, fontWeight: 600 }}>
              {w}
            </span>
          ))}
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gridAutoRows: 32 }}>
          {visibleDates(month).map((date, i) => {
            if (date === null) return <span key={`e${i}`} />;
            const isStart = date.hasSame(range.start, 'day');
            const isEnd = date.hasSame(range.end, 'day');
            const inRange = isStart || isEnd || (date > range.start && date < range.end);
            const band = inRange && !isSingle;
            return (
              <button
                type="button"
                key={date.toISODate()}
                aria-label={date.toFormat('dd.MM.yyyy')}
                aria-pressed={inRange}
                onClick={() => tap(date)}
                style={{
                  position: 'relative',
                  border: 0,
                  padding: 0,
                  background: 'transparent',
                  cursor: 'pointer',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  minWidth: 24,
                }}
              >
                {band ? (
                  <span
                    aria-hidden
                    style={{
                      position: 'absolute',
                      top: 8,
                      bottom: 8,
                      insetInlineStart: isStart ? 16 : 0,
                      insetInlineEnd: isEnd ? 16 : 0,
                      background: '#E0EFEF',
                      borderStartStartRadius: isStart ? 16 : 0,
                      borderEndStartRadius: isStart ? 16 : 0,
                      borderStartEndRadius: isEnd ? 16 : 0,
                      borderEndEndRadius: isEnd ? 16 : 0,
                    }}
                  />
                ) : null}
                <span
                  style={{
                    position: 'relative',
                    width: 30,
                    height: 30,
                    borderRadius: '50%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    // White reads 2.4:1 on the brand's #45B6C5; on #00707F it reads 5.8:1.
                    background: isStart || isEnd ? '#00707F' : 'transparent',
                    transition: 'background 140ms',
                    color: isStart || isEnd ? '#fff' : '#212121',
                    fontSize: 11,
                    fontWeight: 500,
                  }}
                >
                  {date.day}
                </span>
              </button>
            );
          })}
        </div>
      </div>
      <DialogActions
        confirmLabel={props.confirmLabel}
        cancelColor={RANGE_GREY}
        onCancel={() => props.close()}
        onConfirm={() => props.close(range)}
      />
    </Panel>
  );
}

export function showDateRangeDialog(context: ViewContext, start: DateTime, end: DateTime) {
  return openDialog<DayRange>(
    context,
    (close) => (
      <DailyProtocolPdfExportDialog
        initialRange={{ start, end }}
        title="Zeitraum auswählen"
        description="Wählen Sie den Tag oder den Zeitraum aus, dessen Tagesprotokolle angezeigt werden sollen."
        confirmLabel="Zeitraum auswählen"
        close={close}
      />
    ),
    { barrierDismissible: true, radius: PANEL_RADIUS },
  );
}

/** The four kinds, in this order in every language. */
export function searchCategories(): { code: number; label: string }[] {
  const t = VemraTransConfig.instance.current.dailyProtocol;
  return [
    { code: 1, label: t.food },
    { code: 2, label: t.diaper },
    { code: 3, label: t.sleep },
    { code: 4, label: t.notice },
  ];
}

export function DailyProtocolSearchDialog(props: {
  filter: DailyProtocolFilterOptions;
  close: (result?: DailyProtocolFilterOptions) => void;
}) {
  const [selectedCategoryTypes, setSelectedCategoryTypes] = useState(
    () => new Set(props.filter.activityTypes),
  );
  const [text, setText] = useState(props.filter.searchText);
  const secondary = ZTColor.secondaryColor.css;
  const heading: CSSProperties = { fontSize: 12, fontWeight: 700, color: GREY, margin: '16px 0 8px' };
  return (
    <div style={{ padding: 20, width: 'min(360px, calc(100vw - 88px))' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, flex: 1 }}>Suche</h2>
        <IconButton aria-label="Schließen" onClick={() => props.close()}>
          <Close />
        </IconButton>
      </div>
      <h3 style={heading} id="daily-protocol-categories">
        KATEGORIEN AUSWÄHLEN
      </h3>
      <fieldset
        aria-labelledby="daily-protocol-categories"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, border: 0, margin: 0, padding: 0 }}
      >
        {searchCategories().map(({ code, label }) => {
          const on = selectedCategoryTypes.has(code);
          return (
            <Chip
              key={code}
              label={label}
              clickable
              role="checkbox"
              aria-checked={on}
              icon={on ? <Check style={{ color: secondary }} /> : undefined}
              onClick={() =>
                setSelectedCategoryTypes((s) => {
                  const next = new Set(s);
                  if (on) next.delete(code);
                  else next.add(code);
                  return next;
                })
              }
              variant="outlined"
              style={{
                background: on ? `color-mix(in srgb, ${secondary} 16%, white)` : '#fff',
                borderColor: on ? secondary : '#BDBDBD',
                color: '#212121',
              }}
            />
          );
        })}
      </fieldset>
      <h3 style={heading}>
        <label htmlFor="daily-protocol-keyword">STICHWORT SUCHEN</label>
      </h3>
      <TextField
        id="daily-protocol-keyword"
        fullWidth
        size="small"
        value={text}
        placeholder="Stichwort eingeben..."
        onChange={(e) => setText(e.target.value)}
        slotProps={{
          htmlInput: { enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      <div style={{ display: 'flex', gap: 12, marginTop: 20 }}>
        <ButtonBase
          onClick={() => {
            setSelectedCategoryTypes(new Set());
            setText('');
          }}
          style={{
            flex: 1,
            height: 44,
            border: '1px solid #D50000',
            color: '#D50000',
            borderRadius: 8,
            fontSize: 14,
            fontWeight: 500,
          }}
        >
          Zurücksetzen
        </ButtonBase>
        <ButtonBase
          onClick={() => props.close(new DailyProtocolFilterOptions(selectedCategoryTypes, text))}
          style={{
            flex: 1,
            height: 44,
            background: secondary,
            color: '#fff',
            borderRadius: 8,
            fontSize: 14,
            fontWeight: 500,
          }}
        >
          Anwenden
        </ButtonBase>
      </div>
    </div>
  );
}

export function showSearchDialog(context: ViewContext, filter: DailyProtocolFilterOptions) {
  return openDialog<DailyProtocolFilterOptions>(
    context,
    (close) => <DailyProtocolSearchDialog filter={filter} close={close} />,
    { barrierDismissible: true },
  );
}

export function DailyProtocolPdfExportConfirmationDialog(props: {
  firstDay: DateTime;
  lastDay: DateTime;
  close: (result?: boolean) => void;
}) {
  return (
    <Panel title="PDF exportieren">
      <div style={{ padding: '22px 20px 18px', textAlign: 'center' }}>
        <PictureAsPdf aria-hidden style={{ fontSize: 32, color: ZTColor.primaryColor.css }} />
        <h2 style={{ margin: '12px 0 0', fontSize: 17, fontWeight: 700, color: '#212121' }}>
          PDF exportieren
        </h2>
        <p style={{ margin: '10px 0 0', fontSize: 13, color: RANGE_GREY, lineHeight: 1.35 }}>
          Sie haben den Zeitraum {props.firstDay.toFormat('dd.MM.yyyy')} bis{' '}
          {props.lastDay.toFormat('dd.MM.yyyy')} ausgewählt.
        </p>
      </div>
      <DialogActions
        confirmLabel="PDF exportieren"
        cancelColor={RANGE_GREY}
        onCancel={() => props.close(false)}
        onConfirm={() => props.close(true)}
      />
    </Panel>
  );
}

export function showExportConfirmationDialog(context: ViewContext, firstDay: DateTime, lastDay: DateTime) {
  return openDialog<boolean>(
    context,
    (close) => (
      <DailyProtocolPdfExportConfirmationDialog firstDay={firstDay} lastDay={lastDay} close={close} />
    ),
    { barrierDismissible: true, radius: PANEL_RADIUS },
  );
}
