/*
 * Checks when the splash leaves and where it goes, with fake timers and a stubbed session putting
 * both time and sign-in state under the test's control. Ionic's view events are fired by hand on a
 * life cycle context handed to the render, which lets a case cover the splash and show it again.
 */
import { navigation, renderScreen } from '../../test_support/screen';
import { act, screen } from '@testing-library/react';
import type { Session } from '@supabase/auth-js';
import { DefaultIonLifeCycleContext } from '@ionic/react';
import { lookupAppLocalizations } from '../../l10n/l10n';
import { AuthService } from '../../services/auth_service';
import { SplashScreen, splashDurationMs } from './splash_screen';

/**
 * The default context is created anew on each call, so renders don't share life cycle callbacks. A
 * test that fires view events passes its own and keeps the reference.
 */
function showSplash(language = 'en', lifeCycle = new DefaultIonLifeCycleContext()) {
  return renderScreen(<SplashScreen />, { t: lookupAppLocalizations(language), lifeCycle });
}

beforeEach(() => {
  // Has to happen before rendering, because the splash starts its timeout when it mounts.
  vi.useFakeTimers();
  vi.spyOn(AuthService.instance, 'session').mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SplashScreen', () => {
  it.each([
    ['a stored session', '/accueil', { access_token: 'a' } as Session],
    ['no session', '/permission', null],
  ])('with %s, replaces itself with %s when its time is up', (_name, path, session) => {
    vi.mocked(AuthService.instance.session).mockReturnValue(session);
    showSplash();
    // Stops at 2499 ms to prove nothing happens early; the single millisecond below then reaches
    // 2500.
    act(() => vi.advanceTimersByTime(splashDurationMs - 1));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith(path);
  });

  it('reads the session when its time is up, not when it opens', () => {
    vi.mocked(AuthService.instance.session).mockReturnValue(null);
    showSplash();
    // Changed after mounting: a session read at opening would still be null and lead to
    // '/permission'.
    vi.mocked(AuthService.instance.session).mockReturnValue({ access_token: 'a' } as Session);
    act(() => vi.advanceTimersByTime(splashDurationMs));
    expect(navigation.replace).toHaveBeenCalledWith('/accueil');
  });

  it('moves nowhere once removed', () => {
    const { unmount } = showSplash();
    act(() => vi.advanceTimersByTime(splashDurationMs / 2));
    unmount();
    act(() => vi.advanceTimersByTime(splashDurationMs * 2));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('covered by another screen when its time is up, leaves once it is shown again', () => {
    vi.mocked(AuthService.instance.session).mockReturnValue(null);
    const lifeCycle = new DefaultIonLifeCycleContext();
    showSplash('en', lifeCycle);
    // Leaving the view before the time runs out makes the later ionViewDidEnter the only trigger
    // left for navigation.
    act(() => lifeCycle.ionViewWillLeave());
    act(() => vi.advanceTimersByTime(splashDurationMs));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => lifeCycle.ionViewDidEnter());
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith('/permission');
  });

  it('names the language in its own script in the chip', () => {
    showSplash('ur');
    // U+2068 opens a Unicode isolate, which keeps the right-to-left name from reordering the text
    // around it.
    expect(screen.getByText(/^\u2068اردو/)).toHaveTextContent(
      lookupAppLocalizations('ur').splashLanguageChip('اردو'),
    );
  });
});
