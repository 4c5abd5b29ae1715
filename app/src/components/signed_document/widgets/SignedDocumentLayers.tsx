import { Box } from '@mui/material';
import { Offset, type PdfImage, type PdfTextBox, type ZtPdfPage } from '@vemra/models';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useRef,
} from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/signedDocuments';
import {
  applyTextMeasurement,
  calculateFontSizeRelative,
  type GesturePage,
  type GestureStart,
  gestureStart,
  type Point,
  updateImageGesture,
  updateTextGesture,
} from '../services/overlayGestures';
import type { SignedDocumentFormService } from '../services/SignedDocumentFormService';
import { TEXT_FONT, textBoxFontLoaded } from './textBoxFont';

const LINE_HEIGHT = 1.33;

interface LayerProps<T> {
  layer: T;
  page: ZtPdfPage;
  index: number;
  service: SignedDocumentFormService;
  /** The zoom of the page list: gestures arrive in screen pixels. */
  zoom: number;
}

function gesturePage(props: LayerProps<unknown>): GesturePage {
  return {
    width: props.page.width ?? 1,
    height: props.page.height ?? 1,
    first: props.index === 0,
    last: props.index === props.service.pages.length - 1,
  };
}

/** The way in pixels a first finger (or the mouse) goes before it counts as a move. */
const MOVE_THRESHOLD = 3;

/**
 * What the fingers on an overlay do: nothing; one finger on its way to a move; one finger left
 * after a pinch, which moves from its next step on; a move; a pinch.
 */
type GestureMode = 'none' | 'waiting' | 'ready' | 'moving' | 'pinch';

/**
 * Moving with one finger (or the mouse) and resizing with two, while the overlay is selected. The
 * points are taken in the overlay's frame at the gesture's start, so the finger's way is the move.
 * Each change of the fingers starts a new gesture: a second finger starts a pinch that scales from 1
 * by these two fingers alone, and the finger left after a pinch, whichever it is, starts a new move
 * from where it is. Gives the pointer handlers of the overlay's view.
 */
function useOverlayGestures(
  props: LayerProps<PdfTextBox | PdfImage>,
  update: (start: GestureStart, scale: number, point: Point) => 'moved' | 'page',
) {
  const start = useRef<GestureStart | null>(null);
  const mode = useRef<GestureMode>('none');
  /** The fingers on the overlay by pointer, in screen pixels; the first two pinch. */
  const fingers = useRef(new Map<number, Point>());
  /** Where a first finger came down; a pinch's first distance between its fingers. */
  const down = useRef<Point>({ x: 0, y: 0 });
  const spread = useRef(1);
  const origin = useRef({ left: 0, top: 0 });
  const busy = useRef(false);
  const { layer, zoom, service } = props;
  if (!layer.isActive || service.signedDocument.submitted === true) {
    fingers.current.clear();
    mode.current = 'none';
    return {};
  }
  const local = (p: Point): Point => ({
    x: (p.x - origin.current.left) / zoom,
    y: (p.y - origin.current.top) / zoom,
  });
  const begin = (element: HTMLElement, at: Point) => {
    const rect = element.getBoundingClientRect();
    origin.current = { left: rect.left, top: rect.top };
    const focal = local(at);
    start.current = gestureStart(layer, focal);
    runInAction(() => {
      layer.localFocalPoint = new Offset(focal.x, focal.y);
    });
  };
  const step = (scale: number, point: Point) => {
    const from = start.current;
    if (!from || busy.current) return;
    busy.current = true;
    try {
      if (update(from, scale, point) === 'page') start.current = null;
    } finally {
      busy.current = false;
    }
  };
  const pair = () => {
    const [a, b] = [...fingers.current.values()];
    if (!a || !b) return null;
    return { focal: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, distance: Math.hypot(b.x - a.x, b.y - a.y) };
  };
  /** A new gesture for the fingers now down; `lone` is what a single finger does. */
  const restart = (element: HTMLElement, lone: 'waiting' | 'ready') => {
    start.current = null;
    const two = pair();
    const [first] = [...fingers.current.values()];
    if (two) {
      mode.current = 'pinch';
      spread.current = two.distance || 1;
      begin(element, two.focal);
    } else if (first) {
      mode.current = lone;
      down.current = first;
    } else {
      mode.current = 'none';
    }
  };
  const release = (event: ReactPointerEvent<HTMLElement>) => {
    if (!fingers.current.delete(event.pointerId)) return;
    const element = event.currentTarget;
    if (element.hasPointerCapture?.(event.pointerId)) element.releasePointerCapture(event.pointerId);
    restart(element, 'ready');
  };
  return {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const element = event.currentTarget;
      element.setPointerCapture?.(event.pointerId);
      fingers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      restart(element, 'waiting');
    },
    onPointerMove: (event: ReactPointerEvent<HTMLElement>) => {
      if (!fingers.current.has(event.pointerId)) return;
      const at = { x: event.clientX, y: event.clientY };
      fingers.current.set(event.pointerId, at);
      const two = pair();
      switch (mode.current) {
        case 'pinch':
          // The scale of this pinch alone: each pinch starts from 1, whatever the ones before reached.
          if (two) step(two.distance / spread.current, local(two.focal));
          return;
        case 'moving':
          step(1, local(at));
          return;
        case 'waiting':
          if (Math.max(Math.abs(at.x - down.current.x), Math.abs(at.y - down.current.y)) < MOVE_THRESHOLD)
            return;
          break;
        case 'ready':
          break;
        default:
          return;
      }
      mode.current = 'moving';
      begin(event.currentTarget, at);
    },
    onPointerUp: release,
    onPointerCancel: release,
  };
}

