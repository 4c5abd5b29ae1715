// The framework's console loggers, and the one hook through which errors reach crash reports.

/** What an error report carries: nothing but the error's kind, a message without data, and the trace. */
export interface ErrorReport {
  /** The error's class name ("FormApiError", "TypeError", ...). */
  name: string;
  /** A message safe for crash reports: no bodies, no model data, no tokens. */
  message: string;
  /** The stack trace the caller gave, else the error's own. */
  stack: string | null;
  /** Where `logError` was called ("file:line:column"). */
  location: string;
  /** The HTTP status for a back-end error. */
  statusCode?: number;
}

export type ErrorReporter = (report: ErrorReport) => void;

let reporter: ErrorReporter | null = null;

/** Installs the crash-report hook of `logError` (none by default; null removes it). */
export function setErrorReporter(next: ErrorReporter | null): void {
  reporter = next;
}

/** An error that knows a message without personal data (mapper errors, back-end errors). */
interface HasSafeMessage {
  safeMessage: string;
}

const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/g;
const SENSITIVE_KEY = /authorization|token|jwt|password|secret|cookie/i;

/** Removes access tokens from a text. */
export function redactSecrets(text: string): string {
  return text.replace(BEARER, 'Bearer [redacted]').replace(JWT, '[redacted token]');
}

function hasSafeMessage(error: unknown): error is HasSafeMessage {
  return typeof (error as Partial<HasSafeMessage> | null)?.safeMessage === 'string';
}

/**
 * The message of an error as crash reports may carry it: a back-end error by status, method and
 * path; a mapper error without its data; any other error's message with tokens removed and cut at
 * the data it may quote.
 */
export function safeErrorMessage(error: unknown): string {
  if (hasSafeMessage(error)) return error.safeMessage;
  if (error instanceof Error) {
    const cut = error.message.indexOf(' in data:');
    const message = cut >= 0 ? error.message.slice(0, cut) : error.message;
    return redactSecrets(message).slice(0, 500);
  }
  return `a thrown ${runtimeTypeName(error)}`;
}

/** The run-time type name of a value ("Null" for none). */
export function runtimeTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'object' || typeof value === 'function') {
    return (value as object).constructor?.name ?? 'Object';
  }
  return typeof value;
}

/**
 * The text form of a value for the console, lists and plain objects in full. Models (anything with
 * `toJson` and `get`) appear by type and id only, never with their contents; secrets in keys or texts
 * are redacted. A list or object that holds itself prints "[...]" or "{...}" where it comes again,
 * which would otherwise never end.
 */
export function logText(value: unknown, within: ReadonlySet<object> = new Set()): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return redactSecrets(value);
  if (typeof value !== 'object') return String(value);
  const model = value as { toJson?: unknown; get?: unknown };
  if (typeof model.toJson === 'function' && typeof model.get === 'function') {
    const id = (model.get as (key: string) => unknown).call(value, 'id');
    return id === undefined || id === null
      ? runtimeTypeName(value)
      : `${runtimeTypeName(value)}(id: ${String(id)})`;
  }
  if (value instanceof Error) return redactSecrets(String(value));
  if (Array.isArray(value)) {
    if (within.has(value)) return '[...]';
    const inner = new Set(within).add(value);
    return `[${value.map((v) => logText(v, inner)).join(', ')}]`;
  }
  const proto = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) {
    if (within.has(value)) return '{...}';
    const inner = new Set(within).add(value);
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) =>
      SENSITIVE_KEY.test(k) ? `${k}: [redacted]` : `${k}: ${logText(v, inner)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return redactSecrets(String(value));
}

// A stack frame line: Chromium's "    at name (url:line:column)" or "    at url:line:column",
// Firefox's and Safari's "name@url:line:column" (the name may be empty). Chromium's message line
// above the frames matches neither.
const CHROMIUM_FRAME = /^\s*at /;
const GECKO_FRAME = /^[^\s@]*(?: [^\s@]+)*@/;

/**
 * The location of the code that called a logger: from the stack frame below the logger's own, the
 * text between its first "(" and last ")" (file URL, line and column joined by ":"); in a frame
 * written "name@url:line:column", the text after the first "@" (a URL may hold "@" itself).
 */
export function callerLocation(depth = 0): string {
  const lines = (new Error().stack ?? '')
    .split('\n')
    .filter((l) => CHROMIUM_FRAME.test(l) || GECKO_FRAME.test(l));
  // lines[0] is this function, lines[1] the logger, lines[2 + depth] its caller.
  const line = lines[2 + depth];
  if (line === undefined) return 'unknown';
  if (!CHROMIUM_FRAME.test(line)) return line.slice(line.indexOf('@') + 1).trim();
  const open = line.indexOf('(');
  const close = line.lastIndexOf(')');
  if (open >= 0 && close > open) return line.slice(open + 1, close);
  return line.replace(/^\s*at\s+/, '').trim();
}

/**
 * Prints "error captured at: " and the caller's location, the error's text form and the stack trace
 * ("null" without one) to the console, then hands a report without personal data to the crash-report
 * hook. Never raises.
 */
export function logError(error: unknown, stackTrace?: string | null): void {
  try {
    const location = callerLocation();
    console.error(`error captured at: ${location}`);
    // Mapper errors quote the data they could not read; the console gets them without it.
    console.error(hasSafeMessage(error) && !isApiError(error) ? error.safeMessage : logText(error));
    console.error(stackTrace ?? 'null');
    if (reporter !== null) {
      const report: ErrorReport = {
        name: errorClassName(error),
        message: safeErrorMessage(error),
        stack: withoutMessage(stackTrace ?? (error instanceof Error ? (error.stack ?? null) : null), error),
        location,
      };
      const status = (error as { statusCode?: unknown } | null)?.statusCode;
      if (typeof status === 'number') report.statusCode = status;
      reporter(report);
    }
  } catch {
    // Logging never fails its caller.
  }
}

/** A stack trace whose first line repeats the error's message gets the safe message instead. */
function withoutMessage(stack: string | null, error: unknown): string | null {
  if (stack === null || !(error instanceof Error) || error.message === '') return stack;
  return stack.split(error.message).join(safeErrorMessage(error));
}

function isApiError(error: unknown): boolean {
  return errorClassName(error) === 'FormApiError';
}

/**
 * The class name of an error as reports and filters compare it: the `name` each error class of
 * the app sets, which survives minification (the constructor's own name does not: a production
 * build renames `FormApiError` to something like "Dt"); the run-time type name otherwise.
 */
export function errorClassName(error: unknown): string {
  if (error instanceof Error && typeof error.name === 'string' && error.name !== '' && error.name !== 'Error')
    return error.name;
  return runtimeTypeName(error);
}

/**
 * Prints one line per value: the caller's location, ":", the value's type name, "|" and its text
 * form (models by type and id only). Up to eight further values may follow the first.
 */
export function consoleLog(value: unknown, ...more: unknown[]): void {
  const location = callerLocation();
  // Further values that are left out (none) print nothing.
  const present = more.slice(0, 8).filter((v) => v !== null && v !== undefined);
  for (const v of [value, ...present]) {
    console.log(`${location}:${runtimeTypeName(v)}|${logText(v)}`);
  }
}

/** The log line of an event: "Class --> method() --> message". */
export function logLine(className: string, method: string, message: string): string {
  return `${className} --> ${method}() --> ${message}`;
}

/** Prints the log line of an event ("Class --> method() --> message") through `consoleLog`. */
export function logEvent(className: string, method: string, message: string): void {
  console.log(logLine(className, method, redactSecrets(message)));
}
