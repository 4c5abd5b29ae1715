import { Box, Divider, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { Application, bottomSheetRoute, type Route } from '@vemra/framework';
import type { DateDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import {
  type PointerEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { type EventExportService, isSeries } from '../services/EventExportService';

// The calendar picker of a date's export: a bottom sheet over the date.

/** The height of one calendar's row, and what heading and margins take besides. */
const ROW = 56;
const FRAME = 100;
/** Below this share of the screen the list fits in a panel; from it on the sheet can be dragged. */
const DRAG_FROM = 0.6;
const HIGHEST = 0.95;

const subscribeResize = (changed: () => void) => {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
};
const screenHeight = () => window.innerHeight;

/** The sheet's clear frame: the route's own paper under it paints nothing. */
function ClearFrame({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const paper = frame.current?.closest<HTMLElement>('.MuiDrawer-paper');
    if (paper) {
      paper.style.background = 'transparent';
      paper.style.boxShadow = 'none';
      paper.style.overflow = 'visible';
    }
  }, []);
  return <div ref={frame}>{children}</div>;
}

const panel = { bgcolor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 } as const;

/**
 * A sheet that opens at 60 % of the screen and follows a drag of its top between 60 and 95 %;
 * its content scrolls inside it.
 */
function DraggableSheet({
  height,
  header,
  children,
}: {
  height: number;
  header: ReactNode;
  children: ReactNode;
}) {
  const [share, setShare] = useState(DRAG_FROM);
  const drag = useRef<{ y: number; share: number } | null>(null);
  const down = (e: PointerEvent<HTMLElement>) => {
    drag.current = { y: e.clientY, share };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLElement>) => {
    const from = drag.current;
    if (!from || height <= 0) return;
    const next = from.share + (from.y - e.clientY) / height;
    setShare(Math.min(HIGHEST, Math.max(DRAG_FROM, next)));
  };
  const up = () => {
    drag.current = null;
  };
  return (
    <Box
      data-testid="calendar-sheet"
      data-sheet="draggable"
      sx={{ ...panel, display: 'flex', flexDirection: 'column' }}
      style={{ height: share * height }}
    >
      <Box
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        sx={{ touchAction: 'none', cursor: 'grab', flexShrink: 0 }}
      >
        {header}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
    </Box>
  );
}

/**
 * The picker's content: the writable calendars (one that does not say it is read-only counts), or
 * the text that there is none. Few calendars fit in a panel as high as they need; more open a
 * sheet that can be dragged higher.
 */
export const EventCalendarSourceBottomSheet = observer(function EventCalendarSourceBottomSheet({
  service,
  date,
  close,
}: {
  service: EventExportService;
  date: DateDetail;
  close: () => void;
}) {
  const t = VemraTransConfig.instance.current.eventDetail;
  const height = useSyncExternalStore(subscribeResize, screenHeight);
  const calendars = service.writableCalendars();
  if (calendars.length === 0)
    return (
      <ClearFrame>
        <Box data-testid="calendar-sheet" sx={{ ...panel, p: 2, textAlign: 'center' }}>
          <Typography>{t.noCalendar}</Typography>
        </Box>
      </ClearFrame>
    );
  const header = (
    <Box sx={{ p: 2, pb: 0 }}>
      <Typography component="h2" sx={{ fontSize: 18, m: 0, color: ZTColor.primaryColor.css }}>
        {t.calendar}
      </Typography>
      <Divider />
      {isSeries(date) && <Typography sx={{ fontSize: 14, mt: 1 }}>{t.exportOnlyCurrentEvent}</Typography>}
    </Box>
  );
  const list = (
    <List>
      {calendars.map((calendar) => (
        <ListItemButton
          key={calendar.id}
          divider
          sx={{ minHeight: ROW }}
          onClick={() =>
            void service.setCalendar(calendar).then((written) => {
              if (written) close();
            })
          }
        >
          <ListItemText primary={calendar.name ?? ''} />
        </ListItemButton>
      ))}
    </List>
  );
  const ratio = (calendars.length * ROW + FRAME) / height;
  return (
    <ClearFrame>
      {ratio < DRAG_FROM ? (
        <Box
          data-testid="calendar-sheet"
          data-sheet="panel"
          sx={{ ...panel, overflow: 'hidden' }}
          style={{ maxHeight: HIGHEST * height }}
        >
          {header}
          {list}
        </Box>
      ) : (
        <DraggableSheet height={height} header={header}>
          {list}
        </DraggableSheet>
      )}
    </ClearFrame>
  );
});

/** Opens the picker for a date as a bottom sheet; a tap outside closes it. */
export function showCalendarPicker(service: EventExportService, date: DateDetail): Promise<unknown> {
  const navigator = Application().context?.navigator?.root;
  if (!navigator) return Promise.resolve(undefined);
  let route: Route<unknown> | undefined;
  const close = () => route?.navigator?.close(route);
  route = bottomSheetRoute({
    barrierDismissible: true,
    builder: () => <EventCalendarSourceBottomSheet service={service} date={date} close={close} />,
  });
  return navigator.push(route);
}
