import { Box, Divider, MenuItem, MenuList, Paper } from '@mui/material';
import {
  closeRoute,
  type NavigatorState,
  popupRoute,
  type Route,
  useToolkitLabels,
  type ViewContext,
} from '@vemra/framework';
import type { Comment } from '@vemra/models';
import { type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AuthIndexService } from '../services/session/AuthIndexService';
import { VemraTransConfig } from '../services/trans';
import type { LanguageCode } from '../services/trans/languageCodes';

/** An entry of the popup menu, or a divider of the given height. */
export type PopupMenuEntry<T> =
  | { kind: 'item'; value: T; label: string; icon?: ReactNode; onTap?: () => void }
  | { kind: 'divider'; height?: number };

/** The anchor rectangle relative to the screen, as left, top, right and bottom distances. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The screen's safe-area insets as the stylesheet has them (a notch, a home indicator). */
const SAFE_AREA_PADDING = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
} as const;

/** The insets a probe padded by `SAFE_AREA_PADDING` resolves to, in pixels. */
function insetsOf(probe: HTMLElement | null): Insets {
  if (!probe) return NO_INSETS;
  const style = getComputedStyle(probe);
  const px = (value: string) => {
    const n = Number.parseFloat(value);
    return Number.isFinite(n) ? n : 0;
  };
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}
const MARGIN = 8;
export const MENU_TRANSITION_MS = 300;
/**
 * Closing runs the opening backwards in its first two thirds. Going back, the first third of the
 * way changes nothing, so it is left out: the parts recede from the tap on, within the time the
 * navigator keeps a leaving pop-up on screen.
 */
export const MENU_CLOSE_MS = (MENU_TRANSITION_MS * 2) / 3;

/**
 * When a part of the menu that opens over the share [from, to] of the opening animation moves:
 * opening, forward over 300 ms; closing, backwards over the closing time.
 */
export function partTiming(from: number, to: number, closing: boolean): { delay: number; duration: number } {
  if (!closing) return { delay: from * MENU_TRANSITION_MS, duration: (to - from) * MENU_TRANSITION_MS };
  return { delay: (1 - to) * MENU_CLOSE_MS, duration: (to - from) * MENU_CLOSE_MS };
}

/** The name of a popup menu for screen readers, in each UI language, as the browser's menus are named. */
const POPUP_MENU_LABELS: Readonly<Record<LanguageCode, string>> = {
  de: 'Pop-up-Menü',
  ar: 'قائمة منبثقة',
  bg: 'Изскачащо меню',
  el: 'Αναδυόμενο μενού',
  en: 'Popup menu',
  fa: 'منوی بازشو',
  fa_AF: 'منوی بازشو',
  fr: 'Menu contextuel',
  hr: 'Skočni izbornik',
  hu: 'Előugró menü',
  it: 'Menu popup',
  nl: 'Pop-upmenu',
  pl: 'Wyskakujące menu',
  ro: 'Meniu pop-up',
  ru: 'Всплывающее меню',
  tr: 'Popup menü',
  uk: 'Спливаюче меню',
  zh: '弹出菜单',
};

const isApplePlatform = (userAgent: string) => /iPhone|iPad|iPod|Macintosh|Mac OS X/.test(userAgent);

/**
 * The menu's accessible name in `code`'s language; none on Apple devices, whose screen readers
 * announce a menu by its role.
 */
export function popupMenuLabel(
  code: LanguageCode,
  userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent,
): string | undefined {
  if (isApplePlatform(userAgent)) return undefined;
  return POPUP_MENU_LABELS[code] ?? POPUP_MENU_LABELS.de;
}

/**
 * Where the column of bubble copy and menu goes: its top at the anchor's top less the bubble's
 * measured height (so the copy lies over the pressed bubble and the menu below it), aligned right
 * when the anchor's left exceeds its right, kept 8 (and the insets) inside the screen, then moved 8
 * to the right for an own bubble and 8 to the left for another's.
 */
export function popupMenuPosition(args: {
  position: RelativeRect;
  child: { width: number; height: number };
  screen: { width: number; height: number };
  commentHeight: number | null | undefined;
  isMine: boolean;
  rtl?: boolean;
  insets?: Insets;
}): { x: number; y: number } {
  const { position, child, screen, isMine } = args;
  const insets = args.insets ?? NO_INSETS;
  let y = position.top - (args.commentHeight ?? 0);
  const right = () => screen.width - position.right - child.width;
  let x: number;
  if (position.left > position.right) x = right();
  else if (position.left < position.right) x = position.left;
  else x = args.rtl ? right() : position.left;
  if (x < MARGIN + insets.left) x = MARGIN + insets.left;
  else if (x + child.width > screen.width - MARGIN - insets.right)
    x = screen.width - child.width - MARGIN - insets.right;
  if (y < MARGIN + insets.top) y = MARGIN + insets.top;
  else if (y + child.height > screen.height - MARGIN - insets.bottom)
    y = screen.height - child.height - MARGIN - insets.bottom;
  return { x: x + (isMine ? 8 : -8), y };
}

