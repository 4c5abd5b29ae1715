import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckBoxOutlined from '@mui/icons-material/CheckBoxOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import Refresh from '@mui/icons-material/Refresh';
import { IconButton } from '@mui/material';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { type ReactZoomPanPinchContentRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { labels } from '../../config/labels';
import type { FileItem } from '../../models/files/FileItem';
import { CustomIconButton, CustomLoadingSpinner } from './controls';
import { CustomAudioPlayer } from './players/CustomAudioPlayer';
import { CustomVideoPlayer } from './players/CustomVideoPlayer';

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
function useFileItem(load: LoadFileItem): [FileItem | null | undefined, () => void] {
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
      .then((item) => current && setResult({ attempt, item: item ?? null }))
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
}

function RetryButton({ onRetry }: { onRetry: () => void }) {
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

function useLongPress(onLongPress?: () => void) {
  return useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    return {
      onPointerDown: () => {
        if (!onLongPress) return;
        cancel();
        timer = setTimeout(onLongPress, 500);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onContextMenu: (e: React.MouseEvent) => {
        if (onLongPress) e.preventDefault();
      },
    };
  }, [onLongPress]);
}

const overlayButton = (radius: number) => ({
  iconColor: '#fff',
  iconSize: 23,
  minSize: 32,
  backgroundColor: '#757575',
  borderRadius: radius,
});

/** The frame, gestures and overlays the three inner tiles share. */
function TileFrame(
  props: TileProps & {
    height?: number | string;
    buttonRadius: number;
    children: ReactNode;
    extra?: ReactNode;
    onDoubleTap?: (e: React.MouseEvent) => void;
  },
) {
  const tap = !props.isSelectionMode ? props.onTap : props.isSelectable ? props.onToggleSelection : undefined;
  const longPress = useLongPress(props.onLongPress);
  const frame: CSSProperties = {
    position: 'relative',
    width: props.width,
    height: props.height,
    background: props.backgroundColor ?? 'transparent',
    borderRadius: props.borderRadius,
    overflow: 'hidden',
  };
  const button = overlayButton(props.buttonRadius);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the tile's buttons are the accessible controls
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tile's buttons are the accessible controls
    <div
      style={frame}
      onClick={(e) => {
        // The overlay buttons act on their own. A tap on a video's surface also reaches the tile,
        // so that a card or the grid opens a video shown by its player; the player itself does
        // nothing with a tap while its controls are off.
        if ((e.target as HTMLElement).closest('button')) return;
        tap?.();
      }}
      onDoubleClick={props.onDoubleTap}
      {...longPress}
    >
      {props.children}
      {props.extra}
      {props.cornerIcon ? (
        // A badge, not a control: hidden from assistive technology like the icon it frames.
        <div aria-hidden style={{ position: 'absolute', top: 8, left: 8 }}>
          <CustomIconButton icon={props.cornerIcon} {...button} width={42} height={30} />
        </div>
      ) : null}
      {props.onDelete ? (
        <div style={{ position: 'absolute', top: 8, right: 8 }}>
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
        <div style={{ position: 'absolute', bottom: 8, right: 8 }}>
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

/** The blob addresses of the items on screen, shared by every tile that shows the same item. */
const objectUrls = new WeakMap<FileItem, { url: string; users: number }>();

/**
 * The item's bytes as a blob address, made once per item: a tile that is built again (its zoom
 * put around it on the first touch, a row of a list coming back) shows the picture the browser
 * has decoded already. It is revoked after the frame in which its last tile went.
 */
function useObjectUrl(item: FileItem | null | undefined): string | null {
  const bytes = item?.fileBytes ? item : null;
  const url = useMemo(() => {
    if (!bytes?.fileBytes) return null;
    const known = objectUrls.get(bytes);
    if (known) return known.url;
    const made = URL.createObjectURL(new Blob([bytes.fileBytes as BlobPart], { type: bytes.mimeType }));
    objectUrls.set(bytes, { url: made, users: 0 });
    return made;
  }, [bytes]);
  useEffect(() => {
    const entry = bytes ? objectUrls.get(bytes) : undefined;
    if (!bytes || !entry || entry.url !== url) return;
    entry.users += 1;
    return () => {
      entry.users -= 1;
      setTimeout(() => {
        if (entry.users > 0 || objectUrls.get(bytes) !== entry) return;
        objectUrls.delete(bytes);
        URL.revokeObjectURL(entry.url);
      }, 0);
    };
  }, [bytes, url]);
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
  const button = overlayButton(20);
  return (
    <TileFrame
      {...props}
      buttonRadius={20}
      onDoubleTap={
        props.onDoubleTapDown ? (e) => props.onDoubleTapDown?.({ x: e.clientX, y: e.clientY }) : undefined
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
                  maxWidth: '90%',
                }}
              >
                {props.label}
              </span>
            </div>
          ) : null}
          {props.centerIcon ? (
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
          style={{ width: '100%', height: '100%', objectFit: props.fit ?? 'cover', display: 'block' }}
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

/** The zoom of an image tile: its scale and offset, and the calls that change them. */
export type ZoomTransformation = ReactZoomPanPinchContentRef;

/** Where a double tap went down: in the window and within the tile. */
export interface TapDownDetails {
  globalPosition: { x: number; y: number };
  localPosition: { x: number; y: number };
}

/** The start or end of a zoom or pan of an image: the event that began or ended it. */
export type ImageInteraction = (transformation: ZoomTransformation, details: Event, item: FileItem) => void;

/** Resolves a file item of any kind and shows the tile for its MIME type; images can be zoomed. */
export function CustomFileWidget(props: {
  width?: number | string;
  height?: number | string;
  backgroundColor?: string;
  borderRadius?: number;
  loadFileItem: LoadFileItem;
  onDelete?: () => void;
  isBusy?: boolean;
  busyText?: string;
  isSelectionMode?: boolean;
  isSelected?: boolean;
  onLongPress?: () => void;
  isSelectable?: boolean;
  onToggleSelection?: () => void;
  imageFit?: CSSProperties['objectFit'];
  imageLabel?: string;
  imageCornerIcon?: ReactNode;
  imageCenterIcon?: ReactNode;
  onImageTap?: () => void;
  onImageInteractionStart?: ImageInteraction;
  onImageInteractionEnd?: ImageInteraction;
  onImageDoubleTapDown?: (
    transformation: ZoomTransformation,
    details: TapDownDetails,
    item: FileItem,
  ) => void;
  videoControlsEnabled?: boolean;
  videoIsActive?: boolean;
  videoShowControls?: boolean;
  videoCornerIcon?: ReactNode;
  onVideoTap?: () => void;
  audioCornerIcon?: ReactNode;
  onAudioTap?: () => void;
}) {
  const [item, retry] = useFileItem(props.loadFileItem);
  // The image's zoom, kept for the tile's life: it survives rebuilds until the tile is replaced.
  const transformationController = useRef<ZoomTransformation | null>(null);
  const [zoomReady, setZoomReady] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const box: CSSProperties = { width: props.width, height: props.height };
  const selection = {
    isSelectionMode: props.isSelectionMode,
    isSelected: props.isSelected,
    onLongPress: props.onLongPress,
    isSelectable: props.isSelectable,
    onToggleSelection: props.onToggleSelection,
    onDelete: props.onDelete,
  };
  let content: ReactNode;
  if (item === undefined) {
    const tap = props.isSelectionMode
      ? undefined
      : (props.onImageTap ?? props.onVideoTap ?? props.onAudioTap);
    content = (
      // biome-ignore lint/a11y/noStaticElementInteractions: a tap while loading opens the item
      // biome-ignore lint/a11y/useKeyWithClickEvents: a tap while loading opens the item
      <div style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={tap}>
        <CustomLoadingSpinner />
      </div>
    );
  } else if (item === null) {
    content = (
      <div style={box}>
        <RetryButton onRetry={retry} />
      </div>
    );
  } else {
    const resolved = resolvedFileItem(item);
    if (item.mimeType.startsWith('image/')) {
      const start = props.onImageInteractionStart;
      const end = props.onImageInteractionEnd;
      const started = start
        ? (zoom: ZoomTransformation, event: Event) => start(zoom, event, item)
        : undefined;
      const ended = end ? (zoom: ZoomTransformation, event: Event) => end(zoom, event, item) : undefined;
      const doubleTap = props.onImageDoubleTapDown;
      const onDoubleTapDown = doubleTap
        ? (position: { x: number; y: number }) => {
            const zoom = transformationController.current;
            if (!zoom) return;
            const rect = frame.current?.getBoundingClientRect();
            const local = { x: position.x - (rect?.left ?? 0), y: position.y - (rect?.top ?? 0) };
            doubleTap(zoom, { globalPosition: position, localPosition: local }, item);
          }
        : undefined;
      const image = (
        <CustomImageWidget
          key={item.id}
          width={props.width}
          height={props.height}
          borderRadius={props.borderRadius}
          label={props.imageLabel}
          cornerIcon={props.imageCornerIcon}
          centerIcon={props.imageCenterIcon}
          fit={props.imageFit}
          loadFileItem={resolved}
          onTap={props.onImageTap}
          onDoubleTapDown={onDoubleTapDown}
          {...selection}
        />
      );
      content =
        zoomReady || started || ended || doubleTap ? (
          // A plain wheel scrolls what the tile is in (a grid, a page); a pinch or Ctrl with the
          // wheel zooms.
          <TransformWrapper
            ref={transformationController}
            minScale={1}
            maxScale={12}
            doubleClick={{ disabled: true }}
            wheel={{ activationKeys: ['Control'] }}
            onPanningStart={started}
            onPinchStart={started}
            onWheelStart={started}
            onPanningStop={ended}
            onPinchStop={ended}
            onWheelStop={ended}
          >
            <TransformComponent
              wrapperStyle={{ width: '100%', height: '100%' }}
              contentStyle={{ width: '100%', height: '100%' }}
            >
              {image}
            </TransformComponent>
          </TransformWrapper>
        ) : (
          // The zoom of a tile of a list is put around it when a finger or a mouse comes onto
          // it, before a pinch or Ctrl with the wheel can begin: its blocking touch and wheel
          // listeners, size observer and measuring would otherwise come with every tile that
          // scrolls into view, and hold up the scrolling over it. A mouse gets it as it moves
          // over the tile (not as the tile is scrolled under a mouse at rest), drawn at once, so
          // that its press and release meet the same elements (a click is made from those); a
          // finger's tap is made after it is lifted, where it is.
          <div
            data-zoom="later"
            style={{ width: '100%', height: '100%' }}
            onPointerDown={(event) => event.pointerType === 'touch' && setZoomReady(true)}
            onPointerMove={(event) => {
              if (event.pointerType !== 'touch' && (event.movementX !== 0 || event.movementY !== 0))
                flushSync(() => setZoomReady(true));
            }}
          >
            {image}
          </div>
        );
    } else if (item.mimeType.startsWith('video/')) {
      content = (
        <CustomVideoWidget
          key={item.id}
          width={props.width}
          borderRadius={props.borderRadius}
          cornerIcon={props.videoCornerIcon}
          loadFileItem={resolved}
          onTap={props.onVideoTap}
          controlsEnabled={props.videoControlsEnabled ?? false}
          isActive={props.videoIsActive ?? false}
          showControls={props.videoShowControls ?? false}
          looping
          // The standard Material red.
          accentColor="#F44336"
          {...selection}
        />
      );
    } else if (item.mimeType.startsWith('audio/')) {
      content = (
        <CustomAudioWidget
          key={item.id}
          width={props.width}
          borderRadius={props.borderRadius}
          cornerIcon={props.audioCornerIcon}
          loadFileItem={resolved}
          onTap={props.onAudioTap}
          {...selection}
        />
      );
    } else {
      content = (
        <div
          style={{
            ...box,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 20,
            textAlign: 'center',
          }}
        >
          {labels.unknownMimeType(item.mimeType)}
        </div>
      );
    }
  }
  return (
    <div
      ref={frame}
      style={{
        position: 'relative',
        background: props.backgroundColor,
        borderRadius: props.borderRadius,
        overflow: 'hidden',
        width: props.width,
        height: props.height,
      }}
    >
      {content}
      {props.isBusy ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: props.borderRadius,
            background: 'rgba(0,0,0,0.75)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomLoadingSpinner color="#fff" />
          {props.busyText ? (
            <span
              style={{
                color: '#fff',
                fontSize: 16,
                fontWeight: 700,
                textAlign: 'center',
                padding: '15px 15px 0',
              }}
            >
              {props.busyText}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
