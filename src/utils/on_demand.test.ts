/*
 * Checks that concurrent and later callers share one load, and that a failure is not kept.
 */
import { onDemand } from './on_demand';

describe('onDemand', () => {
  it('loads nothing before the first call, then once for every call', async () => {
    const load = vi.fn(() => Promise.resolve({ client: 1 }));
    const get = onDemand(load);
    expect(load).not.toHaveBeenCalled();
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe(a);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load, and keeps what the next one gives', async () => {
    // The first load rejects and later ones give 'code', so two loads for three calls show that
    // only the failed one was repeated.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const get = onDemand<string>(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
