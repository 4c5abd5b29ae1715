import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { type ReactZoomPanPinchContentRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useStaticClasses } from '../../../widgets/virtual_list/staticClasses';
import { labels } from '../../config/labels';
import type { FileItem } from '../../models/files/FileItem';
import { CustomLoadingSpinner } from './controls';
import {
  CustomAudioWidget,
  CustomImageWidget,
  CustomVideoWidget,
  type HeldPress,
  type LoadFileItem,
  RetryButton,
  resolvedFileItem,
  TILE_SHEET,
  tileSize,
  useFileItem,
} from './mediaTiles';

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
  // The finger's press that puts the zoom around the picture, handed to the tile drawn inside it.
  const heldPress = useRef<HeldPress | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  const css = useStaticClasses(TILE_SHEET);
  const box = tileSize(props.width, props.height);
  const boxClass = box ? undefined : css.fill;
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
      <div className={boxClass ? `${boxClass} ${css.centred}` : css.centred} style={box} onClick={tap}>
        <CustomLoadingSpinner />
      </div>
    );
  } else if (item === null) {
    content = (
      <div className={boxClass} style={box}>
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
      // Always given, so that a double tap on the picture is a double tap and never two taps
      // (the item opened twice); it reaches `onImageDoubleTapDown` when there is one.
      const onDoubleTapDown = (position: { x: number; y: number }) => {
        const zoom = transformationController.current;
        if (!doubleTap || !zoom) return;
        const rect = frame.current?.getBoundingClientRect();
        const local = { x: position.x - (rect?.left ?? 0), y: position.y - (rect?.top ?? 0) };
        doubleTap(zoom, { globalPosition: position, localPosition: local }, item);
      };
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
          heldPress={heldPress}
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
            className={css.fill}
            onPointerDown={(event) => {
              if (event.pointerType !== 'touch') return;
              heldPress.current = { pointerId: event.pointerId, at: Date.now() };
              setZoomReady(true);
            }}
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
          className={boxClass}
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
      className={boxClass ? `${css.frame} ${boxClass}` : css.frame}
      style={{ ...box, background: props.backgroundColor, borderRadius: props.borderRadius }}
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
