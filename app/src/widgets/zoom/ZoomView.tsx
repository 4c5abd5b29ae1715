import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

/** The zoom view's own limits, for a view that names none. */
export const DEFAULT_ZOOM_LIMITS = { minScale: 0.8, maxScale: 2.5 } as const;

/**
 * A view whose content two fingers zoom within `minScale` and `maxScale` and one finger pans once
 * zoomed (Ctrl with the wheel zooms with a mouse). There is no double click: a pan that meets the
 * content's edge hands the move on, so a page around the view still scrolls by it.
 */
export function ZoomView(props: {
  minScale?: number;
  maxScale?: number;
  /** The content's box: fills the view by default; a column of pages sets its own height. */
  contentStyle?: CSSProperties;
  wrapperStyle?: CSSProperties;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <TransformWrapper
      minScale={props.minScale ?? DEFAULT_ZOOM_LIMITS.minScale}
      maxScale={props.maxScale ?? DEFAULT_ZOOM_LIMITS.maxScale}
      doubleClick={{ disabled: true }}
      wheel={{ activationKeys: ['Control'] }}
      panning={{ releaseAtBounds: true }}
      centerZoomedOut
    >
      <TransformComponent
        wrapperProps={{ 'data-testid': props.testId } as HTMLAttributes<HTMLDivElement>}
        wrapperStyle={{ width: '100%', height: '100%', ...props.wrapperStyle }}
        contentStyle={{ width: '100%', height: '100%', ...props.contentStyle }}
      >
        {props.children}
      </TransformComponent>
    </TransformWrapper>
  );
}
