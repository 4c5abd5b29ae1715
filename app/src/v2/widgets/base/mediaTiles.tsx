import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckBoxOutlined from '@mui/icons-material/CheckBoxOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import Refresh from '@mui/icons-material/Refresh';
import { IconButton } from '@mui/material';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type StaticSheet, useStaticClasses } from '../../../widgets/virtual_list/staticClasses';
import { labels } from '../../config/labels';
import type { FileItem } from '../../models/files/FileItem';
import { CustomIconButton, CustomLoadingSpinner } from './controls';
import { CustomAudioPlayer } from './players/CustomAudioPlayer';
import { CustomVideoPlayer } from './players/CustomVideoPlayer';
import { isPlayersOwnTap } from './players/ownTaps';

export type LoadFileItem = () => Promise<FileItem | null | undefined>;

const RESOLVED = Symbol('resolved file item');

/**
 * A loader of an item that is already at hand: the tile shows it in its first render, with no
 * loading frame and no second render for a promise that has nothing to wait for.
 */
export function resolvedFileItem(item: FileItem): LoadFileItem {
  const load = async () => item;
  return Object.assign(load, { [RESOLVED]: item });
}

/** The loader's item, or null when it yields none or fails; undefined while it runs. A retry replaces it. */
export function useFileItem(load: LoadFileItem): [FileItem | null | undefined, () => void] {
  const known = (load as { [RESOLVED]?: FileItem })[RESOLVED];
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ attempt: number; item: FileItem | null } | null>(
    known ? { attempt: 0, item: known } : null,
  );
  const loader = useRef(load);
  loader.current = load;
  useEffect(() => {
    // The item handed over at creation is shown already; only a retry calls the loader.
    if (attempt === 0 && result?.attempt === 0) return;
    let current = true;
    loader
      .current()
      .then((item) => {
        if (!current) return;
        prepareObjectUrl(item);
        setResult({ attempt, item: item ?? null });
      })
      .catch(() => current && setResult({ attempt, item: null }));
    return () => {
      current = false;
    };
  }, [attempt]);
  const item = result !== null && result.attempt === attempt ? result.item : undefined;
  return [item, () => setAttempt((n) => n + 1)];
}

export interface TileProps {
  width?: number | string;
  backgroundColor?: string;
  borderRadius?: number;
  cornerIcon?: ReactNode;
  loadFileItem: LoadFileItem;
  onTap?: () => void;
  onDelete?: () => void;
  isSelectionMode?: boolean;
  onLongPress?: () => void;
  isSelected?: boolean;
  isSelectable?: boolean;
  onToggleSelection?: () => void;
  /**
   * A finger's press that began on this tile's former place (the picture was put into its zoom
   * as the finger came down, which draws the tile anew): the new tile takes it on as its own.
   */
  heldPress?: { current: HeldPress | null };
}

/** A press that began on a tile: which pointer, and when (`Date.now()`). */
export interface HeldPress {
  pointerId: number;
  at: number;
}

export function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <IconButton aria-label={labels.tryAgain} title={labels.tryAgain} onClick={onRetry}>
        <Refresh style={{ color: '#000' }} />
      </IconButton>
    </div>
  );
}

/** How long a first tap waits for a second one before it counts as a tap, when double taps count. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * Whether a press on `target` belongs to a control inside the tile: an overlay button, a player's
 * button, or a player part with taps of its own (the video's surface, a seek bar that moves).
 */
function takesItsOwnTap(target: EventTarget | null): boolean {
  return (target instanceof Element && target.closest('button') !== null) || isPlayersOwnTap(target);
}

const LONG_PRESS_MS = 500;

/**
 * The tile's gestures: a tap runs `tap`; a press held 500 ms runs `onLongPress` and takes the
 * gesture (the click that follows its release is no tap); with `onDoubleTap` a second tap within
 * the timeout makes a double tap, so that the first tap waits and neither runs `tap`. A press that
 * starts on a control inside the tile is that control's: its click is no tap of the tile, also
 * when a drag on a seek bar is let go outside the bar.
 */
