/**
 * Lets every promise chain that is already under way run to its end: a few turns of the event
 * loop, each after the callbacks queued by the one before. Not for fake timers.
 */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
