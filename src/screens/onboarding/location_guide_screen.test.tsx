/*
 * Checks where the guide's buttons lead, with the location service replaced by a small fake.
 * `devicePlatform` must run before the click, as it decides what the device answers; the outcome
 * is then read from its mocks and from the recorded messages and navigation.
 */
import { en as t, messages, navigation, renderScreen } from '../../test_support/screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { LocationService } from '../../services/location_service';
import { LocationGuideScreen } from './location_guide_screen';

/**
 * `servicesEnabled` is what the device reports, `opens` whether a settings page could be opened;
 * both openers give the same answer.
 */
function devicePlatform(servicesEnabled: boolean, opens = true) {
  const platform = {
    serviceEnabled: vi.fn(async () => servicesEnabled),
    openAppSettings: vi.fn(async () => opens),
    openLocationSettings: vi.fn(async () => opens),
  };
  // The getter itself is mocked, so code that reads `instance` at the time of a click gets this
  // object. The cast is needed because it has just three methods.
  vi.spyOn(LocationService, 'instance', 'get').mockReturnValue(platform as unknown as LocationService);
  return platform;
}

function showGuide() {
  renderScreen(<LocationGuideScreen />);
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
      // The click handler awaits two calls in turn; the async `act` lets them finish before the
      // checks.
      await act(async () =>
        fireEvent.click(screen.getByText(t.locGuideOpenSettings, { selector: 'ion-button' })),
      );
      expect(platform[opened]).toHaveBeenCalledTimes(1);
      expect(platform[notOpened]).not.toHaveBeenCalled();
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(messages).toEqual([]);
    },
  );

  it.each([true, false])(
    'where no settings page opens (location service on: %s), it says so',
    async (enabled) => {
      devicePlatform(enabled, false);
      showGuide();
      await act(async () =>
        fireEvent.click(screen.getByText(t.locGuideOpenSettings, { selector: 'ion-button' })),
      );
      expect(messages).toEqual([t.locGuideSettingsUnavailable]);
    },
  );

  it('"Try again" replaces the guide with the permission screen', () => {
    devicePlatform(true);
    showGuide();
    fireEvent.click(screen.getByText(t.commonRetry, { selector: 'ion-button' }));
    // Replacing keeps the guide out of the history, so going back from the permission screen does
    // not return to it.
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith('/permission');
  });
});
