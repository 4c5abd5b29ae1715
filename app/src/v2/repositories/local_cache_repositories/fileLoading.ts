import { type WriteScheduler, whenPageStill } from './stillness';

/**
 * How downloaded files reach the screen: a queue that lets the picture in view go first and drops
 * what scrolled away, and a writer that stores the bytes in the file cache afterwards, in batches,
 * so that no picture waits on the cache.
 */

/** Who waits for a file: the viewer's picture, a card on screen, or one just outside of it. */
export type FilePriority = 'viewer' | 'visible' | 'rest';

const RANK: Record<FilePriority, number> = { viewer: 0, visible: 1, rest: 2 };

export interface FileRequestOptions {
  /** Read each time the queue picks its next file, so a card that scrolls into view moves up. */
  priority?: FilePriority | (() => FilePriority);
  /** Aborted when the file is no longer wanted (its tile left the document). */
  signal?: AbortSignal;
}

interface Requester<T> {
  priority: FilePriority | (() => FilePriority);
  resolve: (value: T | null) => void;
  detach: () => void;
}

interface Job<T> {
  key: string;
  order: number;
  run: (signal: AbortSignal) => Promise<T | null>;
  requesters: Set<Requester<T>>;
  controller: AbortController;
  started: boolean;
}

const rankOf = (priority: FilePriority | (() => FilePriority)) =>
  RANK[typeof priority === 'function' ? priority() : priority];

/**
 * Runs at most `limit` loads at once (a browser asks a host for six at a time anyway), the best
 * ranked first and in order of asking among equals. Loads of the same key share one run. A
 * requester whose signal aborts gets null at once; a load nobody waits for any more is dropped
 * from the queue, or aborted when it runs.
 */
export class FileLoadQueue {
  private readonly jobs = new Map<string, Job<unknown>>();
  private readonly waiting: Job<unknown>[] = [];
  private running = 0;
  private order = 0;
  private pumpScheduled = false;

  constructor(private readonly limit = 6) {}

  /** How many loads run now and wait (for tests and the benchmark's notes). */
  get size(): { running: number; waiting: number } {
    return { running: this.running, waiting: this.waiting.length };
  }

  load<T>(
    key: string,
    run: (signal: AbortSignal) => Promise<T | null>,
    options: FileRequestOptions = {},
  ): Promise<T | null> {
    const signal = options.signal;
    if (signal?.aborted) return Promise.resolve(null);
    return new Promise<T | null>((resolve) => {
      let job = this.jobs.get(key) as Job<T> | undefined;
      if (!job) {
        job = {
          key,
          order: this.order++,
          run,
          requesters: new Set(),
          controller: new AbortController(),
          started: false,
        };
        this.jobs.set(key, job as Job<unknown>);
        this.waiting.push(job as Job<unknown>);
      }
      const owner = job;
      const onAbort = () => {
        if (!owner.requesters.delete(requester)) return;
        resolve(null);
        if (owner.requesters.size === 0) this.drop(owner as Job<unknown>);
      };
      const requester: Requester<T> = {
        priority: options.priority ?? 'visible',
        resolve,
        detach: () => signal?.removeEventListener('abort', onAbort),
      };
      owner.requesters.add(requester);
      signal?.addEventListener('abort', onAbort, { once: true });
      this.schedulePump();
    });
  }

  private drop(job: Job<unknown>): void {
    if (this.jobs.get(job.key) === job) this.jobs.delete(job.key);
    if (job.started) job.controller.abort();
    else {
      const index = this.waiting.indexOf(job);
      if (index >= 0) this.waiting.splice(index, 1);
    }
  }

  // Loads asked for in the same turn are ranked together before the first starts.
  private schedulePump(): void {
    if (this.pumpScheduled) return;
    this.pumpScheduled = true;
    queueMicrotask(() => {
      this.pumpScheduled = false;
      this.pump();
    });
  }

  private next(): Job<unknown> | undefined {
    let best = -1;
    let bestRank = Number.POSITIVE_INFINITY;
    for (let i = 0; i < this.waiting.length; i++) {
      const job = this.waiting[i] as Job<unknown>;
      let rank = Number.POSITIVE_INFINITY;
      for (const requester of job.requesters) rank = Math.min(rank, rankOf(requester.priority));
      if (rank < bestRank) {
        best = i;
        bestRank = rank;
      }
    }
    return best < 0 ? undefined : this.waiting.splice(best, 1)[0];
  }

  private pump(): void {
    while (this.running < this.limit) {
      const job = this.next();
      if (!job) return;
      job.started = true;
      this.running++;
      const settle = (value: unknown) => {
        this.running--;
        if (this.jobs.get(job.key) === job) this.jobs.delete(job.key);
        for (const requester of job.requesters) {
          requester.detach();
          requester.resolve(value);
        }
        job.requesters.clear();
        this.pump();
      };
      job.run(job.controller.signal).then(settle, () => settle(null));
    }
  }
}