function useTileGestures(
  tap: (() => void) | undefined,
  onLongPress: (() => void) | undefined,
  onDoubleTap: ((e: React.MouseEvent) => void) | undefined,
  heldPress?: { current: HeldPress | null },
) {
  const current = useRef({ tap, onLongPress, onDoubleTap });
  current.current = { tap, onLongPress, onDoubleTap };
  const state = useRef<{
    press: ReturnType<typeof setTimeout> | null;
    pendingTap: ReturnType<typeof setTimeout> | null;
    longPressed: boolean;
    ownPress: boolean;
  }>({ press: null, pendingTap: null, longPressed: false, ownPress: false });
  useEffect(
    () => () => {
      const s = state.current;
      if (s.press) clearTimeout(s.press);
      if (s.pendingTap) clearTimeout(s.pendingTap);
    },
    [],
  );
  // A press that went down before this tile was drawn keeps counting towards the long press from
  // when it went down; its release or cancel anywhere ends it, as this tile never saw it begin.
  useEffect(() => {
    const held = heldPress?.current;
    if (!heldPress || !held) return;
    heldPress.current = null;
    const s = state.current;
    if (!current.current.onLongPress) return;
    function stop() {
      window.removeEventListener('pointerup', end, true);
      window.removeEventListener('pointercancel', end, true);
    }
    function end(e: PointerEvent) {
      if (e.pointerId !== held?.pointerId) return;
      if (s.press) clearTimeout(s.press);
      s.press = null;
      stop();
    }
    window.addEventListener('pointerup', end, true);
    window.addEventListener('pointercancel', end, true);
    s.longPressed = false;
    s.press = setTimeout(
      () => {
        s.press = null;
        s.longPressed = true;
        stop();
        current.current.onLongPress?.();
      },
      Math.max(0, LONG_PRESS_MS - (Date.now() - held.at)),
    );
    return stop;
  }, [heldPress]);
  return useMemo(() => {
    const s = state.current;
    const cancelPress = () => {
      if (s.press) clearTimeout(s.press);
      s.press = null;
    };
    return {
      onPointerDown: (e: React.PointerEvent) => {
        s.longPressed = false;
        s.ownPress = takesItsOwnTap(e.target);
        cancelPress();
        if (!current.current.onLongPress) return;
        s.press = setTimeout(() => {
          s.press = null;
          s.longPressed = true;
          current.current.onLongPress?.();
        }, LONG_PRESS_MS);
      },
      onPointerUp: cancelPress,
      onPointerLeave: cancelPress,
      onContextMenu: (e: React.MouseEvent) => {
        if (current.current.onLongPress) e.preventDefault();
      },
      /** The click of a tap. */
      onTapClick: (e: React.MouseEvent) => {
        const controls = s.ownPress || takesItsOwnTap(e.target);
        s.ownPress = false;
        if (s.longPressed) {
          s.longPressed = false;
          return;
        }
        if (controls) return;
        if (!current.current.onDoubleTap) {
          current.current.tap?.();
          return;
        }
        if (s.pendingTap || e.detail >= 2) {
          // The second tap of a double tap: the double tap is its own gesture.
          if (s.pendingTap) clearTimeout(s.pendingTap);
          s.pendingTap = null;
          return;
        }
        s.pendingTap = setTimeout(() => {
          s.pendingTap = null;
          current.current.tap?.();
        }, DOUBLE_TAP_TIMEOUT_MS);
      },
      onDoubleClick: (e: React.MouseEvent) => current.current.onDoubleTap?.(e),
    };
  }, []);
}

const overlayButton = (radius: number) => ({
  iconColor: '#fff',
  iconSize: 23,
  minSize: 32,
  backgroundColor: '#757575',
  borderRadius: radius,
});

/**
 * The tiles' fixed rules, made once (see `useStaticClasses`): a tile drawn with a list row that
 * scrolls into view sets class names on its frame, loading box and picture, not inline styles on
 * each element.
 */