/** A tap selects an unselected overlay; it never reaches the page, which would deselect it. */
function selectHandlers(props: LayerProps<PdfTextBox | PdfImage>) {
  const select = () => props.service.select(props.layer);
  return {
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      if (!props.layer.isActive) select();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        event.stopPropagation();
        select();
      }
    },
  };
}

/** A text box on its page, measured on its first layout and after each confirmed text change. */
export const SignedDocumentTextLayer = observer(function SignedDocumentTextLayer(
  props: LayerProps<PdfTextBox>,
) {
  const { layer: box, page, service } = props;
  const root = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const width = page.width ?? 1;
  const height = page.height ?? 1;
  const submitted = service.signedDocument.submitted === true;

  useEffect(() => {
    if (box.width !== 0) return;
    let live = true;
    // Measured in the box's own face: a width taken in the fallback, before the face is in, would be
    // stored with the box and differ from the written document.
    const timer = setTimeout(() => {
      void textBoxFontLoaded(box.content ?? '').then(() => {
        const element = text.current;
        if (!live || !element || box.width !== 0) return;
        applyTextMeasurement(
          box,
          { width: element.offsetWidth, height: element.offsetHeight },
          { width, height },
        );
      });
    }, 1);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  });
  useEffect(() => {
    runInAction(() => {
      if ((box.width ?? 0) !== 0 && (box.widthPerFontSize ?? null) === null)
        box.widthPerFontSize = (box.width ?? 0) / (box.fontSize || 1);
    });
    calculateFontSizeRelative(box, text.current?.offsetHeight || (box.fontSize ?? 20) * LINE_HEIGHT, height);
  });

  const gestures = useOverlayGestures(props, (start, scale, point) =>
    updateTextGesture(box, start, gesturePage(props), scale, point, () => ({
      width: text.current?.offsetWidth ?? 0,
      height: text.current?.offsetHeight ?? 0,
    })),
  );

  const t = VemraTransConfig.instance.current.signedDocumentsComponent;
  return (
    <Box
      ref={root}
      data-testid="signed-document-text"
      role={submitted ? undefined : 'button'}
      tabIndex={submitted ? undefined : 0}
      aria-pressed={submitted ? undefined : box.isActive}
      aria-label={box.content ? `${t.text}: ${box.content}` : t.text}
      {...(submitted ? {} : selectHandlers(props))}
      {...gestures}
      sx={{
        position: 'absolute',
        left: ((box.left ?? 0) / 100) * width - 2,
        top: ((box.top ?? 0) / 100) * height,
        border: `2px solid ${box.isActive ? ZTColor.secondaryColor.css : 'transparent'}`,
        touchAction: box.isActive ? 'none' : 'auto',
        cursor: submitted ? 'default' : box.isActive ? 'move' : 'pointer',
        userSelect: 'none',
      }}
    >
      <span
        ref={text}
        style={{
          display: 'block',
          whiteSpace: 'pre',
          color: '#000000',
          fontFamily: TEXT_FONT,
          fontSize: box.fontSize ?? 20,
          lineHeight: LINE_HEIGHT,
          // An empty text is an empty box one line high, not a box of no height.
          minHeight: `${LINE_HEIGHT}em`,
          // The page's text size, whatever the user's text scaling.
          textSizeAdjust: 'none',
        }}
      >
        {box.content ?? ''}
      </span>
    </Box>
  );
});

/** A drawn signature on its page: the new drawing, else the stored picture, else an empty frame. */
export const SignedDocumentImageLayer = observer(function SignedDocumentImageLayer(
  props: LayerProps<PdfImage>,
) {
  const { layer: image, page, service } = props;
  const root = useRef<HTMLDivElement>(null);
  const width = page.width ?? 1;
  const height = page.height ?? 1;
  const submitted = service.signedDocument.submitted === true;
  const file = image.file ?? '';
  const stored = image.image ?? '';
  const source = file !== '' ? file : stored !== '' ? new ImageService().getFullImagePath(stored) : '';

  const gestures = useOverlayGestures(props, (start, scale, point) =>
    updateImageGesture(image, start, gesturePage(props), scale, point),
  );

  const t = VemraTransConfig.instance.current.signedDocumentsComponent;
  return (
    <Box
      ref={root}
      data-testid="signed-document-image"
      role={submitted ? undefined : 'button'}
      tabIndex={submitted ? undefined : 0}
      aria-pressed={submitted ? undefined : image.isActive}
      aria-label={t.signing}
      {...(submitted ? {} : selectHandlers(props))}
      {...gestures}
      sx={{
        position: 'absolute',
        left: ((image.left ?? 0) / 100) * width - 16,
        top: ((image.top ?? 0) / 100) * height - 16,
        p: image.isActive ? '14px' : '16px',
        border: image.isActive ? `2px solid ${ZTColor.secondaryColor.css}` : 'none',
        touchAction: image.isActive ? 'none' : 'auto',
        cursor: submitted ? 'default' : image.isActive ? 'move' : 'pointer',
      }}
    >
      <Box sx={{ width: ((image.width ?? 0) / 100) * width, height: ((image.height ?? 0) / 100) * height }}>
        {source !== '' && (
          <img
            src={source}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%', display: 'block', pointerEvents: 'none' }}
          />
        )}
      </Box>
    </Box>
  );
});
