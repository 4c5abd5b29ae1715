/*
 * Checks the snail chart in two stages, without drawing it: first the domains read from an
 * observation sheet, then the bands, wedges and radii worked out from such domains. The sheets
 * come from one JSON builder, so a case states just the function name, the units and the chosen
 * answer. The layout cases pass hand-made domains and need no sheet. The last block covers the
 * marker position of the answer track.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObservationSheet } from '../../../models/observations';
import { layoutSnailChart } from './snailChartGeometry';
import { SnailChartDomain } from './snailChartModel';
import { trackPosition } from './tiles';

afterEach(() => vi.restoreAllMocks());

/**
 * The id mixes sorting and index, so sorting 3 at index 2 becomes 132. Equal lists give equal ids,
 * which lets the sheet builder look up an answer's unit by calling this again.
 */
const units = (...sortings: number[]) =>
  sortings.map((sorting, i) => ({ id: 100 + sorting * 10 + i, sorting, title: `S${sorting}` }));
/**
 * `chosen` is a sorting, not a unit id. A child without it gets no evaluation data at all and so
 * counts as unanswered.
 */
function sheet(fn: string, children: { id: number; sortings: number[]; chosen?: number }[]) {
  return ObservationSheet.fromJson({
    template: {
      evaluationFunction: fn,
      evaluationElements: [
        {
          id: 1,
          title: 'Sprache',
          fillColor: '#FF0000',
          evaluationElements: children.map((c) => ({
            id: c.id,
            title: `E${c.id}`,
            evaluationScale: { scaleUnits: units(...c.sortings) },
          })),
        },
        { id: 2, title: 'Ohne Kinder' },
        { id: 3, title: 'Unbeantwortet', evaluationElements: [{ id: 31, title: 'E31' }] },
      ],
    },
    evaluationData: children
      .filter((c) => c.chosen !== undefined)
      .map((c) => ({
        evaluationElementId: c.id,
        scaleUnitId: units(...c.sortings).find((u) => u.sorting === c.chosen)?.id,
      })),
  });
}

describe('the snail chart domains of a sheet', () => {
  it('numbers the answered children across domains and reads full, half and empty', async () => {
    const domains = await SnailChartDomain.fromObservationSheet(
      sheet('snail', [
        { id: 11, sortings: [1, 2, 3], chosen: 3 },
        { id: 12, sortings: [1, 2, 3] },
        { id: 13, sortings: [1, 2, 3], chosen: 2 },
        { id: 14, sortings: [1, 2, 3], chosen: 1 },
      ]),
    );
    // The element without children drops out, while the one whose child is merely unanswered stays
    // as a domain without subdomains.
    expect(domains.map((d) => d.title)).toEqual(['Sprache', 'Unbeantwortet']);
    // E12 has no answer and uses up no number, so E13 follows as 2. With a range of 1 to 3 the
    // middle is 2, hence full for 3, half for 2 and empty for 1.
    expect(domains[0]?.subdomains.map((s) => [s.title, s.number, s.state])).toEqual([
      ['E11', 1, 'full'],
      ['E13', 2, 'half'],
      ['E14', 3, 'empty'],
    ]);
    expect([domains[0]?.fillColor, domains[1]?.fillColor, domains[1]?.subdomains]).toEqual([
      'rgb(255, 0, 0)',
      '#AED581',
      [],
    ]);
  });

  // The first case returns before any answer is read. The other two throw and are caught: 0 to 3
  // has its middle at 1.5, which an answer of 1 misses, and 0 to 4 spans 4.
  it.each([
    ['another evaluation function', 'summation', [{ id: 11, sortings: [1, 2, 3], chosen: 3 }]],
    ['a span of 3 answered off its three steps', 'snail-v2', [{ id: 11, sortings: [0, 1, 2, 3], chosen: 1 }]],
    ['a span wider than 3', 'snail', [{ id: 11, sortings: [0, 4], chosen: 4 }]],
  ])('leaves the whole chart out for %s', async (_name, fn, children) => {
    // Each of these cases logs why there is no chart; the mock keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await SnailChartDomain.fromObservationSheet(sheet(fn, children))).toEqual([]);
  });

  it('takes the first and last stored unit as the range, whatever their sortings', async () => {
    const domains = await SnailChartDomain.fromObservationSheet(
      sheet('snail', [{ id: 11, sortings: [3, 1, 2], chosen: 2 }]),
    );
    // The range runs from 3 to 2 here, so the answer 2 equals its end and is full; a sorted range
    // of 1 to 3 would make it half.
    expect(domains[0]?.subdomains[0]?.state).toBe('full');
  });
});

describe('the snail chart layout', () => {
  const domain = (n: number): SnailChartDomain => ({
    title: 'D',
    borderColor: '#000',
    fillColor: '#fff',
    subdomains: Array.from({ length: n }, (_, i) => ({
      title: `S${i}`,
      number: i + 1,
      state: 'full' as const,
    })),
  });

  it('puts five cells of 18 steps each into a long outer band, the highest number towards the end angle', () => {
    // The outer band has room for far more than five cells at 30 units each, so all five share
    // band 0, each taking 90 / 5 = 18 steps. Even bands are filled from the last position back,
    // which puts number 5 at 72 to 90.
    const layout = layoutSnailChart(1500, 1200, [domain(5)], { x: 570, y: 660 });
    const cells = layout.wedges[0]?.cells ?? [];
    expect(cells.map((c) => c.band)).toEqual([0, 0, 0, 0, 0]);
    expect(cells.map((c) => [c.subdomain.number, c.start, c.end])).toEqual([
      [5, 72, 90],
      [4, 54, 72],
      [3, 36, 54],
      [2, 18, 36],
      [1, 0, 18],
    ]);
  });

  it.each([
    [750, 660, 337.5, 250.8],
    [1500, 1200, 675, 456],
    [1000, 800, 450, 304],
    [750, 2000, 337.5, 760],
  ])('draws the rim of a %i by %i chart as an ellipse of radii %d and %d', (width, height, rx, ry) => {
    // The snail centre affects the number of rings, not the radii. Rounding to one decimal hides
    // floating-point noise: 0.45 × 750 = 337.5 and 0.38 × 660 = 250.8.
    const layout = layoutSnailChart(width, height, [domain(3)], { x: width * 0.38, y: height * 0.55 });
    expect([layout.rx, layout.ry].map((r) => Math.round(r * 10) / 10)).toEqual([rx, ry]);
  });

  it('gives every domain an equal wedge when nothing is answered', () => {
    const layout = layoutSnailChart(750, 660, [domain(0), domain(0), domain(0), domain(0)], {
      x: 285,
      y: 363,
    });
    // Sweeps are counted in quarter turns, so four equal wedges read 1 each. Sharing by answers
    // would divide by a total of zero here.
    expect(layout.wedges.map((w) => Math.round(((w.a1 - w.a0) * 2) / Math.PI))).toEqual([1, 1, 1, 1]);
  });
});

describe('the answer track', () => {
  // The fourth row has no span at all and the last one lies below its range; both must still land
  // on an end of the track.
  it.each([
    [1, 1, 3, 'start'],
    [2, 1, 3, 'middle'],
    [3, 1, 3, 'end'],
    [2, 2, 2, 'end'],
    [0, 1, 3, 'start'],
  ])('puts value %d of %d to %d at the %s', (value, min, max, position) => {
    expect(trackPosition(value, min, max)).toBe(position);
  });
});
