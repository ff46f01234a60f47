import { act, fireEvent, render, screen } from '@testing-library/react';
import { L10nProvider, lookupAppLocalizations } from '../../l10n/l10n';
import { LocationService } from '../../services/location_service';
import { LocationGuideScreen } from './location_guide_screen';

const navigation = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn(), canGoBack: vi.fn() }));
vi.mock('../../navigation', () => ({ useNavigation: () => navigation }));

const t = lookupAppLocalizations('en');

function devicePlatform(servicesEnabled: boolean) {
  const platform = {
    serviceEnabled: vi.fn(async () => servicesEnabled),
    openAppSettings: vi.fn(async () => true),
    openLocationSettings: vi.fn(async () => true),
  };
  vi.spyOn(LocationService, 'instance', 'get').mockReturnValue(platform as unknown as LocationService);
  return platform;
}

function showGuide() {
  render(
    <L10nProvider value={t}>
      <LocationGuideScreen />
    </L10nProvider>,
  );
}

describe('LocationGuideScreen', () => {
  it.each([
    ['on', true, 'openAppSettings', 'openLocationSettings'],
    ['off', false, 'openLocationSettings', 'openAppSettings'],
  ] as const)(
    'with the location service %s, "Open settings" opens %s',
    async (_state, enabled, opened, notOpened) => {
      const platform = devicePlatform(enabled);
      showGuide();
      await act(async () =>
        fireEvent.click(screen.getByText(t.locGuideOpenSettings, { selector: 'ion-button' })),
      );
      expect(platform[opened]).toHaveBeenCalledTimes(1);
      expect(platform[notOpened]).not.toHaveBeenCalled();
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );

  it('"Try again" replaces the guide with the permission screen', () => {
    devicePlatform(true);
    showGuide();
    fireEvent.click(screen.getByText(t.commonRetry, { selector: 'ion-button' }));
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith('/permission');
  });
});
