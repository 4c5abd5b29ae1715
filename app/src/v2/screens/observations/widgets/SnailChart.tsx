/*
 * Draws domains as wedges around an off-centre point on a canvas, their numbered subdomains as
 * cells, with a foldable legend above. The component scales the canvas to the device's pixel ratio
 * and hands its context to the painter, which gets a layout from the geometry module and works in
 * CSS pixels from there. Painting order matters: cells are clipped to their wedge, rim and
 * separators go over them, and the centre disc comes last to cover the point where the separators
 * meet. Since a canvas offers no text to screen readers, a summary of the domains is its label.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { createElement, useEffect, useId, useRef, useState } from 'react';
import { type ChartLayout, ellipsePoint, layoutSnailChart, type Point } from './snailChartGeometry';
import type { SnailChartDomain } from './snailChartModel';

const CENTER_RADIUS = 30;
const ARROW_LENGTH = 12;
const START_COLOR = '#1C561E';
const SEPARATOR = '#BDBDBD';

/** The chart's size for the available width: at least 750 wide, at least 660 high. */
export function snailChartSize(available: number): { width: number; height: number; center: Point } {
  // An available width of 400 gives 750 by 660 with the centre at (285, 363); 1000 gives 1000 by
  // 800 with the centre at (380, 440). The height leaves its minimum once the width passes 825.
  const width = Math.max(750, available);
  const height = Math.max(660, width / 1.25);
  return { width, height, center: { x: width / 2 - 0.12 * width, y: height / 2 + 0.05 * height } };
}

/**
 * Samples the ellipse between two angles in 140 equal steps. The 141 points include both ends, so
 * the first and last can serve as the ends of the wedge's separators.
 */
function arc(layout: ChartLayout, a0: number, a1: number): Point[] {
  return Array.from({ length: 141 }, (_, i) =>
    ellipsePoint(layout.center, layout.rx, layout.ry, a0 + ((a1 - a0) * i) / 140),
  );
}

/**
 * Only builds the path, replacing the one before; the caller then fills, strokes or clips it.
 */
function trace(ctx: CanvasRenderingContext2D, points: readonly Point[], close: boolean): void {
  ctx.beginPath();
  points.forEach((p, i) => {
    if (i === 0) ctx.moveTo(p.x, p.y);
    else ctx.lineTo(p.x, p.y);
  });
  if (close) ctx.closePath();
}

/**
 * Strokes the separator from rim to centre and an arrowhead at the rim. The direction runs
 * inwards, and the two barbs leave the rim 30 degrees to either side of it, so the tip points
 * outwards.
 */
function lineWithOuterArrow(ctx: CanvasRenderingContext2D, rim: Point, o: Point): void {
  ctx.strokeStyle = SEPARATOR;
  ctx.lineWidth = 5;
  trace(ctx, [rim, o], false);
  ctx.stroke();
  const direction = Math.atan2(o.y - rim.y, o.x - rim.x);
  for (const turn of [Math.PI / 6, -Math.PI / 6]) {
    const a = direction + turn;
    trace(
      ctx,
      [rim, { x: rim.x + ARROW_LENGTH * Math.cos(a), y: rim.y + ARROW_LENGTH * Math.sin(a) }],
      false,
    );
    ctx.stroke();
  }
}