/** The part of the opening animation over which entry `index` of `count` fades in. */
export function entryFadeInterval(index: number, count: number): [number, number] {
  const unit = 1 / (count + 1.5);
  const start = (index + 1) * unit;
  return [Math.min(1, start), Math.min(1, start + 1.5 * unit)];
}

/**
 * How the menu box opens from its top end corner, as shares of the opening animation: its width
 * over the first `unit` of it, its height over the first `unit` × the number of entries.
 */
export function revealShares(count: number): { width: number; height: number } {
  const unit = 1 / (count + 1.5);
  return { width: unit, height: Math.min(1, unit * count) };
}

const WIDTH_STEP = 56;

/** The menu box's width: its content's width stepped up to a multiple of 56, within the limits. */
export function menuWidth(natural: number, constraints: { minWidth?: number; maxWidth?: number }): number {
  const stepped = Math.ceil(natural / WIDTH_STEP) * WIDTH_STEP;
  return Math.min(
    constraints.maxWidth ?? Number.POSITIVE_INFINITY,
    Math.max(constraints.minWidth ?? 0, stepped),
  );
}

function isOwn(comment: Comment): boolean {
  const author = comment.author?.id;
  return author !== null && author !== undefined && author === AuthIndexService.instance.user.id;
}

function PopupMenuPage<T>(props: {
  navigator: NavigatorState;
  route: Route<T>;
  position: RelativeRect;
  items: PopupMenuEntry<T>[];
  comment: Comment;
  color: string;
  constraints: { minWidth?: number; maxWidth?: number };
  bubble: (comment: Comment, isMine: boolean) => ReactNode;
  close: (value?: T) => void;
  label: string | undefined;
}) {
  const isMine = isOwn(props.comment);
  const child = useRef<HTMLDivElement>(null);
  const safeArea = useRef<HTMLDivElement>(null);
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);
  const [opened, setOpened] = useState(false);
  // Once it has left the stack (an entry, the barrier, Escape or the back button), the menu recedes
  // while the navigator keeps it on screen.
  const { routes } = useSyncExternalStore(props.navigator.subscribe, props.navigator.getSnapshot);
  const closing = !routes.includes(props.route as Route<unknown>);
  const shown = opened && !closing;
  const timing = (from: number, to: number) => {
    const { delay, duration } = partTiming(from, to, closing);
    return `${duration}ms linear ${delay}ms`;
  };
  useLayoutEffect(() => {
    const box = child.current?.getBoundingClientRect();
    if (!box) return;
    const next = popupMenuPosition({
      position: props.position,
      child: { width: box.width, height: box.height },
      screen: { width: window.innerWidth, height: window.innerHeight },
      commentHeight: props.comment.height,
      isMine,
      rtl: document.dir === 'rtl',
      insets: insetsOf(safeArea.current),
    });
    if (!at || Math.abs(at.x - next.x) > 0.5 || Math.abs(at.y - next.y) > 0.5) setAt(next);
  });
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => setOpened(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const count = props.items.length;
  const dismiss = useToolkitLabels().dismiss;
  // The box is laid out once at its content's width, which then sets its stepped width.
  const paper = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (width !== null || !paper.current) return;
    setWidth(menuWidth(paper.current.getBoundingClientRect().width, props.constraints));
  }, [width, props.constraints]);
  const reveal = revealShares(count);
  const rtl = typeof document !== 'undefined' && document.dir === 'rtl';
  // Hidden, the clip leaves only the top end corner; shown, it leaves room for the shadow.
  const clip = (edge: 'width' | 'height') => {
    const room = '-16px';
    if (shown) return `inset(${room})`;
    if (edge === 'height') return `inset(${room} ${room} 100% ${room})`;
    return rtl ? `inset(${room} 100% ${room} ${room})` : `inset(${room} ${room} ${room} 100%)`;
  };
  return (
    <Box
      sx={{ position: 'fixed', inset: 0, zIndex: 1300 }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') props.close();
      }}
    >
      {/* The barrier a tap dismisses: a screen reader hears it by the toolkit's dismiss label. */}
      <Box
        data-testid="popup-menu-barrier"
        role="button"
        tabIndex={-1}
        aria-label={dismiss}
        onClick={() => props.close()}
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: props.color,
          opacity: shown ? 1 : 0,
          transition: `opacity ${timing(0, 1)}`,
        }}
      />
      <Box
        ref={safeArea}
        aria-hidden
        data-testid="popup-menu-safe-area"
        sx={{ position: 'absolute', visibility: 'hidden', pointerEvents: 'none', ...SAFE_AREA_PADDING }}
      />
      <Box
        ref={child}
        data-testid="popup-menu-column"
        sx={{
          position: 'absolute',
          left: at?.x ?? 0,
          top: at?.y ?? 0,
          visibility: at ? 'visible' : 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: isMine ? 'flex-end' : 'flex-start',
          // At most the screen less 8 on every side and the safe-area insets.
          maxWidth: `calc(100vw - ${2 * MARGIN}px - ${SAFE_AREA_PADDING.paddingLeft} - ${SAFE_AREA_PADDING.paddingRight})`,
          maxHeight: `calc(100vh - ${2 * MARGIN}px - ${SAFE_AREA_PADDING.paddingTop} - ${SAFE_AREA_PADDING.paddingBottom})`,
        }}
      >
        <Box sx={{ width: '100vw', maxWidth: 'inherit', pointerEvents: 'none' }} aria-hidden>
          {props.bubble(props.comment, isMine)}
        </Box>
        <Box sx={{ height: 5 }} />
        <Box
          sx={{
            pr: 1,
            pl: isMine ? 1 : 5,
            clipPath: clip('width'),
            transition: `clip-path ${timing(0, reveal.width)}`,
          }}
        >
          <Box
            sx={{
              clipPath: clip('height'),
              transition: `clip-path ${timing(0, reveal.height)}`,
            }}
          >
            <Paper
              ref={paper}
              data-testid="popup-menu-box"
              elevation={10}
              sx={{
                borderRadius: '30px',
                overflow: 'hidden',
                width: width ?? 'max-content',
                boxSizing: 'border-box',
                opacity: shown ? 1 : 0,
                transition: `opacity ${timing(0, 1 / 3)}`,
              }}
            >
              <MenuList autoFocusItem aria-label={props.label} sx={{ py: 1 }}>
                {props.items.map((entry, index) => {
                  const [from, to] = entryFadeInterval(index, count);
                  const style = {
                    opacity: shown ? 1 : 0,
                    transition: `opacity ${timing(from, to)}`,
                  };
                  if (entry.kind === 'divider')
                    return (
                      <Divider
                        key={`d${index}`}
                        sx={{ borderBottomWidth: entry.height ?? 2, my: 0 }}
                        style={style}
                      />
                    );
                  return (
                    <MenuItem
                      key={`i${index}`}
                      style={style}
                      sx={{ minHeight: 30, py: 1, display: 'flex', justifyContent: 'space-between', gap: 2 }}
                      onClick={() => {
                        props.close(entry.value);
                        entry.onTap?.();
                      }}
                    >
                      <span>{entry.label}</span>
                      {entry.icon}
                    </MenuItem>
                  );
                })}
              </MenuList>
            </Paper>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The app's popup menu of a conversation bubble: dims the page with `color`, draws a copy of the
 * pressed bubble at its own place and the menu below it, aligned to the end for the user's own
 * bubbles and to the start for others. Completes with the chosen entry's value (none when
 * dismissed). `bubble` draws the copy, so this file needs no feature.
 */
export function showMenu<T>(args: {
  context: ViewContext;
  position: RelativeRect;
  items: PopupMenuEntry<T>[];
  comment: Comment;
  color: string;
  constraints?: { minWidth?: number; maxWidth?: number };
  bubble: (comment: Comment, isMine: boolean) => ReactNode;
  label?: string;
}): Promise<T | undefined> {
  const navigator = args.context.navigator;
  if (!navigator) return Promise.resolve(undefined);
  let route: Route<T>;
  const close = (value?: T) => closeRoute(route, value);
  route = popupRoute<T>({
    builder: () => (
      <PopupMenuPage
        navigator={navigator}
        route={route}
        position={args.position}
        items={args.items}
        comment={args.comment}
        color={args.color}
        constraints={args.constraints ?? {}}
        bubble={args.bubble}
        close={close}
        label={args.label ?? popupMenuLabel(VemraTransConfig.instance.current.languageCode)}
      />
    ),
  });
  return navigator.push(route);
}
