import { act, fireEvent, render, screen } from '@testing-library/react';
import { L10nProvider, lookupAppLocalizations } from '../../l10n/l10n';
import { LocationService, type LocationResult, type LocationStatus } from '../../services/location_service';
import { LocationPermissionScreen } from './location_permission_screen';

const navigation = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn(), canGoBack: vi.fn() }));
vi.mock('../../navigation', () => ({ useNavigation: () => navigation }));

const t = lookupAppLocalizations('en');
let answer: (status: LocationStatus) => void;
const requestPosition = vi.fn(
  () =>
    new Promise<LocationResult>((resolve) => {
      answer = (status) => resolve({ status, latitude: 46.343, longitude: -72.542 });
    }),
);

function showScreen() {
  return render(
    <L10nProvider value={t}>
      <LocationPermissionScreen />
    </L10nProvider>,
  );
}

function buttonLabelled(label: string): HTMLElement {
  return screen.getByText(label, { selector: 'ion-button' });
}

beforeEach(() => {
  navigation.replace.mockReset();
  requestPosition.mockClear();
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
    fireEvent.click(buttonLabelled(t.locPermAllow));
    expect(requestPosition).toHaveBeenCalledTimes(1);
    await act(async () => answer(status));
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith(path);
  });

  it('disables both buttons while asking', async () => {
    const { container } = showScreen();
    fireEvent.click(buttonLabelled(t.locPermAllow));
    const buttons = [...container.querySelectorAll('ion-button')];
    expect(buttons).toHaveLength(2);
    for (const b of buttons) expect(b).toHaveProperty('disabled', true);
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    await act(async () => answer('granted'));
  });

  it('moves nowhere when the answer comes after the screen is gone', async () => {
    const { unmount } = showScreen();
    fireEvent.click(buttonLabelled(t.locPermAllow));
    unmount();
    await act(async () => answer('blocked'));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('"Later" goes on without asking for the position', () => {
    showScreen();
    fireEvent.click(buttonLabelled(t.locPermLater));
    expect(requestPosition).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith('/choix-profil');
  });
});