export const TILE_SHEET: StaticSheet<'frame' | 'fill' | 'centred' | 'picture'> = () => ({
  frame: { position: 'relative', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centred: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', display: 'block' },
});

/** The inline size of a tile's box, or none for the common full size the `fill` class gives. */
export function tileSize(
  width: number | string | undefined,
  height: number | string | undefined,
): CSSProperties | undefined {
  return width === '100%' && height === '100%' ? undefined : { width, height };
}

/** The frame, gestures and overlays the three inner tiles share. */
function TileFrame(
  props: TileProps & {
    height?: number | string;
    buttonRadius: number;
    children: ReactNode;
    extra?: ReactNode;
    /** Laid over the corner badge (the image tile's centre icon). */
    centreLayer?: ReactNode;
    onDoubleTap?: (e: React.MouseEvent) => void;
  },
) {
  const tap = !props.isSelectionMode ? props.onTap : props.isSelectable ? props.onToggleSelection : undefined;
  const { onTapClick, ...gestures } = useTileGestures(
    tap,
    props.onLongPress,
    props.onDoubleTap,
    props.heldPress,
  );
  const css = useStaticClasses(TILE_SHEET);
  const box = tileSize(props.width, props.height);
  // Without a colour of its own the frame has none (transparent).
  const frame: CSSProperties = {
    ...box,
    background: props.backgroundColor,
    borderRadius: props.borderRadius,
  };
  const button = overlayButton(props.buttonRadius);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the tile's buttons are the accessible controls
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tile's buttons are the accessible controls
    <div
      className={box ? css.frame : `${css.frame} ${css.fill}`}
      style={frame}
      onClick={onTapClick}
      {...gestures}
    >
      {props.children}
      {props.extra}
      {props.cornerIcon ? (
        // A badge, not a control: hidden from assistive technology like the icon it frames.
        <div aria-hidden style={{ position: 'absolute', top: 8, insetInlineStart: 8 }}>
          <CustomIconButton icon={props.cornerIcon} {...button} width={42} height={30} />
        </div>
      ) : null}
      {props.centreLayer}
      {props.onDelete ? (
        <div style={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}>
          <CustomIconButton
            icon={<DeleteOutline fontSize="inherit" />}
            semanticLabel={labels.delete}
            onPressed={props.onDelete}
            {...button}
            width={42}
            height={30}
          />
        </div>
      ) : null}
      {props.isSelectionMode && props.isSelectable ? (
        <div style={{ position: 'absolute', bottom: 8, insetInlineEnd: 8 }}>
          <CustomIconButton
            icon={
              props.isSelected ? (
                <CheckBoxOutlined fontSize="inherit" />
              ) : (
                <CheckBoxOutlineBlank fontSize="inherit" />
              )
            }
            semanticLabel={labels.selectItem}
            onPressed={props.onToggleSelection}
            {...button}
            width={42}
            height={30}
          />
        </div>
      ) : null}
    </div>
  );
}

/** A blob address and how many tiles show it now. */
interface ObjectUrl {
  url: string;
  users: number;
  size: number;
}

/** The blob addresses of the pictures on screen and of those shown last, by blob (or item). */
const objectUrls = new WeakMap<object, ObjectUrl>();
/** The addresses no tile shows any more, the oldest first, each with its key in `objectUrls`. */
const unused = new Map<ObjectUrl, object>();
/**
 * How many addresses stay after their last tile went, and how many bytes of pictures in all: a
 * card that comes back shows its picture as decoded.
 */
const KEEP_UNUSED = 40;
const KEEP_UNUSED_BYTES = 32 * 1_048_576;
let unusedBytes = 0;

function release(entry: ObjectUrl, key: object): void {
  if (entry.users > 0 || objectUrls.get(key) !== entry) return;
  take(entry);
  unused.set(entry, key);
  unusedBytes += entry.size;
  for (const [oldest, oldestKey] of unused) {
    if (unused.size <= KEEP_UNUSED && unusedBytes <= KEEP_UNUSED_BYTES) break;
    take(oldest);
    objectUrls.delete(oldestKey);
    URL.revokeObjectURL(oldest.url);
  }
}

/** Takes an address out of the unused ones (a tile shows it again, or it is revoked). */
function take(entry: ObjectUrl): void {
  if (unused.delete(entry)) unusedBytes -= entry.size;
}

/** The key of a picture's address: its blob, or the item loaded without one. */
function objectUrlKey(item: FileItem | null | undefined): object | null {
  return item?.fileBytes ? (item.file ?? item) : null;
}

function makeObjectUrl(item: FileItem, key: object): ObjectUrl {
  const blob = item.file ?? new Blob([item.fileBytes as BlobPart], { type: item.mimeType });
  const entry = { url: URL.createObjectURL(blob), users: 0, size: blob.size };
  objectUrls.set(key, entry);
  return entry;
}

/**
 * Makes a loaded picture's address in the task that brings the picture, among the unused ones
 * until its tile takes it: the render that draws the tile, often one of a list's rows drawn in a
 * frame, only reads it.
 */
function prepareObjectUrl(item: FileItem | null | undefined): void {
  const key = objectUrlKey(item);
  if (!item || !key || !item.mimeType.startsWith('image/') || objectUrls.has(key)) return;
  release(makeObjectUrl(item, key), key);
}

/**
 * A picture loaded before its tile is drawn: its address is made and the browser reads and decodes
 * it now, in this task, so that the tile drawn later in a scroll frame finds it in the browser's
 * image cache instead of reading the blob in that frame.
 */
export function preparePicture(item: FileItem | null | undefined): Promise<void> {
  prepareObjectUrl(item);
  const key = objectUrlKey(item);
  const entry = key ? objectUrls.get(key) : undefined;
  if (!entry || typeof Image === 'undefined') return Promise.resolve();
  const image = new Image();
  if (typeof image.decode !== 'function') return Promise.resolve();
  image.decoding = 'async';
  image.src = entry.url;
  // A picture the browser cannot decode fails its tile as before; here it is only not warmed.
  return image.decode().catch(() => {});
}