/** Paints the chart: wedges with their cells, rims, separators and the centre disc. */
export function paintSnailChart(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  domains: readonly SnailChartDomain[],
  snailCenter: Point,
  startLabel: string,
): void {
  const layout = layoutSnailChart(width, height, domains, snailCenter);
  ctx.clearRect(0, 0, width, height);
  for (const wedge of layout.wedges) {
    const rim = arc(layout, wedge.a0, wedge.a1);
    // Saved because a clip can only be lifted by restoring; without that the next wedge would be
    // cut to its overlap with this one.
    ctx.save();
    trace(ctx, [...rim, snailCenter], true);
    ctx.clip();
    for (const cell of wedge.cells) {
      // `slice` leaves out its end, hence the + 1: a cell from 2 to 5 takes four points. The inner
      // edge is reversed so that the outline goes out along one edge and back along the other
      // without crossing itself.
      const outer = cell.outer.slice(cell.start, cell.end + 1);
      const inner = cell.inner.slice(cell.start, cell.end + 1).reverse();
      ctx.fillStyle = wedge.domain.fillColor;
      if (cell.subdomain.state === 'full') {
        trace(ctx, [...outer, ...inner], true);
        ctx.fill();
      } else if (cell.subdomain.state === 'half') {
        // After the reversal `inner[0]` is the inner point at the cell's end, so closing the path
        // cuts diagonally back to the outer start and fills about half the cell. In any state but
        // full and half, just the dashed outline is drawn.
        trace(ctx, [...outer, inner[0] as Point], true);
        ctx.fill();
      }
      ctx.setLineDash([5, 3]);
      ctx.lineWidth = 0.8;
      ctx.strokeStyle = 'rgba(0, 0, 0, 0.12)';
      trace(ctx, [...outer, ...inner], true);
      ctx.stroke();
      ctx.setLineDash([]);
      // The number sits halfway between the outer and inner points at the middle index; a cell
      // from 2 to 5 uses index 3.
      const m = Math.floor((cell.start + cell.end) / 2);
      const u = cell.outer[m] as Point;
      const v = cell.inner[m] as Point;
      ctx.fillStyle = '#000000';
      ctx.font = 'bold 12px Roboto, sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(String(cell.subdomain.number), (u.x + v.x) / 2, (u.y + v.y) / 2);
      // Subdomain 1 carries the start mark, a triangle pointing up at the inner edge with the
      // label below. Dividing by 2.2 puts it a little before the middle: a span of 30 gives 13,
      // not 15.
      if (cell.subdomain.number === 1) {
        const g = Math.trunc((cell.end - cell.start) / 2.2);
        const base = cell.inner[cell.start + g] as Point;
        const tip = { x: base.x, y: base.y + 5 };
        ctx.fillStyle = START_COLOR;
        trace(ctx, [tip, { x: tip.x - 6, y: tip.y + 12 }, { x: tip.x + 6, y: tip.y + 12 }], true);
        ctx.fill();
        ctx.font = 'bold 16px Roboto, sans-serif';
        ctx.textBaseline = 'top';
        ctx.fillText(startLabel, tip.x, tip.y + 14);
      }
    }
    // With the clip gone, the rim and separators keep their full width of 5, half of which lies
    // outside the wedge.
    ctx.restore();
    ctx.strokeStyle = wedge.domain.borderColor;
    ctx.lineWidth = 5;
    trace(ctx, rim, false);
    ctx.stroke();
    lineWithOuterArrow(ctx, rim[0] as Point, snailCenter);
    lineWithOuterArrow(ctx, rim[rim.length - 1] as Point, snailCenter);
  }
  ctx.fillStyle = SEPARATOR;
  ctx.beginPath();
  ctx.arc(snailCenter.x, snailCenter.y, CENTER_RADIUS, 0, 2 * Math.PI);
  ctx.fill();
}

/** The snail chart with its foldable legend and the source line. */
export function SnailChart(props: {
  width: number;
  height: number;
  domains: readonly SnailChartDomain[];
  snailCenter: Point;
  legendTitle: string;
  startLabel: string;
  sourceLine: string;
  /** The chart's accessible description. */
  label: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [open, setOpen] = useState(true);
  const legendId = useId();
  const { width, height, domains, snailCenter, startLabel } = props;
  // Setting the canvas size clears it and resets its context, so the transform must come
  // afterwards. At a ratio of 2 a width of 750 becomes 1500 pixels, still drawn in units of 750.
  // The domains and centre are compared by reference, so passing new objects repaints the chart.
  useEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    if (!element || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintSnailChart(ctx, width, height, domains, snailCenter, startLabel);
  }, [width, height, domains, snailCenter, startLabel]);
  // Two domains might read "A: 1 x, 2 y; B: 3 z".
  const summary = domains
    .map((d) => `${d.title}: ${d.subdomains.map((s) => `${s.number} ${s.title}`).join(', ')}`)
    .join('; ');
  return (
    <div style={{ width: '100%' }} data-testid="snail-chart">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={legendId}
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: '8px 55px',
          background: 'none',
          border: 0,
          cursor: 'pointer',
          font: 'inherit',
          fontSize: 24,
          fontWeight: 500,
          color: '#212121',
          justifyContent: 'space-between',
        }}
      >
        {props.legendTitle}
        {open ? (
          <ExpandLess aria-hidden style={{ color: '#000000' }} />
        ) : (
          <ExpandMore aria-hidden style={{ color: '#000000' }} />
        )}
      </button>
      {open ? (
        <ul id={legendId} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {domains.map((d) => (
            <li
              key={d.title}
              style={{ display: 'flex', alignItems: 'center', paddingInlineStart: 100, marginBottom: 8 }}
            >
              <span
                aria-hidden
                style={{
                  width: 15,
                  height: 15,
                  borderRadius: '50%',
                  background: d.fillColor,
                  marginInlineEnd: 15,
                }}
              />
              <span style={{ fontSize: 16, fontWeight: 300, color: '#212121' }}>{d.title}</span>
            </li>
          ))}
        </ul>
      ) : null}
      {createElement(
        'section',
        // The chart scrolls sideways on narrow screens, so the keyboard reaches its scroller; it opens
        // at the start of the line, the right end right to left.
        { style: { overflowX: 'auto' }, tabIndex: 0, 'aria-label': props.label },
        <canvas ref={canvas} role="img" aria-label={summary} style={{ width, height, display: 'block' }} />,
      )}
      <p style={{ fontSize: 10, fontWeight: 300, color: '#212121', textAlign: 'end', marginInlineEnd: 40 }}>
        {props.sourceLine}
      </p>
    </div>
  );
}
