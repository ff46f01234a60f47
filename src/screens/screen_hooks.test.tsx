import { Fragment, StrictMode, type ExoticComponent, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { useScreenPresence, type ScreenPresence } from './screen_hooks';

function showProbe(wrapper: ExoticComponent<{ children?: ReactNode }>) {
  const lifeCycle = new DefaultIonLifeCycleContext();
  const seen: { presence: ScreenPresence | null } = { presence: null };
  function Probe(): null {
    seen.presence = useScreenPresence();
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
  return { ...view, lifeCycle, presence: () => seen.presence! };
}

describe('useScreenPresence', () => {
  it.each([
    ['as rendered', Fragment],
    ['mounted twice in place, as in strict mode', StrictMode],
  ])('a screen %s is mounted and in view', (_, wrapper) => {
    const { presence } = showProbe(wrapper);
    expect(presence().mounted.current).toBe(true);
    expect(presence().inView.current).toBe(true);
  });

  it('is out of view while covered, in view again once shown, and neither once removed', () => {
    const { presence, lifeCycle, unmount } = showProbe(Fragment);
    act(() => lifeCycle.ionViewWillLeave());
    expect(presence().inView.current).toBe(false);
    expect(presence().mounted.current).toBe(true);
    act(() => lifeCycle.ionViewDidEnter());
    expect(presence().inView.current).toBe(true);
    const { mounted, inView } = presence();
    unmount();
    expect(mounted.current).toBe(false);
    expect(inView.current).toBe(false);
  });
});
