import { type CSSProperties, type KeyboardEvent, useId, useLayoutEffect, useRef } from 'react';

/** How long a wheel must rest before its scroll counts as ended. */
const SCROLL_END_MS = 120;

/** The wheel's cylinder: its diameter as a share of the wheel's height. */
export const WHEEL_DIAMETER_RATIO = 3;

/**
 * Lays the entries' texts on the wheel's cylinder: an entry d pixels from the wheel's middle
 * turns by d / r (r the cylinder's radius) and its text stands where that turn puts it; a text
 * past a quarter turn is not drawn. Only the text inside each entry turns: the entry's own box
 * keeps its full height for taps and stays an option of the listbox. Written to the styles, so a
 * scroll draws no React render.
 */
export function curveWheel(list: HTMLElement, height: number, itemHeight: number, edge: number): void {
  const radius = (WHEEL_DIAMETER_RATIO * height) / 2;
  const middle = list.scrollTop + height / 2;
  const entries = list.children;
  for (let i = 0; i < entries.length; i++) {
    const text = entries[i].firstElementChild as HTMLElement | null;
    if (!text) continue;
    const distance = edge + i * itemHeight + itemHeight / 2 - middle;
    const turn = distance / radius;
    if (Math.abs(turn) >= Math.PI / 2) {
      text.style.opacity = '0';
      continue;
    }
    text.style.opacity = '';
    const shift = radius * Math.sin(turn) - distance;
    text.style.transform = `perspective(${2 * radius}px) translateY(${shift.toFixed(2)}px) rotateX(${(-turn).toFixed(4)}rad)`;
  }
}

export interface WheelColumnProps {
  /** The wheel's accessible name. */
  label: string;
  texts: readonly string[];
  selected: number;
  /** Each change of the selected entry while scrolling or by keyboard. */
  onChange(index: number): void;
  /** The wheel came to rest on `index`; the sheet re-creates the wheels then. */
  onScrollEnd(index: number): void;
  /** A new value moves the wheel to `selected` (the sheet's re-creation of its wheels). */
  position: string;
  height: number;
  itemHeight: number;
  padding: number;
  itemStyle: CSSProperties;
  lineColor: string;
  flex: number;
}

/**
 * One wheel: a list that snaps each entry to the band in its middle (CSS scroll snapping), a
 * listbox for assistive technology that the arrow keys, Page Up/Down, Home and End move. The wheel
 * is put at `selected` when it is created and whenever `position` changes.
 */
export function WheelColumn(props: WheelColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  const id = useId();
  const reported = useRef(props.selected);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const positioned = useRef(false);
  const last = props.texts.length - 1;
  const selected = Math.max(0, Math.min(props.selected, last));
  const inner = props.height - 2 * props.padding;
  const edge = Math.max(0, (inner - props.itemHeight) / 2);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    clearTimeout(restTimer.current);
    positioned.current = true;
    reported.current = selected;
    el.scrollTop = selected * props.itemHeight;
    // The scroll event of this positioning is not the user's.
    const frame = requestAnimationFrame(() => {
      requestAnimationFrame(() => {
        positioned.current = false;
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [props.position]);

  useLayoutEffect(() => () => clearTimeout(restTimer.current), []);

  // Every drawing lays the texts on the cylinder again (a month's days may have changed).
  useLayoutEffect(() => {
    if (ref.current) curveWheel(ref.current, inner, props.itemHeight, edge);
  });

  const indexAt = (top: number) => Math.max(0, Math.min(last, Math.round(top / props.itemHeight)));

  const onScroll = () => {
    const el = ref.current;
    if (el) curveWheel(el, inner, props.itemHeight, edge);
    if (!el || positioned.current) return;
    const index = indexAt(el.scrollTop);
    if (index !== reported.current) {
      reported.current = index;
      props.onChange(index);
    }
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => props.onScrollEnd(indexAt(el.scrollTop)), SCROLL_END_MS);
  };

  const moveTo = (index: number) => {
    const next = Math.max(0, Math.min(last, index));
    if (next !== reported.current) {
      reported.current = next;
      props.onChange(next);
    }
    props.onScrollEnd(next);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const page = Math.max(1, Math.floor(inner / props.itemHeight));
    const keys: Record<string, number> = {
      ArrowDown: selected + 1,
      ArrowUp: selected - 1,
      PageDown: selected + page,
      PageUp: selected - page,
      Home: 0,
      End: last,
    };
    const target = keys[e.key];
    if (target === undefined) return;
    e.preventDefault();
    moveTo(target);
  };

  return (
    <div style={{ flex: props.flex, minWidth: 0, padding: props.padding, background: '#fff' }}>
      <div style={{ position: 'relative', height: inner }}>
        <div
          ref={ref}
          role="listbox"
          aria-label={props.label}
          aria-activedescendant={`${id}-${selected}`}
          tabIndex={0}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
          className="vemra-wheel"
          style={{
            height: inner,
            overflowY: 'auto',
            scrollSnapType: 'y mandatory',
            scrollbarWidth: 'none',
            boxSizing: 'border-box',
            paddingTop: edge,
            paddingBottom: edge,
            outlineOffset: -2,
          }}
        >
          {props.texts.map((text, i) => (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/useFocusableInteractive: the listbox (aria-activedescendant) takes the focus and keys of its options
            <div
              key={text}
              id={`${id}-${i}`}
              role="option"
              aria-selected={i === selected}
              onClick={() => moveTo(i)}
              style={{
                ...props.itemStyle,
                height: props.itemHeight,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-start',
                scrollSnapAlign: 'center',
                cursor: 'pointer',
                userSelect: 'none',
              }}
            >
              <span style={{ display: 'block', pointerEvents: 'none' }}>{text}</span>
            </div>
          ))}
        </div>
        {pickerDivider({ top: edge, itemHeight: props.itemHeight, lineColor: props.lineColor })}
      </div>
    </div>
  );
}

/**
 * The selection band over the selected row of a wheel: a 1-pixel line at the top and the bottom of
 * the row, inside a vertical padding of 8.
 */
export function pickerDivider(props: { top: number; itemHeight: number; lineColor: string }) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        insetInline: 0,
        top: props.top + 8,
        height: props.itemHeight - 16,
        borderTop: `1px solid ${props.lineColor}`,
        borderBottom: `1px solid ${props.lineColor}`,
        pointerEvents: 'none',
      }}
    />
  );
}
