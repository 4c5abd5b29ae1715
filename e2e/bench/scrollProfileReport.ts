// The readings of `scrollProfile.ts`: the functions a moment called first, the page's composited
// layers, the long animation frames (run in the page), and the summary of a CPU profile and a trace.
import type { CDPSession } from '@playwright/test';

/**
 * One node of the CPU profile's call tree. Samples refer to a node by its id, and one function has
 * a separate node for each call path that reached it, which is why summarise merges nodes by
 * function. lineNumber counts from 0.
 */
export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
  children?: number[];
}

/**
 * The part of a coverage result that calledFunctions reads. It casts an unknown value to this
 * shape without checking it, so a value without a result array throws there.
 */
interface Coverage {
  result: {
    url: string;
    functions: {
      functionName: string;
      ranges: { startOffset: number; endOffset: number; count: number }[];
    }[];
  }[];
}

/** The functions called (count over 0) in a coverage, as "url start end name". */
export function calledFunctions(coverage: unknown): Set<string> {
  // The keys carry the offsets, so two functions of the same name in one script stay apart.
  const called = new Set<string>();
  for (const script of (coverage as Coverage).result)
    for (const fn of script.functions) {
      // The first range spans the whole function, so its count is the number of calls; later
      // ranges are blocks inside it.
      const range = fn.ranges[0];
      if (range && range.count > 0)
        called.add(`${script.url} ${range.startOffset} ${range.endOffset} ${fn.functionName}`);
    }
  return called;
}

/** The functions the moment called first, by script: how many and their source's size. */
export function printFirstCalls(before: Set<string>, after: Set<string>): void {
  const byScript = new Map<string, { functions: number; bytes: number; largest: [number, string][] }>();
  for (const key of after) {
    if (before.has(key)) continue;
    // The name comes last in the key because it may hold spaces itself: "a.js 10 250 get size"
    // gives start 10, end 250 and the name "get size". The URL must hold none, or the fields
    // shift.
    const [url, start, end, ...name] = key.split(' ');
    const file = url.split('/').pop() ?? url;
    const entry = byScript.get(file) ?? { functions: 0, bytes: 0, largest: [] };
    // A called function inside another called one lies in both ranges, so its source counts twice
    // in the sum.
    const bytes = Number(end) - Number(start);
    entry.functions++;
    entry.bytes += bytes;
    entry.largest.push([bytes, `${name.join(' ') || '(anonymous)'}@${start}`]);
    byScript.set(file, entry);
  }
  const rows = [...byScript].sort((a, b) => b[1].bytes - a[1].bytes);
  const total = rows.reduce((sum, [, e]) => sum + e.bytes, 0);
  console.log(
    `functions called first in the moment: ${rows.reduce((n, [, e]) => n + e.functions, 0)}, ${(total / 1024).toFixed(0)} KB of source`,
  );
  for (const [file, e] of rows.slice(0, 25))
    console.log(
      `  ${(e.bytes / 1024).toFixed(1).padStart(6)} KB ${String(e.functions).padStart(5)}  ${file}  ${e.largest
        .sort((a, b) => b[0] - a[0])
        .slice(0, 4)
        .map(([b, n]) => `${n} ${b}`)
        .join(', ')}`,
    );
}

/** BENCH_LAYERS=1: the page's composited layers after the moment, by why each was made. */
export async function layers(cdp: CDPSession): Promise<string> {
  interface Layer {
    layerId: string;
    width: number;
    height: number;
    drawsContent: boolean;
  }
  // The listener has to be in place before the domain is enabled, because enabling it brings the
  // event; registered later, it could miss the event and the await below would hang.
  const tree = new Promise<Layer[]>((resolve) =>
    cdp.once('LayerTree.layerTreeDidChange', (event: { layers?: Layer[] }) => resolve(event.layers ?? [])),
  );
  await cdp.send('LayerTree.enable');
  const all = await tree;
  const reasons = new Map<string, number>();
  for (const layer of all.filter((l) => l.drawsContent)) {
    // A query that fails, for instance because the layer has gone in the meantime, yields an empty
    // object, so the layer is counted under "(none)" and the listing goes on.
    const { compositingReasonIds = [] } = (await cdp
      .send('LayerTree.compositingReasons', { layerId: layer.layerId })
      .catch(() => ({}))) as { compositingReasonIds?: string[] };
    // Layers are grouped by their whole combination of reasons, so the counts of the groups add up
    // to the number of drawing layers.
    const key = compositingReasonIds.join('+') || '(none)';
    reasons.set(key, (reasons.get(key) ?? 0) + 1);
  }
  await cdp.send('LayerTree.disable');
  return `layers ${all.length}, drawing ${all.filter((l) => l.drawsContent).length}: ${[...reasons]
    .sort((a, b) => b[1] - a[1])
    .map(([k, n]) => `${k} ${n}`)
    .join(', ')}`;
}

