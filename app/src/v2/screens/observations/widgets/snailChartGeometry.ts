import type { SnailChartDomain, SnailChartSubdomain } from './snailChartModel';

// The geometry of the snail chart, apart from the canvas, so that the layout can be checked alone.

export interface Point {
  x: number;
  y: number;
}

export interface PlacedCell {
  subdomain: SnailChartSubdomain;
  /** The band from the rim (0) inwards. */
  band: number;
  /** The first and last of the 90 steps of the band the cell spans. */
  start: number;
  end: number;
  outer: Point[];
  inner: Point[];
}

export interface ChartLayout {
  center: Point;
  rx: number;
  ry: number;
  rings: number;
  wedges: { domain: SnailChartDomain; a0: number; a1: number; cells: PlacedCell[] }[];
}

const STEPS = 90;

export function ellipsePoint(c: Point, rx: number, ry: number, a: number): Point {
  return { x: c.x + rx * Math.cos(a), y: c.y + ry * Math.sin(a) };
}

export function polylineLength(points: readonly Point[]): number {
  let length = 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1] as Point;
    const b = points[i] as Point;
    length += Math.hypot(b.x - a.x, b.y - a.y);
  }
  return length;
}

/** Places the cells of every domain in bands from the rim inwards, as the numbers of a snail run. */
export function layoutSnailChart(
  width: number,
  height: number,
  domains: readonly SnailChartDomain[],
  snailCenter: Point,
): ChartLayout {
  const center = { x: width / 2, y: height / 2 };
  // The rim is an ellipse over the drawing: 45 % of its width and 38 % of its height from the centre.
  const rx = 0.45 * width;
  const ry = 0.38 * height;
  const top = ellipsePoint(center, rx, ry, -Math.PI / 2);
  const distance = Math.hypot(top.x - snailCenter.x, top.y - snailCenter.y);
  const rings = Math.max(1, Math.floor(distance / (0.06 * height)));
  const total = domains.reduce((n, d) => n + d.subdomains.length, 0);
  let a0 = -Math.PI / 2;
  const wedges = domains.map((domain) => {
    const sweep =
      total === 0 ? (2 * Math.PI) / domains.length : (domain.subdomains.length / total) * 2 * Math.PI;
    const a1 = a0 + sweep;
    const cells = placeCells(domain, a0, a1, rings, center, rx, ry, snailCenter);
    const wedge = { domain, a0, a1, cells };
    a0 = a1;
    return wedge;
  });
  return { center, rx, ry, rings, wedges };
}

function placeCells(
  domain: SnailChartDomain,
  a0: number,
  a1: number,
  rings: number,
  c: Point,
  rx: number,
  ry: number,
  o: Point,
): PlacedCell[] {
  if (domain.subdomains.length === 0) return [];
  const queue = [...domain.subdomains].reverse();
  let next = 0;
  const cells: PlacedCell[] = [];
  for (let band = 0; band < rings && next < queue.length; band++) {
    const f0 = band / rings;
    const f1 = (band + 1) / rings;
    const outer: Point[] = [];
    const inner: Point[] = [];
    for (let k = 0; k <= STEPS; k++) {
      const t = a0 + ((a1 - a0) * k) / STEPS;
      const p = ellipsePoint(c, rx, ry, t);
      const target = band === rings - 1 ? ellipsePoint(c, 0.25 * rx, 0.25 * ry, t) : o;
      outer.push({ x: p.x + (target.x - p.x) * f0, y: p.y + (target.y - p.y) * f0 });
      inner.push({ x: p.x + (target.x - p.x) * f1, y: p.y + (target.y - p.y) * f1 });
    }
    const left = queue.length - next;
    const n = Math.min(left, Math.max(1, Math.floor(polylineLength(outer) / 30)));
    const order = Array.from({ length: n }, (_, p) => (band % 2 === 0 ? n - 1 - p : p));
    for (const position of order) {
      const subdomain = queue[next++] as SnailChartSubdomain;
      const start = Math.floor((position * STEPS) / n);
      const end = Math.min(STEPS, Math.floor(((position + 1) * STEPS) / n));
      cells.push({ subdomain, band, start, end, outer, inner });
    }
  }
  return cells;
}
