// What the machine's CPUs did while a bench ran, read from /proc/stat (Linux only). On a virtual
// machine the host may give the CPUs to its other guests ("steal"): the load average stays low,
// yet every page, the floor's too, runs slower and Lighthouse's scores fall. Printed after a
// bench's table so that a disturbed run can be told from a regression: runs where the host took
// about as much as the machine's own work gave the floor Lighthouse scores of 77–87, against
// 93–97 where it took a third of it or less.

import { readFileSync } from 'node:fs';

type Counts = { busy: number; idle: number; steal: number };

function read(): Counts | undefined {
  try {
    const cpu = readFileSync('/proc/stat', 'utf8').split('\n')[0]!.trim().split(/\s+/);
    // cpu user nice system idle iowait irq softirq steal guest guest_nice
    const [user, nice, system, idle, iowait, irq, softirq, steal] = cpu.slice(1, 9).map(Number);
    if (
      cpu[0] !== 'cpu' ||
      [user, nice, system, idle, iowait, irq, softirq, steal].some((n) => !Number.isFinite(n))
    )
      return undefined;
    return {
      busy: user! + nice! + system! + irq! + softirq!,
      idle: idle! + iowait!,
      steal: steal!,
    };
  } catch {
    return undefined;
  }
}

/** Starts counting; the function it returns says what happened since, or '' where it can't tell. */
export function watchHostCpu(): () => string {
  const start = read();
  return () => {
    const end = read();
    if (!start || !end) return '';
    const busy = end.busy - start.busy;
    const steal = end.steal - start.steal;
    const total = busy + steal + end.idle - start.idle;
    if (total <= 0) return '';
    const share = (n: number) => `${((100 * n) / total).toFixed(1)} %`;
    return (
      `CPU during the run: busy ${share(busy)}, taken by the host ${share(steal)} ` +
      `(${busy > 0 ? (steal / busy).toFixed(2) : '–'} per unit of its own work)`
    );
  };
}
