/*
 * Drives the toast hook with fake toasts and follows its rule of one bar at a time through
 * opening, dismissal and a failed load. The calls are wrapped in `act`, and a bar counts as shown
 * when its options land in `created`. The last test loads the real toast code instead.
 */
import { act, renderHook } from '@testing-library/react';
import type { ToastOptions } from '@ionic/react';
import { useToastOnDemand, type ToastCode } from './toast_on_demand';

/** Toasts that record what they were created with, dismissed by the test or by `dismiss`. */
function fakeToasts() {
  const created: { options: ToastOptions; dismiss: () => void }[] = [];
  const code: ToastCode = {
    create(options) {
      // The promise runs its executor at once, so `dismissed` is set before `toast` is built; the
      // `!` tells the compiler so.
      let dismissed!: () => void;
      const gone = new Promise<void>((resolve) => (dismissed = resolve));
      const toast = {
        present: () => Promise.resolve(),
        onDidDismiss: () => gone,
        dismiss: () => {
          dismissed();
          return Promise.resolve(true);
        },
      } as unknown as HTMLIonToastElement;
      created.push({ options, dismiss: dismissed });
      return Promise.resolve(toast);
    },
  };
  return { created, code };
}

describe('useToastOnDemand', () => {
  it('shows one bar at a time: another waits until the one on show is dismissed', async () => {
    const { created, code } = fakeToasts();
    const load = vi.fn(() => Promise.resolve(code));
    const { result } = renderHook(() => useToastOnDemand(load));
    const [present] = result.current;

    let answers: boolean[] = [];
    await act(async () => {
      // Both calls start in one turn: the first marks the hook `'opening'` before its first await,
      // so the second finds it taken and returns false.
      answers = await Promise.all([present({ message: 'a' }), present({ message: 'b' })]);
    });
    expect(answers).toEqual([true, false]);
    expect(created.map((t) => t.options.message)).toEqual(['a']);

    await act(async () => created[0]!.dismiss());
    await act(async () => void (await present({ message: 'c' })));
    expect(created.map((t) => t.options.message)).toEqual(['a', 'c']);

    // The hook's own dismiss frees the slot before it closes the toast, so 'd' can follow.
    await act(() => result.current[1]());
    await act(async () => void (await present({ message: 'd' })));
    expect(created.map((t) => t.options.message)).toEqual(['a', 'c', 'd']);
  });

  it('does not show a bar whose code could not be fetched, and tries again for the next', async () => {
    const { created, code } = fakeToasts();
    // Rejects once, then resolves: the second bar can show only if the hook cleared `'opening'`
    // after the failure.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(code);
    const { result } = renderHook(() => useToastOnDemand(load));

    await act(async () => {
      await expect(result.current[0]({ message: 'a' })).resolves.toBe(false);
    });
    await act(async () => {
      await expect(result.current[0]({ message: 'b' })).resolves.toBe(true);
    });
    expect(created.map((t) => t.options.message)).toEqual(['b']);
  });
});

it("the code fetched on demand is Ionic's toast controller, its element defined", async () => {
  const { toastCode } = await import('./toast_code');
  const code = toastCode();
  expect(customElements.get('ion-toast')).toBeDefined();
  expect(typeof code.create).toBe('function');
});
