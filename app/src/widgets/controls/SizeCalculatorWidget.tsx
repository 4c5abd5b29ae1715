import { type ReactNode, useLayoutEffect, useRef } from 'react';

/** A view's laid-out size. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Shows `child` unchanged and reports its size once, at the end of the first frame after it was
 * shown, while it is still shown (the chat bubbles remember their heights by it).
 */
export function SizeCalculatorWidget({ child, onSize }: { child: ReactNode; onSize: (size: Size) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onSize);
  report.current = onSize;
  useLayoutEffect(() => {
    let alive = true;
    const frame = requestAnimationFrame(() => {
      const el = ref.current;
      if (!alive || !el?.isConnected) return;
      const rect = el.getBoundingClientRect();
      report.current({ width: rect.width, height: rect.height });
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return <div ref={ref}>{child}</div>;
}
