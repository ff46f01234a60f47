/** Runs `run` in a later task; returns what cancels it. */
export type Schedule = (run: () => void) => () => void;

/** The next task: in between, the page can draw a frame and answer a tap. */
export const nextTask: Schedule = (run) => {
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/** The browser's prioritised task queue, where it has one. */
interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'background'; signal: AbortSignal }): Promise<unknown>;
}

/**
 * A later task of low priority where the browser has them: whatever else the page has queued
 * (the list's rendering, a tap) runs first. Elsewhere the next task.
 */
export const backgroundTask: Schedule = (run) => {
  const tasks = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof tasks?.postTask !== 'function') return nextTask(run);
  const controller = new AbortController();
  tasks.postTask(run, { priority: 'background', signal: controller.signal }).catch((error: unknown) => {
    // a task called off rejects its promise; a failing one is reported as any other
    if (!controller.signal.aborted) throw error;
  });
  return () => controller.abort();
};

/** A piece of work; answers whether some of it is left for a later slice. */
export type Step = () => boolean;

/**
 * Work done in slices, one step per task, in the order the steps were queued; a step with work
 * left stays first and runs again in the next task. Nothing runs once stopped.
 */
export class Slices {
  private readonly queue: Step[] = [];
  private cancel: (() => void) | null = null;
  private stopped = false;

  constructor(private readonly schedule: Schedule = backgroundTask) {}

  /** Queues `step` after the others, unless it is queued already. */
  add(step: Step): void {
    if (this.stopped || this.queue.includes(step)) return;
    this.queue.push(step);
    this.wake();
  }

  /** Drops what is queued; nothing queued or added later runs. */
  stop(): void {
    this.stopped = true;
    this.queue.length = 0;
    this.cancel?.();
    this.cancel = null;
  }

  private wake(): void {
    if (this.cancel !== null || this.queue.length === 0) return;
    this.cancel = this.schedule(() => {
      this.cancel = null;
      const step = this.queue[0];
      if (this.stopped || step === undefined) return;
      let more = false;
      try {
        more = step();
      } finally {
        // a step that failed is not tried again; the ones after it still run
        if (!more && this.queue[0] === step) this.queue.shift();
        this.wake();
      }
    });
  }
}

/** Where a list's items go: emptied, then filled a batch at a time. */
export interface BatchTarget<T> {
  clear(): void;
  add(items: readonly T[]): void;
}

/** The first batch of a list, before the time an item takes is known. */
const firstBatch = 16;

/**
 * Puts a list into `target` in batches, one per `step`, each sized so that it takes about
 * `budgetMs` by the time the previous ones took. A new list given by `replace` empties the target
 * at the next step and starts again, whatever of the old one was still to come.
 */
export class ListInBatches<T> {
  private items: readonly T[] = [];
  private next = 0;
  private stale = false;
  private size = firstBatch;

  constructor(
    private readonly target: BatchTarget<T>,
    private readonly budgetMs: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** The list to show from now on; `step` must run (again) until it answers false. */
  replace(items: readonly T[]): void {
    this.items = items;
    this.next = 0;
    this.stale = true;
  }

  /** Whether the target holds the whole of the last list given. */
  get done(): boolean {
    return !this.stale && this.next >= this.items.length;
  }

  readonly step: Step = () => {
    const started = this.now();
    if (this.stale) {
      this.target.clear();
      this.stale = false;
    }
    const batch = this.items.slice(this.next, this.next + this.size);
    this.next += batch.length;
    if (batch.length > 0) {
      this.target.add(batch);
      // the timer's grain can make a batch seem free: growth is at most twofold per batch
      const perItem = Math.max(this.now() - started, 0.1) / batch.length;
      this.size = Math.max(1, Math.min(this.size * 2, Math.floor(this.budgetMs / perItem)));
    }
    return this.next < this.items.length;
  };
}

/** What the browser reports of an element's first paint (Element Timing). */
interface ElementPaint extends PerformanceEntry {
  element: Element | null;
}

/**
 * Runs `run` once the first paint of `element` (marked `elementtiming={name}` before it is first
 * drawn) is on screen, as the browser's element timing reports it where it has it (Chromium, the
 * Android WebView), and at the latest after `limitMs`; elsewhere, or without an element, in the
 * task after the next two frames. Returns what calls it off.
 */
export function afterPainted(
  element: Element | null,
  name: string,
  run: () => void,
  limitMs = 1000,
): () => void {
  let timer = 0;
  let frame = 0;
  let observer: PerformanceObserver | null = null;
  let done = false;
  const stop = () => {
    done = true;
    observer?.disconnect();
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  const finish = () => {
    if (done) return;
    stop();
    // a task of its own, after the one that learnt of the paint (`stop` still calls it off)
    timer = window.setTimeout(run);
  };
  const timed =
    element !== null &&
    element.getAttribute('elementtiming') === name &&
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('element');
  if (timed) {
    observer = new PerformanceObserver((entries) => {
      // an earlier element of the same name (a screen drawn before) does not count
      const painted = (entry: PerformanceEntry) => (entry as ElementPaint).element === element;
      if (entries.getEntries().some(painted)) finish();
    });
    observer.observe({ type: 'element', buffered: true });
    timer = window.setTimeout(finish, limitMs);
  } else {
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(finish);
    });
  }
  return stop;
}
