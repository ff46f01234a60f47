/*
 * Drives the permission screen through a stubbed position request that stays pending until a test
 * settles it. Rendering, tapping and then calling `answer` lets a case look at the screen before,
 * during and after the request. Navigation is judged by the calls made on the shared mock.
 */
import { en as t, navigation, renderScreen } from '../../test_support/screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { LocationService, type LocationResult, type LocationStatus } from '../../services/location_service';
import { LocationPermissionScreen } from './location_permission_screen';

/**
 * Assigned only once requestPosition runs, so a test has to tap the allow button before calling
 * it. A new request replaces the resolver of the previous one.
 */
let answer: (status: LocationStatus) => void;
const requestPosition = vi.fn(
  () =>
    new Promise<LocationResult>((resolve) => {
      answer = (status) => resolve({ status, latitude: 46.343, longitude: -72.542 });
    }),
);

function showScreen() {
  return renderScreen(<LocationPermissionScreen />);
}

/**
 * Matches on the visible text, so the allow button can't be found this way while the spinner
 * replaces its label.
 */
function buttonLabelled(label: string): HTMLElement {
  return screen.getByText(label, { selector: 'ion-button' });
}

/** Taps the button and lets the request it starts go out. */
async function tap(label: string) {
  await act(async () => {
    fireEvent.click(buttonLabelled(label));
  });
}

beforeEach(() => {
  requestPosition.mockClear();
  // The getter itself is spied on because the screen reads LocationService.instance at the moment
  // of the request and so receives this one-method stub.
  vi.spyOn(LocationService, 'instance', 'get').mockReturnValue({
    requestPosition,
  } as unknown as LocationService);
});

describe('LocationPermissionScreen', () => {
  it.each([
    ['granted', '/choix-profil'],
    ['denied', '/choix-profil'],
    ['blocked', '/guide-geolocalisation'],
  ] as const)('after a %s answer, replaces itself with %s', async (status, path) => {
    showScreen();
    await tap(t.locPermAllow);
    expect(requestPosition).toHaveBeenCalledTimes(1);
    await act(async () => answer(status));
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith(path);
  });

  it('disables both buttons while asking', async () => {
    const { container } = showScreen();
    await tap(t.locPermAllow);
    const buttons = [...container.querySelectorAll('ion-button')];
    expect(buttons).toHaveLength(2);
    for (const b of buttons) expect(b).toHaveProperty('disabled', true);
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    // Settles the pending request inside act, so that its state update doesn't land after the test
    // has ended.
    await act(async () => answer('granted'));
  });

  it('moves nowhere when the answer comes after the screen is gone', async () => {
    const { unmount } = showScreen();
    await tap(t.locPermAllow);
    expect(requestPosition).toHaveBeenCalledTimes(1);
    // Unmounting has to come before the answer: 'blocked' would otherwise lead to the guide.
    unmount();
    await act(async () => answer('blocked'));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('gives both buttons back, moving nowhere, when the request fails', async () => {
    // Replaces the pending promise for one call only; later requests use the default
    // implementation again.
    requestPosition.mockImplementationOnce(() => Promise.reject(new Error('plugin gone')));
    const { container } = showScreen();
    await tap(t.locPermAllow);
    for (const b of container.querySelectorAll('ion-button')) expect(b).toHaveProperty('disabled', false);
    expect(container.querySelector('ion-spinner')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('"Later" goes on without asking for the position', () => {
    showScreen();
    // A synchronous click is enough here, since this button navigates directly without starting a
    // request.
    fireEvent.click(buttonLabelled(t.locPermLater));
    expect(requestPosition).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith('/choix-profil');
  });
});