export interface FileCacheTarget {
  /** Counts the cache's clears: a write asked for before a clear is not written after it. */
  readonly generation?: number;
  putMany(entries: readonly { key: string; organizationId: number; bytes: Uint8Array }[]): Promise<void>;
}

export type { WriteScheduler };

const idleMoment: WriteScheduler = (write) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(write, { timeout: 1000 });
  else setTimeout(write, 50);
};

const afterTheScreen = whenPageStill(idleMoment);

/** The file writes' moments: the page still and, while `busy`, no file loads under way. */
export const fileWriteScheduler = (busy: () => boolean): WriteScheduler => whenPageStill(idleMoment, busy);

/** How many files one scheduled write stores (a screenful of cards). */
const FILES_PER_BATCH = 6;

interface PendingWrite {
  key: string;
  organizationId: number;
  bytes: Uint8Array;
  generation: number;
}

/**
 * Stores downloaded files in the file cache behind the screen: writes gather and go in one batch
 * when the page is idle. Until its write ends a file is answered from here, so a second look at it
 * does not download it again.
 */
export class FileCacheWriter {
  private readonly waiting = new Map<string, PendingWrite>();
  private readonly writing = new Map<string, PendingWrite>();
  private scheduled = false;
  private current: Promise<void> = Promise.resolve();

  constructor(
    private readonly cache: FileCacheTarget,
    private readonly schedule: WriteScheduler = afterTheScreen,
  ) {}

  private static id(key: string, organizationId: number): string {
    return `${organizationId}\u0000${key}`;
  }

  put(key: string, organizationId: number, bytes: Uint8Array): void {
    const generation = this.cache.generation ?? 0;
    this.waiting.set(FileCacheWriter.id(key, organizationId), { key, organizationId, bytes, generation });
    this.scheduleBatch();
  }

  // A few files at a time, each batch in a moment of its own: a scroll that starts again meanwhile
  // finds at most one batch under way.
  private scheduleBatch(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      void this.write(FILES_PER_BATCH).then(() => {
        if (this.waiting.size > 0) this.scheduleBatch();
      });
    });
  }

  /** The bytes of a file whose write has not ended yet. */
  peek(key: string, organizationId: number): Uint8Array | undefined {
    const id = FileCacheWriter.id(key, organizationId);
    return (this.waiting.get(id) ?? this.writing.get(id))?.bytes;
  }

  /** Forgets the writes that have not started (the cache is about to be emptied). */
  discardWaiting(): void {
    this.waiting.clear();
  }

  /** Writes what waits now, after the batch before it; resolves when that write ends. */
  flush(): Promise<void> {
    return this.write(Number.POSITIVE_INFINITY);
  }

  private write(most: number): Promise<void> {
    const batch = [...this.waiting.entries()].slice(0, most);
    for (const [id] of batch) this.waiting.delete(id);
    if (batch.length === 0) return this.current;
    for (const [id, entry] of batch) this.writing.set(id, entry);
    this.current = this.current
      .then(async () => {
        try {
          // Files asked for before the cache was emptied stay out of it.
          const now = this.cache.generation ?? 0;
          const fresh = batch.filter(([, entry]) => entry.generation === now);
          if (fresh.length > 0)
            await this.cache.putMany(
              fresh.map(([, { key, organizationId, bytes }]) => ({ key, organizationId, bytes })),
            );
        } finally {
          for (const [id, entry] of batch) if (this.writing.get(id) === entry) this.writing.delete(id);
        }
      })
      .catch(() => undefined);
    return this.current;
  }
}

/**
 * The files loaded last, at most `most` and `mostBytes` in all, the least recently used going
 * first: a card or tile that comes back gets its file without a read of the file cache. Emptied
 * with the cache (`generation`).
 */
export class RecentFiles<T> {
  private readonly entries = new Map<string, { value: T; size: number }>();
  private bytes = 0;
  private seen: number;

  constructor(
    private readonly most: number,
    private readonly mostBytes: number,
    private readonly generation: () => number = () => 0,
  ) {
    this.seen = generation();
  }

  private current(): Map<string, { value: T; size: number }> {
    const now = this.generation();
    if (now !== this.seen) {
      this.clear();
      this.seen = now;
    }
    return this.entries;
  }

  get(key: string, organizationId: number): T | undefined {
    const entries = this.current();
    const id = `${organizationId}\u0000${key}`;
    const entry = entries.get(id);
    if (entry !== undefined) {
      entries.delete(id);
      entries.set(id, entry);
    }
    return entry?.value;
  }

  /** Keeps the value of `size` bytes; one larger than all may hold is not kept. */
  put(key: string, organizationId: number, value: T, size: number): void {
    const entries = this.current();
    const id = `${organizationId}\u0000${key}`;
    const known = entries.get(id);
    if (known) {
      entries.delete(id);
      this.bytes -= known.size;
    }
    if (size > this.mostBytes) return;
    entries.set(id, { value, size });
    this.bytes += size;
    for (const [oldest, entry] of entries) {
      if (entries.size <= this.most && this.bytes <= this.mostBytes) break;
      entries.delete(oldest);
      this.bytes -= entry.size;
    }
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }
}