/** The long animation frames of the steps: where their time went, and the scripts that ran longest. */
export function longFrames(): string {
  interface Script {
    invoker: string;
    duration: number;
    forcedStyleAndLayoutDuration: number;
  }
  interface Loaf {
    duration: number;
    renderStart: number;
    styleAndLayoutStart: number;
    startTime: number;
    scripts: Script[];
  }
  // This body runs in the page and can use nothing from the module around it. The page must have
  // set loaf_ to an array beforehand, or the loop throws.
  const frames = (window as unknown as { loaf_: Loaf[] }).loaf_;
  let script = 0;
  let forced = 0;
  let render = 0;
  let styleLayout = 0;
  const invokers = new Map<string, number>();
  for (const f of frames) {
    for (const s of f.scripts) {
      script += s.duration;
      // Forced style and layout happens while the script runs, so this time is already part of the
      // script total and must not be added to it.
      forced += s.forcedStyleAndLayoutDuration;
      invokers.set(s.invoker, (invokers.get(s.invoker) ?? 0) + s.duration);
    }
    // A renderStart of 0 means the frame rendered nothing; without the check its whole end time
    // would be added. A frame starting at 1000 and lasting 120, with renderStart 1080 and
    // styleAndLayoutStart 1100, adds 40 to rendering, of which 20 is style and layout.
    if (f.renderStart > 0) {
      render += f.startTime + f.duration - f.renderStart;
      styleLayout += f.startTime + f.duration - f.styleAndLayoutStart;
    }
  }
  const top = [...invokers]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([k, v]) => `${k} ${v.toFixed(0)}`)
    .join(', ');
  // BENCH_EACH_FRAME=1: each long frame, its start and length, its rendering and its longest scripts.
  const each = (window as unknown as { eachFrame_?: boolean }).eachFrame_
    ? frames
        .map((f) => {
          const scripts = [...f.scripts]
            .sort((a, b) => b.duration - a.duration)
            .slice(0, 3)
            .map((s) => `${s.invoker} ${s.duration.toFixed(0)}`)
            .join(', ');
          const rendering = f.renderStart > 0 ? (f.startTime + f.duration - f.renderStart).toFixed(0) : '0';
          return `\n  at ${f.startTime.toFixed(0)}: ${f.duration.toFixed(0)} ms, rendering ${rendering}; ${scripts}`;
        })
        .join('')
    : '';
  return `long frames ${frames.length}: ${frames.reduce((a, f) => a + f.duration, 0).toFixed(0)} ms, scripts ${script.toFixed(0)} ms (forced style and layout ${forced.toFixed(0)}), rendering ${render.toFixed(0)} ms (style, layout, paint ${styleLayout.toFixed(0)}); scripts by invoker: ${top}${each}`;
}

/**
 * Prints two independent summaries, the profile's self time and then the trace's main thread.
 * Input times are in microseconds and are divided by 1000 for printing.
 */
export function summarise(
  profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] },
  trace: { traceEvents: { name: string; ph: string; dur?: number; ts: number; tid: number; cat: string }[] },
): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<number, number>();
  // Each delta is credited to the sample at the same index: samples 5, 5, 7 with deltas 100, 200,
  // 300 give node 5 and node 7 300 each. A missing delta counts as 0.
  for (let i = 0; i < profile.samples.length; i++)
    self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i] ?? 0));
  const perFn = new Map<string, number>();
  for (const [id, us] of self) {
    const f = byId.get(id)?.callFrame;
    if (!f) continue;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    perFn.set(key, (perFn.get(key) ?? 0) + us);
  }
  const total = [...perFn.values()].reduce((a, b) => a + b, 0);
  console.log(`\nCPU profile, ${(total / 1000).toFixed(0)} ms sampled; self time:`);
  for (const [k, us] of [...perFn].sort((a, b) => b[1] - a[1]).slice(0, 45))
    console.log(`  ${(us / 1000).toFixed(1).padStart(8)} ms  ${k}`);
  // Trace: main thread of the renderer = the thread with the most RunTask time.
  const events = trace.traceEvents.filter((e) => e.ph === 'X' && e.dur !== undefined);
  const runTask = new Map<number, number>();
  for (const e of events)
    if (e.name === 'RunTask') runTask.set(e.tid, (runTask.get(e.tid) ?? 0) + (e.dur ?? 0));
  // Without any RunTask event this is undefined, no event matches it, and the sections below come
  // out empty.
  const main = [...runTask].sort((a, b) => b[1] - a[1])[0]?.[0];
  const onMain = events.filter((e) => e.tid === main);
  const perName = new Map<string, number>();
  // Nested events count under their own name and within their parent's, so these sums overlap.
  for (const e of onMain) perName.set(e.name, (perName.get(e.name) ?? 0) + (e.dur ?? 0));
  console.log('\ntrace events on the main thread (inclusive):');
  for (const [k, us] of [...perName].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`  ${(us / 1000).toFixed(1).padStart(8)} ms  ${k}`);
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000)
    .sort((a, b) => a.ts - b.ts);
  console.log(`\ntasks over 50 ms: ${tasks.length}`);
  for (const t of tasks) {
    // Only events lying wholly within the task count: for a task from 1000 to 61000, an event at
    // 60000 lasting 2000 is left out.
    const inner = onMain.filter((e) => e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + (t.dur ?? 0) && e !== t);
    const sums = new Map<string, number>();
    for (const e of inner)
      if (
        [
          'FunctionCall',
          'EventDispatch',
          'Layout',
          'UpdateLayoutTree',
          'Paint',
          'PrePaint',
          'Layerize',
          'TimerFire',
          'FireAnimationFrame',
          'ParseHTML',
          'MinorGC',
          'MajorGC',
          'V8.GC_SCAVENGER',
          'Commit',
          'ScrollLayer',
          'HitTest',
          'UpdateLayer',
          'IntersectionObserverController::computeIntersections',
          'ResizeObserverController::DeliverObservations',
        ].includes(e.name)
      )
        sums.set(e.name, (sums.get(e.name) ?? 0) + (e.dur ?? 0));
    console.log(
      `  ${((t.dur ?? 0) / 1000).toFixed(0)} ms: ${[...sums]
        .sort((a, b) => b[1] - a[1])
        .map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`)
        .join(', ')}`,
    );
  }
}
