import { afterEach, describe, expect, it, vi } from 'vitest';
import { consoleLog, logError } from './log';

// The part of V8's call site that the layouts below read.
interface CallSite {
  getFunctionName(): string | null;
  getFileName(): string | undefined;
  getLineNumber(): number | null;
  getColumnNumber(): number | null;
}
type Prepare = (error: Error, frames: CallSite[]) => string;
const v8 = Error as unknown as { prepareStackTrace?: Prepare };
const original = v8.prepareStackTrace;

afterEach(() => {
  v8.prepareStackTrace = original;
  vi.restoreAllMocks();
});

const where = (f: CallSite) => `${f.getFileName()}:${f.getLineNumber()}:${f.getColumnNumber()}`;

// The stack texts of the three engines: Chromium's "    at name (url:line:column)" under a message
// line, Firefox's "name@url:line:column" and Safari's, whose top-level frames read "global code@…"
// and whose built-ins have no place ("forEach@[native code]"). Each frame's file is prefixed with a
// dev server's "/@fs" so that a location containing "@" is read too.
const layouts: [string, Prepare][] = [
  [
    'chromium',
    (error, frames) =>
      [
        `Error: ${error.message}`,
        ...frames.map((f) => `    at ${f.getFunctionName() ?? '<anonymous>'} (${where(f)})`),
      ].join('\n'),
  ],
  [
    'chromium without a name',
    (_e, frames) => ['Error', ...frames.map((f) => `    at ${where(f)}`)].join('\n'),
  ],
  [
    'firefox',
    (_e, frames) =>
      frames.map((f) => `${f.getFunctionName() ?? ''}@http://localhost/@fs${where(f)}`).join('\n'),
  ],
  [
    'safari',
    (_e, frames) =>
      frames.map((f) => `${f.getFunctionName() ?? 'global code'}@http://localhost/@fs${where(f)}`).join('\n'),
  ],
];

describe("caller location in every engine's stack layout", () => {
  it.each(
    layouts.flatMap(([name, prepare]) => [
      [name, 'consoleLog', prepare] as const,
      [name, 'logError', prepare] as const,
    ]),
  )('%s: %s prints the calling file, line and column', (name, logger, prepare) => {
    v8.prepareStackTrace = prepare;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (logger === 'consoleLog') consoleLog('x');
    else logError(new Error('x'), null);
    const first = String((logger === 'consoleLog' ? log : error).mock.calls[0]?.[0]);
    expect(first).toMatch(/callerLocationEngines\.test\.ts:\d+:\d+(:string\|x)?$/);
    expect(first).not.toMatch(/log\.ts|unknown/);
    if (!name.startsWith('chromium')) expect(first).toMatch(/(^|: )http:\/\/localhost\/@fs\//);
  });
});
