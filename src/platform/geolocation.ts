import { isNativePlatform } from './native';
import type { PermissionStatus } from '@capacitor/geolocation';

// The device plugins load only on Android, where they are used: the browser build never fetches them.
const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);
const settings = () => import('capacitor-native-settings');

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** "medium" is the platform's balanced-power level. */
  accuracy: 'medium';
  timeLimitMs: number;
}

/** The device's position services, as the location service needs them. */
export interface GeolocationPlatform {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission request when the platform still may. */
  requestPermission(): Promise<LocationPermission>;
  /** Fails on a time-out or when no position is available. */
  currentPosition(request: PositionRequest): Promise<Coordinates>;
  lastKnownPosition(): Promise<Coordinates | null>;
  /** This app's page in the device settings; false when the platform has none. */
  openAppSettings(): Promise<boolean>;
  openLocationSettings(): Promise<boolean>;
}

/** Any cached fix will do for the last known position. */
const anyAgeMs = 10 * 365 * 24 * 3600 * 1000;

// Capacitor's Android plugin rejects with this code when location services are switched off.
const locationDisabledCode = 'OS-PLUG-GLOC-0007';

function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * Capacitor reports "denied" only once Android will no longer show the dialog; a refusal that
 * can still be asked again comes back as "prompt-with-rationale".
 */
export function fromCapacitorPermission(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'whileInUse';
  if (status.location === 'denied' && status.coarseLocation === 'denied') return 'deniedForever';
  return 'denied';
}

export const capacitorGeolocation: GeolocationPlatform = {
  async servicesEnabled() {
    try {
      await (await plugin()).checkPermissions();
      return true;
    } catch (error) {
      return errorCode(error) !== locationDisabledCode;
    }
  },
  async checkPermission() {
    try {
      return fromCapacitorPermission(await (await plugin()).checkPermissions());
    } catch {
      return 'unableToDetermine';
    }
  },
  async requestPermission() {
    try {
      return fromCapacitorPermission(await (await plugin()).requestPermissions());
    } catch {
      return 'unableToDetermine';
    }
  },
  async currentPosition({ timeLimitMs }) {
    const { coords } = await (
      await plugin()
    ).getCurrentPosition({
      enableHighAccuracy: false,
      timeout: timeLimitMs,
      maximumAge: 0,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async lastKnownPosition() {
    try {
      const { coords } = await (
        await plugin()
      ).getCurrentPosition({
        enableHighAccuracy: false,
        timeout: 2000,
        maximumAge: anyAgeMs,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  },
  async openAppSettings() {
    try {
      const { NativeSettings, AndroidSettings } = await settings();
      return (await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails })).status;
    } catch {
      return false;
    }
  },
  async openLocationSettings() {
    try {
      const { NativeSettings, AndroidSettings } = await settings();
      return (await NativeSettings.openAndroid({ option: AndroidSettings.Location })).status;
    } catch {
      return false;
    }
  },
};

function browserPosition(geolocation: Geolocation, options: PositionOptions): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      options,
    );
  });
}

/**
 * The browser's geolocation. A page cannot ask again once the user has blocked it, so a
 * "denied" from the Permissions API counts as denied for good; "prompt" is a plain refusal that
 * the next request may turn around.
 */
export function browserGeolocation(nav: Navigator = navigator): GeolocationPlatform {
  const geolocation = (): Geolocation | undefined => nav.geolocation ?? undefined;

  async function permissionState(): Promise<LocationPermission> {
    try {
      const { state } = await nav.permissions.query({ name: 'geolocation' });
      if (state === 'granted') return 'whileInUse';
      if (state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  return {
    async servicesEnabled() {
      return geolocation() !== undefined;
    },
    checkPermission: permissionState,
    async requestPermission() {
      const geo = geolocation();
      if (geo === undefined) return 'unableToDetermine';
      try {
        // The browser asks for the permission when a page first wants a position.
        await browserPosition(geo, { enableHighAccuracy: false, maximumAge: anyAgeMs, timeout: 15_000 });
        return 'whileInUse';
      } catch (error) {
        const state = await permissionState();
        if (state !== 'unableToDetermine') return state;
        return (error as GeolocationPositionError | null)?.code === 1 ? 'denied' : 'unableToDetermine';
      }
    },
    async currentPosition({ timeLimitMs }) {
      const geo = geolocation();
      if (geo === undefined) throw new Error('no geolocation in this browser');
      return browserPosition(geo, { enableHighAccuracy: false, maximumAge: 0, timeout: timeLimitMs });
    },
    async lastKnownPosition() {
      const geo = geolocation();
      if (geo === undefined) return null;
      try {
        return await browserPosition(geo, { enableHighAccuracy: false, maximumAge: anyAgeMs, timeout: 0 });
      } catch {
        return null;
      }
    },
    async openAppSettings() {
      return false;
    },
    async openLocationSettings() {
      return false;
    },
  };
}

export function platformGeolocation(): GeolocationPlatform {
  return isNativePlatform() ? capacitorGeolocation : browserGeolocation();
}
