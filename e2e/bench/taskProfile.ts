/**
 * Where the time of each long task of a recorded moment went, by the app's own sources (run on
 * demand, not a test): reads the CPU profile and the trace that `scrollProfile.ts` wrote under a
 * prefix, maps the profile's frames through the build's source maps (`<build>-sourcemaps/assets`,
 * written beside the build) and prints, for each task of the main thread over the given length,
 * the self and the inclusive time per function, named by its source file and line.
 *
 *   npx tsx e2e/bench/taskProfile.ts <prefix> <build folder> [shortest task in ms (90)] [task number]
 *
 * The task number picks one of the tasks listed (from 0); TOP sets how many functions each list
 * shows (30 self, 60 inclusive). A task's inclusive list names the app's functions a long render
 * passes through (the component or service that started it); its self list names the library or
 * browser work that took the time. SUM=1 adds the tasks up into one list; UNDER=<text> counts
 * only the samples below the first frame whose name holds the text, and only what is below it
 * (where the time of one function, such as a frame callback, goes). AFTER_REQUEST=<text> lists only
 * the tasks that start after the last request whose address holds the text had finished (the
 * trace's `ResourceFinish`), within WINDOW_MS (1000) of it: what the page does with the last page
 * of a list it waited for.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { requestId?: string; url?: string } };
}

const [prefix, build, shortest = '90', picked] = process.argv.slice(2);
if (!prefix || !build) {
  console.error(
    'usage: npx tsx e2e/bench/taskProfile.ts <prefix> <build folder> [shortest task in ms] [task number]',
  );
  process.exit(2);
}
const top = Number(process.env.TOP ?? 0);
const profile = JSON.parse(readFileSync(`${prefix}.cpuprofile`, 'utf8')) as Profile;
const trace = JSON.parse(readFileSync(`${prefix}.trace.json`, 'utf8')) as { traceEvents: TraceEvent[] };

const events = trace.traceEvents.filter((e) => e.ph === 'X' && e.dur !== undefined);
const perThread = new Map<number, number>();
for (const e of events)
  if (e.name === 'RunTask') perThread.set(e.tid, (perThread.get(e.tid) ?? 0) + (e.dur ?? 0));
// The renderer's main thread: the one with the most task time.
const main = [...perThread].sort((a, b) => b[1] - a[1])[0]?.[0];
/** With AFTER_REQUEST, the moment the last request of that address finished (µs of the trace). */
function lastFinishOf(text: string): number {
  const ids = new Set<string>();
  for (const e of trace.traceEvents)
    if (e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes(text) && e.args.data.requestId)
      ids.add(e.args.data.requestId);
  const finished = trace.traceEvents
    .filter((e) => e.name === 'ResourceFinish' && ids.has(e.args?.data?.requestId ?? ''))
    .map((e) => e.ts);
  if (finished.length === 0) throw new Error(`no finished request of ${text} in the trace`);
  return Math.max(...finished);
}
const afterRequest = process.env.AFTER_REQUEST;
const from = afterRequest ? lastFinishOf(afterRequest) : Number.NEGATIVE_INFINITY;
const until = afterRequest ? from + Number(process.env.WINDOW_MS ?? 1000) * 1000 : Number.POSITIVE_INFINITY;
if (afterRequest) console.log(`the last request of ${afterRequest} finished at ${from} µs of the trace`);
const tasks = events
  .filter(
    (e) =>
      e.tid === main &&
      e.name === 'RunTask' &&
      (e.dur ?? 0) > Number(shortest) * 1000 &&
      e.ts + (e.dur ?? 0) >= from &&
      e.ts <= until,
  )
  .sort((a, b) => a.ts - b.ts);

const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const parent = new Map<number, number>();
for (const n of profile.nodes) for (const child of n.children ?? []) parent.set(child, n.id);

const maps = new Map<string, TraceMap | null>();
function mapOf(url: string): TraceMap | null {
  const file = basename(url);
  if (!maps.has(file)) {
    const path = join(`${build}-sourcemaps`, 'assets', `${file}.map`);
    maps.set(file, existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : null);
  }
  return maps.get(file) ?? null;
}
const names = new Map<number, string>();
function nameOf(id: number): string {
  const known = names.get(id);
  if (known !== undefined) return known;
  const frame = byId.get(id)?.callFrame;
  let name = frame
    ? `${frame.functionName || '(anonymous)'} ${basename(frame.url)}:${frame.lineNumber + 1}`
    : '?';
  const map = frame?.url ? mapOf(frame.url) : null;
  if (frame && map) {
    const at = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
    if (at.source)
      name = `${at.name ?? (frame.functionName || '(anonymous)')} ${at.source.replace(/^(\.\.\/)+/, '')}:${at.line}`;
  }
  names.set(id, name);
  return name;
}

let clock = profile.startTime;
const times = profile.timeDeltas.map((delta) => {
  clock += delta;
  return clock;
});
const picks = picked === undefined ? tasks : [tasks[Number(picked)]].filter((t) => t !== undefined);
const under = process.env.UNDER;
const summed = process.env.SUM === '1';
const shown = summed && picks.length > 0 ? [picks] : picks.map((t) => [t]);
const list = (title: string, values: Map<string, number>, count: number) => {
  console.log(`${title}:`);
  for (const [name, ms] of [...values].sort((a, b) => b[1] - a[1]).slice(0, count))
    console.log(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
};
/** The sample's frames from the leaf up; with UNDER, only those below the outermost match (none without one). */
function stackOf(leaf: number): number[] {
  const stack: number[] = [];
  for (let node: number | undefined = leaf; node !== undefined; node = parent.get(node)) stack.push(node);
  if (!under) return stack;
  for (let i = stack.length - 1; i >= 0; i--) if (nameOf(stack[i]).includes(under)) return stack.slice(0, i);
  return [];
}
for (const group of shown) {
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  let sampled = 0;
  for (const task of group) {
    const end = task.ts + (task.dur ?? 0);
    for (let i = 0; i < profile.samples.length; i++) {
      if (times[i] < task.ts || times[i] > end) continue;
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const stack = stackOf(profile.samples[i]);
      if (stack.length === 0) continue;
      sampled += ms;
      const leaf = nameOf(stack[0]);
      self.set(leaf, (self.get(leaf) ?? 0) + ms);
      const seen = new Set<string>();
      for (const node of stack) {
        const name = nameOf(node);
        if (seen.has(name)) continue;
        seen.add(name);
        inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
      }
    }
  }
  const task = group[0];
  const length = group.reduce((sum, t) => sum + (t.dur ?? 0), 0);
  console.log(
    `\n${group.length > 1 ? `${group.length} tasks` : `task ${tasks.indexOf(task)}`} at ${((task.ts - (afterRequest ? from : (tasks[0]?.ts ?? 0))) / 1000).toFixed(0)} ms: ${(length / 1000).toFixed(0)} ms, ${sampled.toFixed(0)} ms sampled${under ? ` under ${under}` : ''}`,
  );
  list('self', self, top || 30);
  list('inclusive', inclusive, top || 60);
}