/**
 * The item's bytes as a blob address, made once per picture: a tile that is built again (its zoom
 * put around it on the first touch, a row of a list coming back) shows the picture the browser
 * has decoded already. An item loaded with its blob is shown from it, without copying its bytes;
 * the address is kept a while after its last tile went and revoked when newer ones push it out.
 */
function useObjectUrl(item: FileItem | null | undefined): string | null {
  const bytes = item?.fileBytes ? item : null;
  const key = objectUrlKey(bytes);
  const url = useMemo(() => {
    if (!bytes || !key) return null;
    const known = objectUrls.get(key);
    if (known) {
      // Out of the unused ones at once: it is not revoked before this tile's effect takes it.
      take(known);
      return known.url;
    }
    return makeObjectUrl(bytes, key).url;
  }, [bytes, key]);
  useEffect(() => {
    const entry = key ? objectUrls.get(key) : undefined;
    if (!key || !entry || entry.url !== url) return;
    entry.users += 1;
    take(entry);
    return () => {
      entry.users -= 1;
      setTimeout(() => release(entry, key), 0);
    };
  }, [key, url]);
  return url;
}

export function CustomImageWidget(
  props: TileProps & {
    height?: number | string;
    label?: string;
    centerIcon?: ReactNode;
    fit?: CSSProperties['objectFit'];
    onDoubleTapDown?: (position: { x: number; y: number }) => void;
  },
) {
  const [item, retry] = useFileItem(props.loadFileItem);
  const ok = item?.fileBytes !== undefined && item.mimeType.startsWith('image/');
  const url = useObjectUrl(ok ? item : null);
  // Bytes the browser cannot draw as a picture fail the tile like a failed load.
  const [broken, setBroken] = useState<string | null>(null);
  const css = useStaticClasses(TILE_SHEET);
  const button = overlayButton(20);
  return (
    <TileFrame
      {...props}
      buttonRadius={20}
      onDoubleTap={
        props.onDoubleTapDown ? (e) => props.onDoubleTapDown?.({ x: e.clientX, y: e.clientY }) : undefined
      }
      centreLayer={
        props.centerIcon ? (
          <div
            aria-hidden
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <CustomIconButton icon={props.centerIcon} {...button} width={40} height={40} />
          </div>
        ) : null
      }
      extra={
        <>
          {props.label ? (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <span
                style={{
                  background: 'rgba(0,0,0,0.54)',
                  borderRadius: 6,
                  padding: '4px 8px',
                  color: '#fff',
                  fontSize: 18,
                  fontWeight: 700,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  maxWidth: '100%',
                }}
              >
                {props.label}
              </span>
            </div>
          ) : null}
        </>
      }
    >
      {item === undefined ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <CustomLoadingSpinner />
        </div>
      ) : ok && url && broken !== url ? (
        <img
          src={url}
          alt={item.fileName}
          // Decoded beside the page's work, not in the frame that scrolls the tile into view.
          decoding="async"
          onError={() => setBroken(url)}
          className={css.picture}
          style={{ objectFit: props.fit ?? 'cover' }}
        />
      ) : (
        <RetryButton onRetry={retry} />
      )}
    </TileFrame>
  );
}

export function CustomVideoWidget(
  props: TileProps & {
    controlsEnabled: boolean;
    isActive: boolean;
    looping: boolean;
    accentColor: string;
    showControls: boolean;
  },
) {
  const [item, retry] = useFileItem(props.loadFileItem);
  return (
    <TileFrame {...props} buttonRadius={20}>
      {item === undefined ? (
        <CustomLoadingSpinner />
      ) : item?.mimeType.startsWith('video/') ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CustomVideoPlayer
            fileItem={item}
            controlsEnabled={props.controlsEnabled}
            isActive={props.isActive}
            looping={props.looping}
            accentColor={props.accentColor}
            showControls={props.showControls}
          />
        </div>
      ) : (
        <RetryButton onRetry={retry} />
      )}
    </TileFrame>
  );
}

export function CustomAudioWidget(props: TileProps) {
  const [item, retry] = useFileItem(props.loadFileItem);
  return (
    <TileFrame {...props} buttonRadius={18}>
      {item === undefined ? (
        <CustomLoadingSpinner />
      ) : item?.mimeType.startsWith('audio/') ? (
        // In selection mode touches go to the tile, not the player.
        <div style={{ pointerEvents: props.isSelectionMode ? 'none' : undefined }}>
          <CustomAudioPlayer fileItem={item} />
        </div>
      ) : (
        <RetryButton onRetry={retry} />
      )}
    </TileFrame>
  );
}
