import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { labels } from '../../../config/labels';
import { CustomIconButton } from '../controls';
import { DisplayHtmlWidget, type LinkAction } from './DisplayHtmlWidget';

/** Roboto's own line box, ascent and descent: 2400/2048 em. */
const FONT_LINE_BOX = 2400 / 2048;

/**
 * The height of one line of `style` at its nominal size: its own line height where it gives one
 * (a multiple of the size or pixels), else the font's line box.
 */
export function preferredLineHeight(style: CSSProperties | undefined): number {
  const fontSize = typeof style?.fontSize === 'number' ? style.fontSize : 16;
  const given = style?.lineHeight;
  if (typeof given === 'number') return fontSize * given;
  if (typeof given === 'string' && /^\d+(\.\d+)?px$/.test(given)) return Number.parseFloat(given);
  return fontSize * FONT_LINE_BOX;
}

/** HTML cut to a few lines with a toggle that opens and closes the rest. */
export function ExpandableTextWidget(props: {
  html: string;
  textStyle?: CSSProperties;
  onLinkTap?: LinkAction;
  collapsedLines?: number;
  toggleMarginLeft?: number;
  toggleMarginRight?: number;
  toggleSize?: number;
  toggleRadius?: number;
}) {
  const lines = props.collapsedLines ?? 4;
  const lineHeight = preferredLineHeight(props.textStyle);
  // Without a line height of its own the text is set in the font's line box, as it is measured.
  const style: CSSProperties = {
    ...props.textStyle,
    lineHeight: props.textStyle?.lineHeight ?? `${lineHeight}px`,
  };
  const left = props.toggleMarginLeft ?? 10;
  const right = props.toggleMarginRight ?? 20;
  const size = props.toggleSize ?? 45;
  const [expanded, setExpanded] = useState(false);
  const [isLong, setLong] = useState(false);
  const measure = useRef<HTMLDivElement>(null);

  // The markup counts as text, laid out at the full width of the whole control. Its height is read
  // in the resize observer's callbacks, the first one included, which come after layout and before
  // the frame is drawn: a read in the effect forced a layout for each card added. A change is
  // drawn in the same frame.
  useLayoutEffect(() => {
    const element = measure.current;
    if (!element) return;
    const isCut = () => element.scrollHeight > lines * lineHeight + 1;
    if (typeof ResizeObserver === 'undefined') {
      setLong(isCut());
      return;
    }
    let long: boolean | null = null;
    const check = () => {
      const next = isCut();
      if (next === long) return;
      long = next;
      flushSync(() => setLong(next));
    };
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  }, [lines, lineHeight]);

  return (
    <div style={{ position: 'relative' }}>
      <div
        ref={measure}
        aria-hidden
        style={{
          ...style,
          position: 'absolute',
          visibility: 'hidden',
          insetInline: 0,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {props.html}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <DisplayHtmlWidget
            html={props.html}
            textStyle={style}
            onLinkTap={props.onLinkTap}
            maxHeight={isLong && !expanded ? lines * lineHeight : undefined}
          />
        </div>
        {isLong ? (
          <CustomIconButton
            icon={
              expanded ? <KeyboardArrowUp fontSize="inherit" /> : <KeyboardArrowDown fontSize="inherit" />
            }
            semanticLabel={expanded ? labels.collapseAll : labels.expandAll}
            margin={`0 ${right}px 0 ${left}px`}
            minSize={size}
            iconColor="#000"
            iconSize={23}
            borderRadius={props.toggleRadius ?? 100}
            onPressed={() => setExpanded((e) => !e)}
          />
        ) : (
          <div style={{ width: size + left + right, flexShrink: 0 }} />
        )}
      </div>
    </div>
  );
}
