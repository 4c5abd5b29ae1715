import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { labels } from '../../../config/labels';
import { CustomIconButton } from '../controls';
import { DisplayHtmlWidget, type LinkAction } from './DisplayHtmlWidget';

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
  const fontSize = typeof props.textStyle?.fontSize === 'number' ? props.textStyle.fontSize : 16;
  const lineHeight = Math.round(fontSize * 1.4);
  const style: CSSProperties = { ...props.textStyle, lineHeight: `${lineHeight}px` };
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
          left: 0,
          right: 0,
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
