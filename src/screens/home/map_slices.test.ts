import { afterPainted, backgroundTask, ListInBatches, Slices, type Schedule } from './map_slices';

/** A schedule whose tasks run when the test says so. */
function manualTasks() {
  const tasks: { run: () => void; cancelled: boolean }[] = [];
  const schedule: Schedule = (run) => {
    const task = { run, cancelled: false };
    tasks.push(task);
    return () => {
      task.cancelled = true;
    };
  };
  /** Runs the next task not cancelled; false when there is none. */
  const runNext = () => {
    for (let task = tasks.shift(); task !== undefined; task = tasks.shift()) {
      if (task.cancelled) continue;
      task.run();
      return true;
    }
    return false;
  };
  const pending = () => tasks.filter((task) => !task.cancelled).length;
  return { schedule, runNext, pending };
}

describe('Slices', () => {
  it('runs one step per task, in order, a step with work left again before the next', () => {
    const tasks = manualTasks();
    const slices = new Slices(tasks.schedule);
    const done: string[] = [];
    let left = 2;
    const long = () => {
      done.push(`long ${left}`);
      return --left > 0;
    };
    slices.add(() => (done.push('first'), false));
    slices.add(long);
    slices.add(long);
    slices.add(() => (done.push('last'), false));
    expect(done).toEqual([]);
    // a single task waits at any time
    expect(tasks.pending()).toBe(1);
    while (tasks.runNext()) expect(tasks.pending()).toBeLessThanOrEqual(1);
    expect(done).toEqual(['first', 'long 2', 'long 1', 'last']);
  });

  it('runs nothing once stopped, neither what was queued nor what comes later', () => {
    const tasks = manualTasks();
    const slices = new Slices(tasks.schedule);
    const step = vi.fn(() => true);
    slices.add(step);
    tasks.runNext();
    slices.stop();
    slices.add(() => step());
    while (tasks.runNext());
    expect(step).toHaveBeenCalledTimes(1);
    expect(tasks.pending()).toBe(0);
  });

  it('drops a step that fails and goes on with the next', () => {
    const tasks = manualTasks();
    const slices = new Slices(tasks.schedule);
    const failing = vi.fn((): boolean => {
      throw new Error('broken');
    });
    const next = vi.fn(() => false);
    slices.add(failing);
    slices.add(next);
    expect(() => tasks.runNext()).toThrow('broken');
    while (tasks.runNext());
    expect(failing).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('ListInBatches', () => {
  /** A target that keeps what it holds, each add taking `msPerItem` of the clock. */
  function recordingTarget(msPerItem: number) {
    let clock = 0;
    const held: number[] = [];
    const batches: number[] = [];
    const target = {
      clear: () => (held.length = 0),
      add: (items: readonly number[]) => {
        clock += items.length * msPerItem;
        held.push(...items);
        batches.push(items.length);
      },
    };
    return { target, held, batches, now: () => clock };
  }
  const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

  it.each([
    // items that take long: the batches shrink to what the budget holds
    { msPerItem: 1, budget: 8, sizes: [16, 8, 8, 8] },
    // cheap items: the batches grow, at most twofold each time
    { msPerItem: 0.05, budget: 8, sizes: [16, 32, 64, 128, 160] },
  ])('puts a list in batches sized to the budget ($msPerItem ms an item)', ({ msPerItem, budget, sizes }) => {
    const { target, held, batches, now } = recordingTarget(msPerItem);
    const list = new ListInBatches(target, budget, now);
    const items = range(sizes.reduce((sum, n) => sum + n, 0));
    list.replace(items);
    expect(list.done).toBe(false);
    while (list.step());
    expect(batches).toEqual(sizes);
    expect(held).toEqual(items);
    expect(list.done).toBe(true);
  });

  it('replaces a list still being put in: the old items leave, the new ones are there once each', () => {
    const { target, held, now } = recordingTarget(1);
    const list = new ListInBatches(target, 8, now);
    list.replace(range(100));
    expect(list.step()).toBe(true);
    expect(list.step()).toBe(true);
    expect(held.length).toBe(24);

    list.replace(range(30, 1000));
    expect(list.done).toBe(false);
    while (list.step());
    expect(held).toEqual(range(30, 1000));

    // an empty list empties the target
    list.replace([]);
    expect(list.step()).toBe(false);
    expect(held).toEqual([]);
    expect(list.done).toBe(true);
  });
});

describe('backgroundTask', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("asks the browser's task queue for a low-priority task, and calls it off", () => {
    const posted: { run: () => void; priority: string; signal: AbortSignal }[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (run: () => void, options: { priority: string; signal: AbortSignal }) => {
        posted.push({ run, ...options });
        return new Promise<void>(() => {});
      },
    });
    const run = vi.fn();
    const cancel = backgroundTask(run);
    expect(posted.map((task) => task.priority)).toEqual(['background']);
    expect(run).not.toHaveBeenCalled();
    posted[0]!.run();
    expect(run).toHaveBeenCalledOnce();
    expect(posted[0]!.signal.aborted).toBe(false);
    cancel();
    expect(posted[0]!.signal.aborted).toBe(true);
  });

  it('is the next task where the browser has no such queue', () => {
    vi.useFakeTimers();
    try {
      const run = vi.fn();
      backgroundTask(run);
      expect(run).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(run).toHaveBeenCalledOnce();
      const cancelled = vi.fn();
      backgroundTask(cancelled)();
      vi.runAllTimers();
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('afterPainted', () => {
  /** Frames the test runs when it says so. */
  function heldFrames() {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => {};
    });
    return () => frames.splice(0).forEach((callback) => callback(0));
  }

  /** A browser that reports element paints: `paint(element)` delivers one to its observers. */
  function elementTiming() {
    const observers = new Set<(entries: { getEntries(): unknown[] }) => void>();
    const observed: unknown[] = [];
    class Observer {
      static readonly supportedEntryTypes = ['element', 'largest-contentful-paint'];
      constructor(private readonly report: (entries: { getEntries(): unknown[] }) => void) {}
      observe(options: unknown) {
        observed.push(options);
        observers.add(this.report);
      }
      disconnect() {
        observers.delete(this.report);
      }
    }
    vi.stubGlobal('PerformanceObserver', Observer);
    const paint = (element: Element) =>
      [...observers].forEach((report) => report({ getEntries: () => [{ element, identifier: 'count' }] }));
    return { paint, observed, observing: () => observers.size };
  }

  function timed(name = 'count'): Element {
    const element = document.createElement('h2');
    element.setAttribute('elementtiming', name);
    return element;
  }

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("runs once the browser reports the element's paint, in a task of its own", () => {
    const frames = heldFrames();
    const browser = elementTiming();
    const element = timed();
    const run = vi.fn();
    afterPainted(element, 'count', run);
    expect(browser.observed).toEqual([{ type: 'element', buffered: true }]);
    // neither frames nor another element of the same name (a screen drawn before) will do
    frames();
    frames();
    browser.paint(timed());
    vi.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    browser.paint(element);
    expect(run).not.toHaveBeenCalled();
    expect(browser.observing()).toBe(0);
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledOnce();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs at the latest after the time allowed when no paint is reported', () => {
    elementTiming();
    const run = vi.fn();
    afterPainted(timed(), 'count', run, 500);
    vi.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledOnce();
  });

  it.each([
    ['the browser reports no element paints', () => timed(), false],
    ['the element is not marked', () => timed('other'), true],
    ['there is no element', () => null, true],
  ])('runs in the task after the second frame when %s', (_, element, reports) => {
    const frames = heldFrames();
    if (reports) elementTiming();
    const run = vi.fn();
    afterPainted(element(), 'count', run);
    vi.runAllTimers();
    frames();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    frames();
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs nothing once called off, whichever way it waits', () => {
    const frames = heldFrames();
    const browser = elementTiming();
    const element = timed();
    const run = vi.fn();
    afterPainted(element, 'count', run)();
    expect(browser.observing()).toBe(0);
    afterPainted(null, 'count', run)();
    frames();
    frames();
    browser.paint(element);
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
