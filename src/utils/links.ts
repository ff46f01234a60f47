import { config } from '../config';
import { coordinateText } from './coordinates';

/** The maps host without a scheme, whether the setting carries one or not. */
export function mapsHostName(setting: string = config.mapsHost): string {
  return setting.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

/** Directions from wherever the user is to the given point. */
export function directionsLink(latitude: number, longitude: number, host: string = mapsHostName()): string {
  return `https://${host}/maps/dir/?api=1&destination=${coordinateText(latitude)},${coordinateText(longitude)}`;
}

/** A map search for a postal address. */
export function mapSearchLink(address: string, host: string = mapsHostName()): string {
  return `https://${host}/maps/search/?api=1&query=${encodeURIComponent(address)}`;
}

/** Spaces between digit groups are dropped; dashes, dots and parentheses are the dialler's business. */
export function phoneLink(phone: string): string {
  return `tel:${phone.replaceAll(' ', '')}`;
}

export function emailLink(email: string): string {
  return `mailto:${email}`;
}

/**
 * Whether a link a merchant typed as a website is an address on the web. Anything else (no
 * scheme, "javascript:", "tel:", "file:", …) is never handed on.
 */
export function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
