import {
  platformGeolocation,
  type Coordinates,
  type GeolocationPlatform,
  type LocationPermission,
} from '../platform/geolocation';
import type { ChosenPlace } from '../models/chosen_place';
import { AppPrefs } from './app_prefs';

export type { LocationPermission };

export type LocationStatus = 'granted' | 'denied' | 'blocked';

export interface LocationResult {
  status: LocationStatus;
  latitude: number;
  longitude: number;
}

/**
 * Where the held position comes from: a place chosen by hand, the device, or the fixed default
 * while the device has given none.
 */
export type HeldPositionSource = 'place' | 'device' | 'default';

/** Keeps the place chosen by hand across runs. */
export interface PlaceKeeper {
  readonly place: ChosenPlace | undefined;
  setPlace(place: ChosenPlace | undefined): Promise<void>;
}

/** Southern Quebec, until the device gives a position. */
export const defaultPosition: Readonly<Coordinates> = { latitude: 46.343, longitude: -72.542 };

/** The town at the default position, named wherever the app says near which place it looks. */
export const defaultPlaceName = 'Trois-Rivières';

const askedTimeLimitMs = 15_000;
const silentTimeLimitMs = 8_000;

/** Fails after `ms` even when the platform ignores its own time limit. */
function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position time-out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('position unavailable'));
      },
    );
  });
}

/**
 * The app's one source of the position the merchants are sought around: a place chosen by hand
 * when there is one, otherwise the last position the device gave (the default until it gives
 * one). The held position is readable at any time through `latitude` and `longitude`; no
 * operation fails.
 */
export class LocationService {
  private static shared: LocationService | null = null;

  static get instance(): LocationService {
    LocationService.shared ??= new LocationService(platformGeolocation());
    return LocationService.shared;
  }

  private device: Coordinates | null = null;

  constructor(
    private readonly platform: GeolocationPlatform,
    private readonly places: PlaceKeeper = AppPrefs,
  ) {}

  get latitude(): number {
    return this.held.latitude;
  }

  get longitude(): number {
    return this.held.longitude;
  }

  /** The place chosen by hand, while one is held instead of the device's position. */
  get place(): ChosenPlace | undefined {
    return this.places.place;
  }

  /** The place the held position is named after; none while it is the device's own. */
  get placeName(): string | undefined {
    if (this.places.place !== undefined) return this.places.place.name;
    return this.device === null ? defaultPlaceName : undefined;
  }

  get source(): HeldPositionSource {
    if (this.places.place !== undefined) return 'place';
    return this.device === null ? 'default' : 'device';
  }

  /** Holds the place from now on, also in later runs. */
  async choosePlace(place: ChosenPlace): Promise<void> {
    // held for this run even when the device cannot store it
    await this.places.setPlace(place).catch(() => undefined);
  }

  /** Back to the device's last position (or the default), also in later runs. */
  async forgetPlace(): Promise<void> {
    await this.places.setPlace(undefined).catch(() => undefined);
  }

  private get held(): Coordinates {
    return this.places.place ?? this.device ?? defaultPosition;
  }

  /** May show the system's permission request. */
  async requestPosition(): Promise<LocationResult> {
    try {
      if (!(await this.platform.servicesEnabled())) return this.result('blocked');
      let permission = await this.platform.checkPermission();
      if (permission === 'denied') permission = await this.platform.requestPermission();
      if (permission === 'deniedForever') return this.result('blocked');
      if (permission === 'denied') return this.result('denied');
    } catch {
      return this.result('denied');
    }
    const fresh = await this.readPosition(askedTimeLimitMs);
    if (fresh !== null) return this.keep(fresh);
    const last = await this.platform.lastKnownPosition().catch(() => null);
    return last !== null ? this.keep(last) : this.result('denied');
  }

  /** True when a fresh position was obtained; never asks for the permission. */
  async refreshIfGranted(): Promise<boolean> {
    try {
      if (!(await this.platform.servicesEnabled())) return false;
      const permission = await this.platform.checkPermission();
      if (permission !== 'whileInUse' && permission !== 'always') return false;
    } catch {
      return false;
    }
    const fresh = await this.readPosition(silentTimeLimitMs);
    if (fresh === null) return false;
    this.device = fresh;
    return true;
  }

  /** For the location guide and the settings screen; false when it cannot be told. */
  async serviceEnabled(): Promise<boolean> {
    return this.platform.servicesEnabled().catch(() => false);
  }

  /** The current permission, read without asking. */
  async permission(): Promise<LocationPermission> {
    return this.platform.checkPermission().catch((): LocationPermission => 'unableToDetermine');
  }

  /** This app's page in the device settings; false when it could not be opened. */
  async openAppSettings(): Promise<boolean> {
    return this.platform.openAppSettings().catch(() => false);
  }

  async openLocationSettings(): Promise<boolean> {
    return this.platform.openLocationSettings().catch(() => false);
  }

  private async readPosition(timeLimitMs: number): Promise<Coordinates | null> {
    try {
      const work = this.platform.currentPosition({ accuracy: 'medium', timeLimitMs });
      return await withinTimeLimit(work, timeLimitMs);
    } catch {
      return null;
    }
  }

  /** A granted answer gives the device's position, also while a chosen place is held. */
  private keep(position: Coordinates): LocationResult {
    this.device = { latitude: position.latitude, longitude: position.longitude };
    return { status: 'granted', ...this.device };
  }

  private result(status: LocationStatus): LocationResult {
    const { latitude, longitude } = this.held;
    return { status, latitude, longitude };
  }
}
