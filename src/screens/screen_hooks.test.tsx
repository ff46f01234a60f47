/*
 * Checks that the function returned by useInView answers true after mounting and follows Ionic's
 * leave and enter events as well as removal. A probe component hands that function out, and a life
 * cycle context created by the test lets it fire those events by hand.
 */
import { Fragment, StrictMode, type ExoticComponent, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { useInView } from './screen_hooks';

function showProbe(wrapper: ExoticComponent<{ children?: ReactNode }>) {
  const lifeCycle = new DefaultIonLifeCycleContext();
  const seen: { inView: (() => boolean) | null } = { inView: null };
  function Probe(): null {
    seen.inView = useInView();
    return null;
  }
  const Wrapper = wrapper;
  // strict mode takes effect from the root, as the app renders it
  const view = render(
    <Wrapper>
      <IonLifeCycleContext.Provider value={lifeCycle}>
        <Probe />
      </IonLifeCycleContext.Provider>
    </Wrapper>,
  );
  return { ...view, lifeCycle, inView: () => seen.inView!() };
}

describe('useInView', () => {
  // Strict mode runs the effect, its cleanup and the effect again, so the hook must set its flag
  // back to true on mounting.
  it.each([
    ['as rendered', Fragment],
    ['mounted twice in place, as in strict mode', StrictMode],
  ])('a screen %s is in view', (_, wrapper) => {
    const { inView } = showProbe(wrapper);
    expect(inView()).toBe(true);
  });

  it('is out of view while covered, in view again once shown, and out of view once removed', () => {
    const { inView, lifeCycle, unmount } = showProbe(Fragment);
    act(() => lifeCycle.ionViewWillLeave());
    expect(inView()).toBe(false);
    act(() => lifeCycle.ionViewDidEnter());
    expect(inView()).toBe(true);
    // No Ionic event is fired here, so the effect's cleanup alone must turn the answer to false.
    unmount();
    expect(inView()).toBe(false);
  });
});
