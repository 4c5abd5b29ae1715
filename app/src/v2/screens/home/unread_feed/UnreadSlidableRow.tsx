import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { Box, ButtonBase, ListItem } from '@mui/material';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';

/** Share of the row's width the delete pane takes. */
export const DELETE_PANE_SHARE = 0.3;
/** Pixels a finger moves sideways before the row follows it (a shorter move stays a tap). */
const SLOP = 8;

/**
 * A feed row that slides towards its start edge to reveal, at its end edge, a pane with the delete
 * button. The pane stays open after a press; sliding further never dismisses the row. From the
 * keyboard the Delete key on the row opens the pane and moves to its button.
 */
export function UnreadSlidableRow({
  children,
  deleteLabel,
  onDelete,
}: {
  children: ReactNode;
  deleteLabel: string;
  onDelete: () => void;
}) {
  const row = useRef<HTMLLIElement>(null);
  const [open, setOpen] = useState(false);
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<{ x: number; y: number; from: number; sliding: boolean } | null>(null);
  const slid = useRef(false);
  const deleteButton = useRef<HTMLButtonElement>(null);
  const focusDelete = useRef(false);
  useEffect(() => {
    if (!open || !focusDelete.current) return;
    focusDelete.current = false;
    deleteButton.current?.focus();
  }, [open]);

  const paneWidth = () => (row.current?.clientWidth ?? 0) * DELETE_PANE_SHARE;
  // Start and end follow the writing direction: in a right-to-left layout the row slides right.
  const sign = () => (row.current && getComputedStyle(row.current).direction === 'rtl' ? -1 : 1);

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    start.current = { x: event.clientX, y: event.clientY, from: open ? paneWidth() : 0, sliding: false };
    slid.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const s = start.current;
    if (!s) return;
    const dx = (s.x - event.clientX) * sign();
    if (!s.sliding) {
      if (
        Math.abs(s.x - event.clientX) < SLOP ||
        Math.abs(s.x - event.clientX) < Math.abs(s.y - event.clientY)
      )
        return;
      s.sliding = true;
      slid.current = true;
      (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    }
    setDrag(Math.min(paneWidth(), Math.max(0, s.from + dx)));
  };
  const onPointerEnd = () => {
    const s = start.current;
    start.current = null;
    if (!s?.sliding) return;
    setOpen((drag ?? 0) > paneWidth() / 2);
    setDrag(null);
  };

  const offset = drag ?? (open ? paneWidth() : 0);
  return (
    <ListItem
      ref={row}
      disablePadding
      data-unread-row
      data-pane-open={open ? 'true' : 'false'}
      sx={{ position: 'relative', overflow: 'hidden', borderRadius: '12px' }}
    >
      {offset > 0 ? (
        <Box
          sx={{
            position: 'absolute',
            insetBlock: 0,
            insetInlineEnd: 0,
            // The pane stretches with the slide up to its share of the row.
            width: `${offset}px`,
            overflow: 'hidden',
            display: 'flex',
          }}
        >
          <ButtonBase
            ref={deleteButton}
            onClick={onDelete}
            sx={{
              flex: 1,
              flexDirection: 'column',
              gap: 0.5,
              bgcolor: '#F92655',
              color: '#fff',
              fontSize: 14,
              whiteSpace: 'nowrap',
            }}
          >
            <DeleteOutlined sx={{ color: '#fff' }} />
            {deleteLabel}
          </ButtonBase>
        </Box>
      ) : null}
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={(event) => {
          if (event.key !== 'Delete' || open) return;
          event.preventDefault();
          focusDelete.current = true;
          setOpen(true);
        }}
        // A slide is not a tap: the click that ends it does not open the entry.
        onClickCapture={(event) => {
          if (slid.current) {
            slid.current = false;
            event.stopPropagation();
            event.preventDefault();
          }
        }}
        sx={{
          position: 'relative',
          width: '100%',
          bgcolor: 'background.paper',
          touchAction: 'pan-y',
          transform: `translateX(${-offset * (row.current ? sign() : 1)}px)`,
          transition: drag === null ? 'transform 150ms ease-out' : 'none',
        }}
      >
        {children}
      </Box>
    </ListItem>
  );
}
